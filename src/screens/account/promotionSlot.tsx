import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '@/theme/colors';
import { usePalette, useTheme } from '@/theme/hooks';
import { paletteArgbOf } from '@/theme/palette';
import type { AppTheme } from '@/theme/style';
import { BuyThisApp, DeveloperRow } from '@/vendalia/vendalia';

// Where the maker's promotion module meets the account page.

/**
 * Run when the account page is created; the returned cleanup runs when it goes
 * away. The module's 4-second subscribe prompt plugs in here.
 */
export { showSubscribeDialogIfNeeded } from '@/vendalia/vendalia';

/**
 * The rows that end the account list: the buy button and the developer row in
 * the variant of the theme in force.
 */
export function PromotionSlot(): ReactNode {
  const { variant, textColor } = developerRowVariant(useTheme());
  return (
    <PromotionRows
      buyButton={BuyThisApp.button()}
      developerRow={
        variant === 'veltrixDark'
          ? DeveloperRow.veltrixDark(textColor)
          : DeveloperRow.veltrix(textColor)
      }
    />
  );
}

/** Which developer row the theme asks for, and its text colour. */
export function developerRowVariant(theme: AppTheme): {
  variant: 'veltrix' | 'veltrixDark';
  textColor: Color;
} {
  const textColor = paletteArgbOf(theme).developerRowText;
  return theme.brightness === 'dark'
    ? { variant: 'veltrixDark', textColor }
    : { variant: 'veltrix', textColor };
}

/**
 * The end of the list as the module fills it: a gap of 30, the buy button, a
 * divider 5 thick in the card colour, the developer row.
 */
export function PromotionRows({
  buyButton,
  developerRow,
}: {
  buyButton: ReactNode;
  developerRow: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View style={styles.rows} testID="account-promotion">
      {buyButton}
      <View style={[styles.divider, { backgroundColor: palette.card }]} />
      {developerRow}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 30 },
  divider: { height: 5 },
});
