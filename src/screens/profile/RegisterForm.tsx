import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLeftToRight } from '@/locale/bidi';
import { useAppLocalizations, useLanguageCode } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kMainColor } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';

import {
  buildExpansionSection,
  buildProfileImageSection,
  buildSection,
  head,
  inputField,
} from './profileBlocks';
import {
  appSwitches,
  initialProfileFlags,
  type ProfileFlag,
  type ProfileFlags,
  sampleProfile,
  timings,
} from './profileData';
import {
  buildColorSettings,
  buildDineInTableSection,
  buildQrCodeSection,
  buildReviewSection,
} from './profileSections';
import { SwitchRow } from './SwitchRow';
import { TimingRow } from './TimingRow';

/**
 * The store profile's form. Every value is a sample: fields keep what is typed
 * while the screen is open, and nothing is read back or saved.
 */
export function RegisterForm() {
  const strings = useAppLocalizations();
  const languageCode = useLanguageCode();
  const palette = usePalette();
  const routes = useRouteNavigator();
  const ltr = useLeftToRight();
  const [flags, setFlags] = useState<ProfileFlags>(() => ({ ...initialProfileFlags }));
  const set = (flag: ProfileFlag) => (value: boolean) =>
    setFlags((current) => ({ ...current, [flag]: value }));

  const switches = appSwitches(strings);
  const appSection = (kind: 'additional' | 'auto', title: string) =>
    switches.map((app) => (
      <SwitchRow
        key={app.label}
        label={app.label}
        value={flags[app[kind]]}
        onChanged={set(app[kind])}
        accessibilityLabel={`${title}: ${app.label}`}
        testID={`profile-switch-${app[kind]}`}
      />
    ));
  const additional = strings?.additional ?? '';
  const auto = strings?.auto ?? '';

  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="profile-form"
    >
      <View style={styles.gap10} />
      {buildProfileImageSection(palette, upper(strings?.featureImage ?? '', languageCode))}
      <View style={styles.gap16} />
      {head(sampleProfile.heading)}
      {inputField(palette, strings?.restaurantName ?? '', sampleProfile.restaurantName)}
      {inputField(palette, strings?.mobileNumber ?? '', sampleProfile.phone)}
      {inputField(palette, strings?.email ?? '', sampleProfile.email)}
      <View style={styles.addressRow}>
        {head(strings?.address ?? '')}
        <Tappable
          label={strings?.pin ?? ''}
          role="link"
          onPress={() => routes.push('location_page')}
          testID="profile-pin-on-map"
          style={styles.pin}
        >
          <Text
            textRole={{ base: 'bodyLarge', size: 14 }}
            color={readableOn(kMainColor, palette.argb.background)}
          >
            {strings?.pin ?? ''}
          </Text>
        </Tappable>
      </View>
      {inputField(palette, strings?.address ?? '', sampleProfile.address)}
      <View style={styles.gap16} />
      {head(strings?.category ?? '')}
      {inputField(palette, strings?.category ?? '', sampleProfile.categories)}
      <View style={styles.gap16} />
      {buildExpansionSection(
        timings(strings).map((day) => <TimingRow key={day.label} {...day} />),
        flags.timingsExpanded,
        set('timingsExpanded'),
        strings?.restaurantTimings ?? '',
        'profile-timings',
      )}
      {buildExpansionSection(
        appSection('additional', additional),
        flags.additionalExpanded,
        set('additionalExpanded'),
        additional,
        'profile-additional',
      )}
      {buildExpansionSection(
        appSection('auto', auto),
        flags.autoAcceptExpanded,
        set('autoAcceptExpanded'),
        auto,
        'profile-auto',
      )}
      {buildExpansionSection(
        buildColorSettings(palette, strings, ltr),
        flags.orderColorExpanded,
        set('orderColorExpanded'),
        strings?.orderColor ?? '',
        'profile-order-color',
      )}
      {buildSection(buildQrCodeSection(palette, strings))}
      {buildSection(buildDineInTableSection(palette, strings))}
      {buildSection(
        buildReviewSection(palette, strings, flags.reviewAppEnabled, set('reviewAppEnabled')),
      )}
      {/* Room for the last tiles to scroll clear of the bottom button. */}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  pin: { minHeight: 44, justifyContent: 'center' },
  end: { height: 80 },
});
