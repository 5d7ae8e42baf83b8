/*
 * Renders a single tappable row with a translated label on the left and a logo in the remaining
 * width. A tap passes `websiteUrl` to `Repository.launchUrl`, which logs a failure instead of
 * throwing, so the promise is dropped. Background, logo and address have defaults; the text colour
 * comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { settings } from '@/platform/settings';
import { toCss } from '@/theme/colors';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { useS } from '../l10n/SContext';
import { Repository } from '../repository/Repository';
import type { DeveloperRowProps } from '../vendalia';

/**
 * The bundler needs a literal path in each `require`, so the images are listed rather than built
 * from the prop. The keys are the values `logoAsset` is looked up by.
 */
const logos = {
  'images/logo_veltrix.png': require('../assets/images/logo_veltrix.png'),
  'images/logo_veltrix_white.png': require('../assets/images/logo_veltrix_white.png'),
};

/** "Developed by:" and the maker's logo; a tap anywhere opens the maker's web site. */
export function DeveloperRow({
  textColor,
  backgroundColor = 'transparent',
  logoAsset = 'images/logo_veltrix.png',
  websiteUrl = settings.makerWebsiteUrl,
}: DeveloperRowProps) {
  const strings = useS();
  const palette = usePalette();
  // A number is converted by `toCss`; anything else, the default `'transparent'` included, is a
  // palette key.
  const fill =
    typeof backgroundColor === 'number' ? toCss(backgroundColor) : palette[backgroundColor];
  return (
    <Tappable
      label={`${strings.developedBy} Veltrix`}
      role="link"
      onPress={() => void new Repository().launchUrl(websiteUrl)}
      style={[styles.row, { backgroundColor: fill }]}
      testID="developer-row"
    >
      <Text textRole={textRole} color={textColor} numberOfLines={1} style={styles.label}>
        {strings.developedBy}
      </Text>
      <View style={styles.gap} />
      <Picture
        source={logos[logoAsset]}
        resizeMode="contain"
        style={styles.logo}
        testID={`developer-logo-${logoAsset === 'images/logo_veltrix.png' ? 'light' : 'dark'}`}
      />
    </Tappable>
  );
}

const textRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '400' };

/**
 * In a row 360 wide with a label of 120, 240 is left: 40 for the gap and 200 for the logo, which
 * is scaled to fit inside that box.
 */
const styles = StyleSheet.create({
  // At least 55 high: large text makes it taller.
  row: { minHeight: 55, flexDirection: 'row', alignItems: 'center' },
  // The text keeps its width; the gap and the logo share the rest one to five.
  label: { flexShrink: 0 },
  gap: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  logo: { flexGrow: 5, flexShrink: 1, flexBasis: 0, minWidth: 0, height: 55 },
});
