import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { InputKind } from '@/components/inputFilters';
import { Picture } from '@/components/Picture';
import type { RadioItemProps } from '@/components/radioKeys';
import { Switch } from '@/components/Switch';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { type Color, kDisabledColor, kMainColor, toCss, withOpacity } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import type { Palette } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { EntryField } from './EntryField';
import { itemImages } from './itemImages';

/** Which of the two item forms is drawn: empty fields with hints, or the sample item's values. */
export type FormKind = 'add' | 'edit';

/** The form's greys and greens, each the nearest shade that reads on the page. */
export interface FormColors {
  palette: Palette;
  hint: Color;
  green: Color;
}

export function useFormColors(): FormColors {
  const palette = usePalette();
  const page = palette.argb.background;
  return {
    palette,
    hint: readableOn(palette.argb.hint, page),
    green: readableOn(kMainColor, page),
  };
}

/** The text of a key; the catalogue has every key of the forms in every language. */
export function textOf(strings: AppLocalizations | undefined, key: keyof AppLocalizations): string {
  const text = strings?.[key];
  return typeof text === 'string' ? text : '';
}

/** The switches of the forms: brand thumb on a faint brand track. */
export function FormSwitch(props: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  return (
    <Switch
      {...props}
      activeThumbColor={kMainColor}
      activeTrackColor={withOpacity(kMainColor, 0.3)}
    />
  );
}

const openSans = (size: number, weight: NamedTextRole['weight'] = '400'): NamedTextRole => ({
  base: 'titleMedium',
  size,
  weight,
  letterSpacing: 0,
});

export const formRoles = {
  sectionTitle: openSans(14, '700'),
  caption: openSans(13),
  greenText: openSans(13, '700'),
  radioLabel: openSans(14, '500'),
  addonGroup: openSans(13, '700'),
  addHeading: { base: 'titleLarge' },
  editHeading: { base: 'bodyLarge' },
  editAddOnHeading: { base: 'bodyLarge', size: 18, weight: '700' },
} as const satisfies Record<string, NamedTextRole>;

export function buildImageSection(colors: FormColors) {
  return (
    <View style={styles.image} testID="item-image">
      <Picture source={itemImages['images/2.png']} resizeMode="cover" style={styles.picture} />
      <View style={[styles.badge, { borderColor: colors.palette.card }]}>
        <Icon name="camera-alt" size={18} color={colors.palette.white} />
      </View>
    </View>
  );
}

export function buildSectionTitle(text: string, colors: FormColors) {
  return (
    <Text textRole={formRoles.sectionTitle} color={colors.hint}>
      {text}
    </Text>
  );
}

export function buildRadioOption(
  label: string,
  value: 0 | 1,
  itemType: number,
  onSelect: (value: 0 | 1) => void,
  keys?: RadioItemProps,
) {
  const selected = itemType === value;
  return (
    <Tappable
      role="radio"
      label={label}
      state={{ checked: selected }}
      onPress={() => onSelect(value)}
      style={styles.radio}
      testID={`item-type-${value}`}
      {...keys}
    >
      <Icon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={toCss(selected ? kMainColor : kDisabledColor)}
      />
      <Text textRole={formRoles.radioLabel} style={styles.radioLabel}>
        {label}
      </Text>
    </Tappable>
  );
}

/** A caption over a one-line field; `text` is the hint (add) or the starting value (edit). */
export function buildLabeledEntryField(
  kind: FormKind,
  caption: string,
  text: string,
  colors: FormColors,
  testID?: string,
  accepts?: InputKind,
) {
  return (
    <View>
      <Text textRole={formRoles.caption} color={colors.hint} style={styles.caption}>
        {caption}
      </Text>
      {field(kind, caption, text, testID, accepts)}
    </View>
  );
}

/** A one-line field of the form: `text` is its hint (add) or its starting value (edit). */
export function field(
  kind: FormKind,
  name: string,
  text: string,
  testID?: string,
  accepts?: InputKind,
) {
  return kind === 'add' ? (
    <EntryField hint={text} accessibilityLabel={name} testID={testID} accepts={accepts} />
  ) : (
    <EntryField
      initialValue={text}
      fill="muted"
      accessibilityLabel={name}
      testID={testID}
      accepts={accepts}
    />
  );
}

export function buildGreenTextButton(text: string, colors: FormColors) {
  return (
    <Text textRole={formRoles.greenText} color={colors.green}>
      {text}
    </Text>
  );
}

/** A row with its ends apart. */
export function spread(start: ReactNode, end: ReactNode) {
  return (
    <View style={styles.spread}>
      <View style={styles.grow}>{start}</View>
      {end}
    </View>
  );
}

/** Two equal halves, 20 apart. */
export function halves(start: ReactNode, end: ReactNode) {
  return (
    <View style={styles.halves}>
      <View style={styles.grow}>{start}</View>
      <View style={styles.grow}>{end}</View>
    </View>
  );
}

export interface AddOnState {
  addOnEnabled: boolean;
  setAddOnEnabled: (value: boolean) => void;
}

export function buildAddOnSection(
  kind: FormKind,
  strings: AppLocalizations | undefined,
  { addOnEnabled, setAddOnEnabled }: AddOnState,
  colors: FormColors,
) {
  const t = (key: keyof AppLocalizations) => textOf(strings, key);
  const edit = kind === 'edit';
  const titled = (title: string, text: string, testID: string) => (
    <View style={styles.titled}>
      {buildSectionTitle(title, colors)}
      {field(kind, title, text, testID)}
    </View>
  );
  const heading = t('addOnSpecification');
  return (
    <View testID="item-addon">
      {spread(
        <Text
          accessibilityRole="header"
          textRole={edit ? formRoles.editAddOnHeading : formRoles.addHeading}
          color={edit ? undefined : colors.hint}
        >
          {heading}
        </Text>,
        <FormSwitch
          value={addOnEnabled}
          onValueChange={setAddOnEnabled}
          label={heading}
          testID="item-addon-switch"
        />,
      )}
      <Text textRole={formRoles.addonGroup} color={colors.hint} style={styles.gap16}>
        {t('addonGroup')}
      </Text>
      <View style={styles.gap10}>
        {spread(
          buildSectionTitle(t('groupName'), colors),
          buildGreenTextButton(t('addGroup'), colors),
        )}
      </View>
      <View style={styles.gap8}>
        {field(kind, t('groupName'), edit ? t('veggies') : t('egVeggies'), 'item-addon-group')}
      </View>
      <View style={styles.gap10}>
        {halves(
          titled(t('minimum'), edit ? '01' : t('eg01'), 'item-addon-min'),
          titled(t('maximum'), edit ? '03' : t('eg03'), 'item-addon-max'),
        )}
      </View>
      <View style={styles.gap16}>
        {spread(
          buildSectionTitle(t('options'), colors),
          buildGreenTextButton(t('addOption'), colors),
        )}
      </View>
      <View style={styles.gap10}>
        {halves(
          buildLabeledEntryField(
            kind,
            t('optionTitle'),
            edit ? t('cheese') : t('egCheese'),
            colors,
            'item-option-title',
          ),
          buildLabeledEntryField(
            kind,
            edit ? `${t('price')} ($)` : t('priceWithDollar'),
            edit ? '2.00' : t('egPrice'),
            colors,
            'item-option-price',
            'decimal',
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 90, height: 90 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  badge: {
    position: 'absolute',
    start: 75,
    top: 25,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: toCss(kMainColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radioLabel: { marginStart: 8 },
  caption: { paddingStart: 4, marginBottom: 4 },
  spread: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  halves: { flexDirection: 'row', gap: 20 },
  titled: { gap: 8 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap16: { marginTop: 16 },
});
