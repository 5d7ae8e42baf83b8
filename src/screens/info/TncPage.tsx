/*
 * Shows the store's logo on a card-coloured band, followed by two titled sections. The headings
 * and the bar title come from the current language, while both sections repeat the one constant
 * kTermsText. The theme decides which logo file is drawn and the colour behind it. The whole
 * content scrolls, logo included.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { scrollRegion } from '@/platform/scrollRegion';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { infoImages } from './infoImages';
import { kTermsText } from './terms';

/** The terms of use and the company policy under the store's logo. */
export function TncPage() {
  // Its pop is the back button's only action; the page itself holds no state to save first.
  const routes = useRouteNavigator();
  const t = useStrings();
  const palette = usePalette();
  const isDark = useIsDark();
  // The light logo's dark green plate would sink into the dark card.
  const logo = infoImages[isDark ? 'images/logo_restro_dark.png' : 'images/logo_restro.png'];
  // The list always has these two entries in this order, so the index is a stable key. With the
  // translated heading as key, a language change would mount both sections anew.
  const sections = [t('termsOfUse'), t('companyPolicy')];
  return (
    <Screen
      scroll
      scrollProps={scrollRegion(t('tnc'))}
      testID="tnc-page"
      appBar={
        <AppBar
          leading={<BackButton onPress={routes.pop} size={30} testID="tnc-back" />}
          title={t('tnc')}
          titleRole={titleRole}
        />
      }
    >
      <View style={[styles.band, { backgroundColor: palette.card }]}>
        <Picture source={logo} resizeMode="contain" style={styles.logo} />
      </View>
      {sections.map((heading, index) => (
        <View key={index} style={styles.section} testID="tnc-section">
          <Heading level={2} textRole={headingRole}>
            {heading}
          </Heading>
          <Text textRole={bodyRole} literal testID="tnc-text">
            {kTermsText}
          </Text>
        </View>
      ))}
    </Screen>
  );
}

/**
 * Equal to headingRole today, but kept apart so that the bar title and the section headings can
 * change separately.
 */
const titleRole: NamedTextRole = { base: 'bodyLarge' };
const headingRole: NamedTextRole = { base: 'bodyLarge' };
const bodyRole: NamedTextRole = { base: 'bodySmall' };

/**
 * The band pads 48 on all sides, so with the 130-high logo it is 48 + 130 + 48 = 226 high. The
 * logo box is the same for both files, and resizeMode contain fits either one without distortion.
 */
const styles = StyleSheet.create({
  band: { padding: 48, alignItems: 'center' },
  logo: { width: 99.7, height: 130 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
});
