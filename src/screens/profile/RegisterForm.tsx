/*
 * Draws the scrolling body of the store profile and holds the state of its switches and folding
 * sections. One flags object, copied from the samples on mount, feeds the sections and rows, which
 * report changes back through setters made by set(). Text fields stay outside that state: they get
 * a starting value and keep their own text. Leaving by a pushed route keeps both as long as the
 * form stays mounted; a new mount starts from the samples.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fieldLimits } from '@/components/fieldLimits';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { NamedTextRole } from '@/theme/textRoles';

import { ExpansionSection, Head, InputField, ProfileImageSection, Section } from './profileBlocks';
import {
  appSwitches,
  initialProfileFlags,
  type ProfileFlag,
  type ProfileFlags,
  sampleProfile,
  timings,
} from './profileData';
import { ColorSettings, DineInTableSection, QrCodeSection, ReviewSection } from './profileSections';
import { SwitchRow } from './SwitchRow';
import { TimingRow } from './TimingRow';

const pinRole: NamedTextRole = { base: 'bodyLarge', size: 14, color: 'brandText' };

/**
 * The store profile's form. Every value is a sample: fields keep what is typed
 * while the screen is open, and nothing is read back or saved.
 */
export function RegisterForm() {
  // Also handed to the data builders in profileData, which return labels already translated, so
  // the rows never look up strings themselves.
  const t = useStrings();
  // Needed for the capitals of the image caption, since they depend on the language: a Turkish i
  // becomes İ, not I.
  const languageCode = useLanguageCode();
  const routes = useRouteNavigator();
  // The spread makes a copy of the shared constant, whose type is fixed to its literal values, and
  // ProfileFlags widens them to boolean so they can change. The initializer function runs only on
  // mount.
  const [flags, setFlags] = useState<ProfileFlags>(() => ({ ...initialProfileFlags }));
  // Takes the flag first and returns the handler for it, so set('timingsExpanded') fits
  // onExpansionChanged directly. The updater form builds on the latest flags, so two changes in
  // one batch do not overwrite each other.
  const set = (flag: ProfileFlag) => (value: boolean) =>
    setFlags((current) => ({ ...current, [flag]: value }));

  const switches = appSwitches(t);
  // Builds the rows of either app section from the same list; kind picks which flag a row reads
  // and writes. For the kitchen app, 'additional' gives additionalKitchenApp, starting off, and
  // 'auto' gives autoKitchenApp, starting on. The title goes into the spoken name because both
  // sections show the same labels. Labels serve as keys, so they must differ from one another in
  // each language.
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
  // Kept in variables because each title is used twice, as the section's heading and as the prefix
  // of its switches' spoken names; the two must stay the same.
  const additional = t('additional');
  const auto = t('auto');

  // A closed ExpansionSection drops its children, so anything a row must remember has to live in
  // flags up here. keyboardShouldPersistTaps lets a switch or link take the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="profile-form"
    >
      <View style={styles.gap10} />
      <ProfileImageSection caption={upper(t('featureImage'), languageCode)} />
      <View style={styles.gap16} />
      <Head>{sampleProfile.heading}</Head>
      <InputField
        caption={t('restaurantName')}
        initial={sampleProfile.restaurantName}
        maxLength={fieldLimits.name}
      />
      <InputField
        caption={t('mobileNumber')}
        initial={sampleProfile.phone}
        maxLength={fieldLimits.phone}
      />
      <InputField
        caption={t('email')}
        initial={sampleProfile.email}
        maxLength={fieldLimits.email}
      />
      <View style={styles.addressRow}>
        <Head>{t('address')}</Head>
        <Tappable
          label={t('pin')}
          role="link"
          onPress={() => routes.push('location_page')}
          testID="profile-pin-on-map"
          style={styles.pin}
        >
          <Text textRole={pinRole}>{t('pin')}</Text>
        </Tappable>
      </View>
      <InputField
        caption={t('address')}
        initial={sampleProfile.address}
        maxLength={fieldLimits.address}
      />
      <View style={styles.gap16} />
      <Head>{t('category')}</Head>
      <InputField
        caption={t('category')}
        initial={sampleProfile.categories}
        maxLength={fieldLimits.list}
      />
      <View style={styles.gap16} />
      <ExpansionSection
        title={t('restaurantTimings')}
        expanded={flags.timingsExpanded}
        onExpansionChanged={set('timingsExpanded')}
        testID="profile-timings"
      >
        {timings(t).map((day) => (
          <TimingRow key={day.label} {...day} />
        ))}
      </ExpansionSection>
      <ExpansionSection
        title={additional}
        expanded={flags.additionalExpanded}
        onExpansionChanged={set('additionalExpanded')}
        testID="profile-additional"
      >
        {appSection('additional', additional)}
      </ExpansionSection>
      <ExpansionSection
        title={auto}
        expanded={flags.autoAcceptExpanded}
        onExpansionChanged={set('autoAcceptExpanded')}
        testID="profile-auto"
      >
        {appSection('auto', auto)}
      </ExpansionSection>
      <ExpansionSection
        title={t('orderColor')}
        expanded={flags.orderColorExpanded}
        onExpansionChanged={set('orderColorExpanded')}
        testID="profile-order-color"
      >
        <ColorSettings />
      </ExpansionSection>
      <Section>
        <QrCodeSection />
      </Section>
      <Section>
        <DineInTableSection />
      </Section>
      <Section>
        <ReviewSection
          reviewAppEnabled={flags.reviewAppEnabled}
          onReviewAppChanged={set('reviewAppEnabled')}
        />
      </Section>
      {/* Room for the last tiles to scroll clear of the bottom button. */}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The pin link keeps a height of at least 44 so it stays easy to hit, although its text is only
 * 14.
 */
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
  // A long label wraps beside the heading rather than running off the side.
  pin: { flexShrink: 1, minHeight: 44, justifyContent: 'center', marginStart: 8 },
  end: { height: 80 },
});
