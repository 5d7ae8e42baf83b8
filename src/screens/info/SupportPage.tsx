/*
 * Draws a contact form from a list of field descriptions. supportFields gives the fields in the
 * current language, and SupportPage maps each one to an InputField, which translates it into
 * TextField props. No value or change handler is passed down, so the page never learns what was
 * typed. The back button and Submit both do the same thing: they pop the route.
 */
import { StyleSheet } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { NamedTextRole } from '@/theme/textRoles';

import { type SupportField, supportFields } from './support';

/** A contact form; Submit only closes the screen, nothing is sent. */
export function SupportPage() {
  // Submit does not look at the fields, so an empty form closes just as a filled one does.
  const routes = useRouteNavigator();
  // A language change rebuilds the field descriptions, but their keys do not depend on the labels
  // here, so React matches each field by field.key rather than by its position.
  const t = useStrings();
  return (
    <Screen
      scroll
      testID="support-page"
      appBar={
        <AppBar
          elevation={0}
          leading={<BackButton onPress={routes.pop} size={30} testID="support-back" />}
          title={t('support')}
          titleRole={titleRole}
        />
      }
      bottomAction={<BottomBar text={t('submit')} onTap={routes.pop} testID="support-submit" />}
    >
      <FadeSlideUp style={styles.body}>
        <Text textRole={introRole}>{t('orWrite')}</Text>
        {supportFields(t).map((field) => (
          <InputField key={field.key} field={field} />
        ))}
      </FadeSlideUp>
    </Screen>
  );
}

/** _buildInputField: one labelled field of the form; nothing typed is kept. */
function InputField({ field }: { field: SupportField }) {
  // key is read from the field object because React keeps a prop named key to itself and would not
  // pass it on. keyboardType also steers two other props: phone-pad limits input to phone
  // characters and turns capitalizing off, email-address only turns it off, and the message field,
  // which has no keyboardType, starts its sentences with capitals.
  const { key, label, hint, keyboardType, maxLines, maxLength } = field;
  return (
    <TextField
      testID={`support-${key}`}
      label={label}
      labelRole={labelRole}
      hint={hint}
      hintRole={hintRole}
      hintColor="secondaryTextOnFaintFill"
      textRole={typedRole}
      textColor="secondaryTextOnFaintFill"
      frame="filled"
      fill="faintFill"
      radius={12}
      borderColor="hairline"
      focusBorderColor="disabled"
      keyboardType={keyboardType}
      accepts={keyboardType === 'phone-pad' ? 'phone' : undefined}
      autoCapitalize={keyboardType ? 'none' : 'sentences'}
      maxLines={maxLines}
      maxLength={maxLength}
      style={styles.field}
    />
  );
}

const titleRole: NamedTextRole = {
  base: 'headlineSmall',
  weight: '700',
  color: 'secondaryTextOnAppBar',
};
const introRole: NamedTextRole = { base: 'bodyLarge', size: 16, color: 'quietText' };
const labelRole: NamedTextRole = { base: 'bodySmall', size: 13, color: 'faintText' };
/**
 * No colour here or in hintRole: the field gets those separately, through textColor and hintColor.
 */
const typedRole: NamedTextRole = { base: 'bodyMedium' };
const hintRole: NamedTextRole = { base: 'bodyLarge', size: 14 };

/**
 * The 20-point top margin is on each field, so it also separates the first one from the intro
 * text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  field: { marginTop: 20 },
});
