import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import type { InputKind } from '@/components/inputFilters';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useLeftToRight } from '@/locale/bidi';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kDisabledColor, kMainColor, kTextColor, withAlpha } from '@/theme/colors';
import { composite, readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import type { Palette } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { transferableBalance } from './wallet';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const fieldRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '400' };
const lineRole: NamedTextRole = { base: 'bodyLarge', size: 13, weight: '400' };
const headingRole: NamedTextRole = { base: 'titleLarge', weight: '700' };

/**
 * The transfer form. Nothing is checked or sent: Continue and back only close
 * it, and what was typed goes with it.
 */
export function AddToBank() {
  const strings = useAppLocalizations();
  const routes = useRouteNavigator();
  return (
    <Screen
      appBar={
        <AppBar
          elevation={0}
          leading={<BackButton onPress={routes.pop} testID="addtobank-back" />}
          title={strings?.sendToBank ?? ''}
          titleRole={titleRole}
        />
      }
      bottomAction={
        <BottomBar
          text={strings?.continueText ?? ''}
          onTap={routes.pop}
          testID="addtobank-continue"
        />
      }
      testID="addtobank-page"
    >
      <Add />
    </Screen>
  );
}

/** The amount, the balance line and the bank's details. */
export function Add() {
  const strings = useAppLocalizations();
  const palette = usePalette();
  const green = readableOn(kMainColor, palette.argb.background);
  const ltr = useLeftToRight();
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {buildInputField(palette, strings?.enterAmountToTransfer ?? '', 'decimal')}
      <Text textRole={lineRole} color={green} style={styles.balanceLine}>
        {`${strings?.availableBalance ?? ''} is `}
        <Text textRole={lineRole} color={green} weight="700">
          {ltr(transferableBalance)}
        </Text>
      </Text>
      <Text
        accessibilityRole="header"
        textRole={headingRole}
        color={readableOn(kTextColor, palette.argb.background)}
        style={styles.heading}
      >
        {strings?.bankInfo ?? ''}
      </Text>
      {buildInputField(palette, strings?.accountHolderName ?? '')}
      {buildInputField(palette, strings?.bankName ?? '')}
      {buildInputField(palette, strings?.branchCode ?? '')}
      {buildInputField(palette, strings?.accountNumber ?? '', 'account')}
    </ScrollView>
  );
}

const fieldFill = withAlpha(kDisabledColor, 20);

/** `accepts`: the amount and the account number keep only what such a number holds. */
function buildInputField(palette: Palette, label: string, accepts?: InputKind) {
  const page = palette.argb.background;
  const labelRole: NamedTextRole = {
    base: 'bodyLarge',
    size: 14,
    weight: '400',
    color: readableOn(kDisabledColor, page),
  };
  return (
    <View key={label} style={styles.field}>
      <TextField
        label={label}
        labelRole={labelRole}
        hint="Enter here"
        hintRole={fieldRole}
        hintColor={readableOn(withAlpha(kDisabledColor, 100), composite(fieldFill, page))}
        textRole={fieldRole}
        frame="filled"
        fill={fieldFill}
        radius={12}
        // The faint fill alone cannot be told from the dark page.
        borderColor={palette.argb.fieldEdge}
        accepts={accepts}
        testID="addtobank-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  field: { marginTop: 16 },
  balanceLine: { marginTop: 8, alignSelf: 'flex-start' },
  heading: { marginTop: 24 },
});
