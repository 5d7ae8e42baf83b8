import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { type Color, kDisabledColor, withAlpha } from '@/theme/colors';
import { composite, readableOn } from '@/theme/contrast';
import { usePalette, useTheme } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { supportFields } from './support';

/** A contact form; Submit only closes the screen, nothing is sent. */
export function SupportPage() {
  const routes = useRouteNavigator();
  const strings = useAppLocalizations();
  const palette = usePalette();
  const theme = useTheme();
  const page = palette.argb.background;
  const colors: FieldColors = {
    label: readableOn(withAlpha(kDisabledColor, 150), page),
    typed: readableOn(kDisabledColor, composite(kFieldFill, page)),
  };
  const titleColor = readableOn(kDisabledColor, composite(theme.appBar.backgroundColor, page));
  const introColor = readableOn(palette.argb.hint, page);
  return (
    <Screen
      scroll
      testID="support-page"
      appBar={
        <AppBar
          elevation={0}
          leading={<BackButton onPress={routes.pop} size={30} testID="support-back" />}
          title={strings?.support ?? ''}
          titleRole={{ ...titleRole, color: titleColor }}
        />
      }
      bottomAction={
        <BottomBar text={strings?.submit ?? ''} onTap={routes.pop} testID="support-submit" />
      }
    >
      <FadeSlideUp style={styles.body}>
        <Text textRole={introRole} color={introColor}>
          {strings?.orWrite ?? ''}
        </Text>
        {supportFields(strings).map((field) =>
          buildInputField(
            colors,
            field.hint,
            field.label,
            field.keyboardType,
            field.maxLines,
            field.key,
          ),
        )}
      </FadeSlideUp>
    </Screen>
  );
}

interface FieldColors {
  label: Color;
  typed: Color;
}

function buildInputField(
  colors: FieldColors,
  hint: string,
  label: string,
  keyboardType?: KeyboardTypeOptions,
  maxLines = 1,
  key?: string,
) {
  return (
    <TextField
      key={key}
      testID={key ? `support-${key}` : undefined}
      label={label}
      labelRole={{ ...labelRole, color: colors.label }}
      hint={hint}
      hintRole={hintRole}
      hintColor={colors.typed}
      textRole={typedRole}
      textColor={colors.typed}
      frame="filled"
      fill={kFieldFill}
      radius={12}
      borderColor={withAlpha(kDisabledColor, 40)}
      focusBorderColor={kDisabledColor}
      keyboardType={keyboardType}
      accepts={keyboardType === 'phone-pad' ? 'phone' : undefined}
      autoCapitalize={keyboardType ? 'none' : 'sentences'}
      maxLines={maxLines}
      style={styles.field}
    />
  );
}

const kFieldFill: Color = withAlpha(kDisabledColor, 10);

const titleRole: NamedTextRole = { base: 'headlineSmall', weight: '700' };
const introRole: NamedTextRole = { base: 'bodyLarge', size: 16 };
const labelRole: NamedTextRole = { base: 'bodySmall', size: 13 };
const typedRole: NamedTextRole = { base: 'bodyMedium' };
const hintRole: NamedTextRole = { base: 'bodyLarge', size: 14 };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  field: { marginTop: 20 },
});
