/*
 * Draws one menu item: thumbnail, name, veg or non-veg mark, price and stock switch. The tile
 * keeps no copy of the stock state; it shows `item.inStock` and passes a requested change to
 * `onStockChange`. A full-size tap target is drawn first and the content over it, with pointer
 * events arranged so that touches outside the switch fall through to `onOpen`. `Thumbnail` handles
 * pictures that are unknown or fail to load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Switch } from '@/components/Switch';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { readByControl } from '@/platform/readAsOne';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { itemImages } from './itemImages';
import { type MenuItem, menuItemLabel, priceText } from './items';

const nameRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const priceRole: NamedTextRole = {
  base: 'bodyMedium',
  size: 15,
  weight: '700',
  color: 'secondaryText',
};
const stockRole: NamedTextRole = { base: 'bodyLarge', size: 15, weight: '600', color: 'softText' };

export interface MenuItemTileProps {
  item: MenuItem;
  /** The availability label, the same whether the item is in stock or not. */
  stockLabel: string;
  onOpen: () => void;
  /**
   * Receives the wanted new value, not the current one. The switch moves once the parent passes
   * back an item with that value.
   */
  onStockChange: (inStock: boolean) => void;
  /**
   * The base for the inner test IDs: `row` gives `row-open` and `row-stock`. When it is left out,
   * those are undefined as well.
   */
  testID?: string;
}

/**
 * One item row. The row's tap target lies under its content, so that the
 * switch is a control of its own and not nested inside the row's button.
 */
export function MenuItemTile({
  item,
  stockLabel,
  onOpen,
  onStockChange,
  testID,
}: MenuItemTileProps) {
  // The tap target lies beside the content and not around it, so its pressed state is kept here to
  // dim the content from outside.
  const [pressed, setPressed] = useState(false);
  const t = useStrings();
  return (
    <View style={styles.row} testID={testID}>
      <Tappable
        label={menuItemLabel(item, t)}
        onPress={onOpen}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}-open`}
      />
      <View style={[styles.content, pressed ? styles.pressed : null]}>
        <View style={styles.passThrough} {...readByControl}>
          <Thumbnail image={item.image} />
        </View>
        <View style={styles.details}>
          <View style={styles.passThrough} {...readByControl}>
            <Text textRole={nameRole} style={styles.name}>
              {item.name}
            </Text>
            <View style={styles.priceRow}>
              <Picture
                source={itemImages[item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png']}
                style={styles.mark}
                testID={item.isVeg ? 'item-veg-mark' : 'item-nonveg-mark'}
              />
              <Text textRole={priceRole}>{priceText(item.price)}</Text>
            </View>
          </View>
          <View style={styles.stockRow}>
            <View style={styles.stockLabel} {...readByControl}>
              <Text textRole={stockRole} numberOfLines={2}>
                {stockLabel}
              </Text>
            </View>
            <Switch
              value={item.inStock}
              onValueChange={onStockChange}
              label={`${item.name}, ${stockLabel}`}
              activeThumbColor="primary"
              scale={0.8}
              testID={testID && `${testID}-stock`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The item's picture, or a grey box with the missing-image glyph when it cannot be drawn. */
function Thumbnail({ image }: { image: string }) {
  const palette = usePalette();
  const source = itemImages[image];
  // Set by the picture's load error and not cleared again, so the placeholder stays for as long as
  // this thumbnail is mounted.
  const [failed, setFailed] = useState(false);
  // Covers two cases: a name with no entry in `itemImages`, which shows the placeholder from the
  // first draw, and a known source that failed later.
  if (!source || failed) {
    return (
      <View
        style={[styles.placeholder, { backgroundColor: palette.placeholderFill }]}
        testID="item-thumbnail-missing"
      >
        <Icon name="image-not-supported" size={24} color={palette.disabled} />
      </View>
    );
  }
  return (
    <Picture
      source={source}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={styles.thumbnail}
      testID="item-thumbnail"
    />
  );
}

/**
 * The boxes around the switch (`content`, `details` and `stockRow`) use `box-none`: they take no
 * touches themselves but let their children do so. The thumbnail, texts and stock label use
 * `none`. A tap on the price therefore passes through to the tap target underneath, while a tap on
 * the switch stays with the switch. A new box left at the default would block the row's press
 * across its area. `position: 'relative'` keeps the absolutely filled target within its own row.
 */
const styles = StyleSheet.create({
  row: { position: 'relative' },
  content: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 10,
    pointerEvents: 'box-none',
  },
  pressed: { opacity: 0.7 },
  passThrough: { pointerEvents: 'none' },
  thumbnail: { width: 90, height: 90, borderRadius: 8 },
  placeholder: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginStart: 16, pointerEvents: 'box-none' },
  name: { marginTop: 7 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  mark: { width: 18, height: 18, marginEnd: 8 },
  stockRow: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  stockLabel: { flex: 1, pointerEvents: 'none' },
});
