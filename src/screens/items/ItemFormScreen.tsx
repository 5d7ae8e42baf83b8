/*
 * Draws the shared frame of the add and edit item forms, while the fields themselves come in as
 * `children`. The caller owns the stock state: `inStock` comes in, the switch reports through
 * `setInStock`, and the frame holds no form state of its own. `kind` decides the title's text
 * role, whether the bottom button is outlined, and the test ID of the whole frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { BottomBar } from './BottomBar';
import { FormSwitch, type FormKind } from './itemFormParts';

const stockRole: NamedTextRole = {
  base: 'titleMedium',
  size: 14,
  weight: '400',
  color: 'text',
  letterSpacing: 0,
};

const addTitleRole: NamedTextRole = { base: 'titleLarge', color: 'quietTextOnCard' };
const editTitleRole: NamedTextRole = { base: 'bodyLarge' };

export interface ItemFormScreenProps {
  /**
   * Also ends up in the frame's test ID: 'add' gives `item-form-add` and 'edit' gives
   * `item-form-edit`.
   */
  kind: FormKind;
  title: string;
  /**
   * Serves both as the text beside the switch and as the switch's own label, so a caller that
   * changes it with the stock state changes both together.
   */
  stockLabel: string;
  inStock: boolean;
  setInStock: (value: boolean) => void;
  buttonText: string;
  children: ReactNode;
}

/**
 * The frame of both item forms: the app bar with the stock switch, the
 * scrolling form, and the button pinned at the bottom. Both the button and
 * the back arrow close the form; nothing typed is kept.
 */
export function ItemFormScreen({
  kind,
  title,
  stockLabel,
  inStock,
  setInStock,
  buttonText,
  children,
}: ItemFormScreenProps) {
  const routes = useRouteNavigator();
  const palette = usePalette();
  // The divider is built together with the bar, so both go into the `appBar` slot of `Screen` and
  // not among the form's children.
  const appBar = (
    <View>
      <AppBar
        backgroundColor="card"
        leading={
          <BackButton
            glyph="arrow-back-ios"
            size={20}
            onPress={routes.pop}
            testID="item-form-back"
          />
        }
        title={title}
        titleRole={kind === 'add' ? addTitleRole : editTitleRole}
        actions={
          <View style={styles.stock}>
            <Text textRole={stockRole} testID="item-stock-label">
              {stockLabel}
            </Text>
            <FormSwitch
              value={inStock}
              onValueChange={setInStock}
              label={stockLabel}
              testID="item-stock-switch"
            />
          </View>
        }
      />
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
    </View>
  );
  return (
    <Screen
      scroll
      appBar={appBar}
      contentStyle={styles.content}
      bottomAction={
        <BottomBar
          text={buttonText}
          onPressed={routes.pop}
          outlined={kind === 'edit'}
          testID="item-form-submit"
        />
      }
      testID={`item-form-${kind}`}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  stock: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingEnd: 8 },
  divider: { height: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100 },
});
