/*
 * Builds the page for a transfer to a bank: a frame with the app bar and the Continue button round
 * a scrolling list of five fields. The fields share one helper that fixes their look and passes on
 * a label, a length limit and, for two of them, an input kind. No field reports its text upwards,
 * so the page keeps no form state and the typed text lives and ends with the fields. Both ways out
 * use the same pop of the current route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { fieldLimits } from '@/components/fieldLimits';
import { Heading } from '@/components/Heading';
import type { InputKind } from '@/components/inputFilters';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useLeftToRight } from '@/locale/bidi';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { NamedTextRole } from '@/theme/textRoles';

import { transferableBalance } from './wallet';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const fieldRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '400' };
/**
 * Same size and weight as the field's own text; the colour is what sets the label apart.
 */
const labelRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 14,
  weight: '400',
  color: 'secondaryText',
};
/**
 * Used for the whole balance line. The amount nested in it repeats the role and raises the weight
 * to 700, so the two differ in weight alone.
 */
const lineRole: NamedTextRole = { base: 'bodyLarge', size: 13, weight: '400', color: 'brandText' };
const headingRole: NamedTextRole = { base: 'titleLarge', weight: '700', color: 'quietText' };

/**
 * The transfer form. Nothing is checked or sent: Continue and back only close
 * it, and what was typed goes with it.
 */
export function AddToBank() {
  const t = useStrings();
  // One pop serves both exits, so the page returns to whichever screen opened it.
  const routes = useRouteNavigator();
  return (
    <Screen
      appBar={
        <AppBar
          elevation={0}
          leading={<BackButton onPress={routes.pop} testID="addtobank-back" />}
          title={t('sendToBank')}
          titleRole={titleRole}
        />
      }
      bottomAction={
        <BottomBar text={t('continueText')} onTap={routes.pop} testID="addtobank-continue" />
      }
      testID="addtobank-page"
    >
      <Add />
    </Screen>
  );
}

/** The amount, the balance line and the bank's details. */
export function Add() {
  const t = useStrings();
  // Applied to the amount alone, so that its sign and digits stay in left-to-right order while the
  // words round it follow the language.
  const ltr = useLeftToRight();
  // With "handled", a tap on a control in the list works at the first touch while the keyboard is
  // open, and a tap beside the controls closes the keyboard. The default setting would spend the
  // first tap on closing it. The Continue button is outside this list, in the page's bottom bar.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <InputField
        label={t('enterAmountToTransfer')}
        accepts="decimal"
        maxLength={fieldLimits.amount}
      />
      <Text textRole={lineRole} style={styles.balanceLine}>
        {`${t('availableBalance')} is `}
        <Text textRole={lineRole} weight="700">
          {ltr(transferableBalance)}
        </Text>
      </Text>
      <Heading level={2} textRole={headingRole} style={styles.heading}>
        {t('bankInfo')}
      </Heading>
      <InputField label={t('accountHolderName')} maxLength={fieldLimits.accountHolder} />
      <InputField label={t('bankName')} maxLength={fieldLimits.name} />
      <InputField label={t('branchCode')} maxLength={fieldLimits.branchCode} />
      <InputField
        label={t('accountNumber')}
        accepts="account"
        maxLength={fieldLimits.accountNumber}
      />
    </ScrollView>
  );
}

interface InputFieldProps {
  label: string;
  /** The amount and the account number keep only what such a number holds. */
  accepts?: InputKind;
  /**
   * Required, unlike the input kind, so a new field cannot be added without choosing a limit for
   * it.
   */
  maxLength: number;
}

/** _buildInputField */
function InputField({ label, accepts, maxLength }: InputFieldProps) {
  // The fields carry the same test ID, so tests tell them apart by order or by label: index 0 is
  // the amount and index 4 the account number. Changing the order in Add therefore changes what
  // those tests find. The holder's name, the bank's name and the branch code pass no input kind.
  return (
    <View style={styles.field}>
      <TextField
        label={label}
        labelRole={labelRole}
        hint="Enter here"
        hintRole={fieldRole}
        hintColor="hintOnFieldFill"
        textRole={fieldRole}
        frame="filled"
        fill="fieldFill"
        radius={12}
        // The faint fill alone cannot be told from the dark page.
        borderColor="fieldEdge"
        accepts={accepts}
        maxLength={maxLength}
        testID="addtobank-field"
      />
    </View>
  );
}

/**
 * Spacing comes from top margins, since margins and padding add up here and do not collapse: the
 * first field begins 8 + 16 = 24 below the top of the list, the same distance the heading keeps
 * from the balance line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  field: { marginTop: 16 },
  balanceLine: { marginTop: 8, alignSelf: 'flex-start' },
  heading: { marginTop: 24 },
});
