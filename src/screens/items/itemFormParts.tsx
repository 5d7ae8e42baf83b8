/*
 * Building blocks for a form about a menu item: text roles, switch, picture, titles, radio option,
 * one-line fields, row layouts and the add-on group that combines most of them. The caller's
 * `kind` travels down to the headings and fields, where it decides between hint and starting value
 * and between two heading styles. The parts hold no state of their own: switch and radio values
 * come in as props and changes go out through callbacks. Texts also arrive as props, except in the
 * add-on group, which looks up its own strings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldLimits } from '@/components/fieldLimits';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import type { InputKind } from '@/components/inputFilters';
import { Picture } from '@/components/Picture';
import type { RadioItemProps } from '@/components/radioKeys';
import { Switch } from '@/components/Switch';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { EntryField } from './EntryField';
import { itemImages } from './itemImages';

/** Which of the two item forms is drawn: empty fields with hints, or the sample item's values. */
export type FormKind = 'add' | 'edit';

/** The switches of the forms: brand thumb on a faint brand track. */
export function FormSwitch(props: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  // The two colours stand after the spread, so they win over anything of the same name in `props`.
  // Swapping the order would let a caller's extra props recolour the switch.
  return <Switch {...props} activeThumbColor="primary" activeTrackColor="switchTrackOnFaint" />;
}

/**
 * Derives a role from `titleMedium`, replacing its size, weight and letter spacing. Weight falls
 * back to '400', while an omitted colour is passed on as `undefined`: `openSans(14, '500')` gives
 * size 14, weight '500' and no colour of its own.
 */
const openSans = (
  size: number,
  weight: NamedTextRole['weight'] = '400',
  color?: NamedTextRole['color'],
): NamedTextRole => ({ base: 'titleMedium', size, weight, letterSpacing: 0, color });

/**
 * `satisfies` checks each entry against `NamedTextRole` without widening the object, so a misspelt
 * role name at a point of use is still a compile error. A plain `Record<string, NamedTextRole>`
 * annotation would lose that check.
 */
export const formRoles = {
  sectionTitle: openSans(14, '700', 'quietText'),
  caption: openSans(13, '400', 'quietText'),
  greenText: openSans(13, '700', 'brandText'),
  radioLabel: openSans(14, '500'),
  addonGroup: openSans(13, '700', 'quietText'),
  addHeading: { base: 'titleLarge', color: 'quietText' },
  editHeading: { base: 'bodyLarge' },
  editAddOnHeading: { base: 'bodyLarge', size: 18, weight: '700' },
} as const satisfies Record<string, NamedTextRole>;

/** _buildImageSection: the item's picture with its camera badge; neither reacts to taps. */
export function ImageSection() {
  // The badge's border takes the card colour, so on a card it looks like a gap cut between the
  // badge and the picture. Both colours come from the palette and therefore have to be set inline,
  // not in the static styles.
  const palette = usePalette();
  return (
    <View style={styles.image} testID="item-image">
      <Picture source={itemImages['images/2.png']} resizeMode="cover" style={styles.picture} />
      <View style={[styles.badge, { borderColor: palette.card, backgroundColor: palette.primary }]}>
        <Icon name="camera-alt" size={18} color={palette.white} />
      </View>
    </View>
  );
}

/** _buildSectionTitle */
export function SectionTitle({ children }: { children: string }) {
  return <Text textRole={formRoles.sectionTitle}>{children}</Text>;
}

/** A form heading: title-large in the hint grey on the add form, body-large on the edit form. */
export function FormHeading({
  kind,
  editRole = formRoles.editHeading,
  children,
}: {
  /**
   * Decides the role: 'edit' uses `editRole`, 'add' uses the fixed `addHeading`.
   */
  kind: FormKind;
  /**
   * Has an effect on the edit form alone. The add-on group passes a larger, bolder role here; left
   * out, the heading gets `editHeading`.
   */
  editRole?: NamedTextRole;
  children: string;
}) {
  return (
    <Heading level={2} textRole={kind === 'edit' ? editRole : formRoles.addHeading}>
      {children}
    </Heading>
  );
}

/**
 * Props of one radio option. The parent owns the choice and hands the same `itemType` to the
 * options of a group.
 */
export interface RadioOptionProps {
  label: string;
  /**
   * The number this option stands for. It is compared with `itemType`, reported on a tap and built
   * into the test ID, for example `item-type-1`.
   */
  value: 0 | 1;
  /**
   * The group's current choice. Being a plain number, it may match neither 0 nor 1, and then the
   * option is drawn unchecked.
   */
  itemType: number;
  onSelect: (value: 0 | 1) => void;
  /**
   * Extra props for keyboard handling, spread onto the tappable element. Without them the option
   * still works by tap.
   */
  keys?: RadioItemProps;
}

/** _buildRadioOption */
export function RadioOption({ label, value, itemType, onSelect, keys }: RadioOptionProps) {
  const palette = usePalette();
  // Derived on every render and not stored, so two options given the same `itemType` can't both be
  // checked unless they share a `value`. With `itemType` 1, the option of value 0 is unchecked and
  // that of value 1 is checked.
  const selected = itemType === value;
  // `keys` is spread last, so a prop it carries replaces the one of the same name written above
  // it. The `checked` state tells assistive technology what the icon shows by shape and colour.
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
        color={selected ? palette.primary : palette.disabled}
      />
      <Text textRole={formRoles.radioLabel} style={styles.radioLabel}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Shared by the bare field and its two captioned forms, which pass the whole object through. A
 * prop added here reaches `FormField` from both without further wiring.
 */
export interface FormFieldProps {
  kind: FormKind;
  /** The title of the field, spoken as its name. */
  name: string;
  /** The hint (add) or the starting value (edit). */
  text: string;
  testID?: string;
  /**
   * Kind of input the field takes; the price field passes 'decimal'. When omitted, `undefined` is
   * handed on to `EntryField`.
   */
  accepts?: InputKind;
  /** The most characters it takes (`fieldLimits`). */
  maxLength: number;
}

/** A one-line field of the form: `text` is its hint (add) or its starting value (edit). */
export function FormField({ kind, name, text, testID, accepts, maxLength }: FormFieldProps) {
  // The same `text` goes to `hint` on the add form and to `initialValue` on the edit form, so a
  // hint is never submitted as a value. Both branches are the same component at the same place, so
  // React would update a mounted field when `kind` changes, not create a new one.
  return kind === 'add' ? (
    <EntryField
      hint={text}
      accessibilityLabel={name}
      testID={testID}
      accepts={accepts}
      maxLength={maxLength}
    />
  ) : (
    <EntryField
      initialValue={text}
      fill="muted"
      accessibilityLabel={name}
      testID={testID}
      accepts={accepts}
      maxLength={maxLength}
    />
  );
}

/** _buildLabeledEntryField: a caption over a one-line field. */
export function LabeledEntryField(props: FormFieldProps) {
  // `name` serves twice: as the visible caption here and, through the spread, as the field's
  // accessibility label. The two can't drift apart.
  return (
    <View>
      <Text textRole={formRoles.caption} style={styles.caption}>
        {props.name}
      </Text>
      <FormField {...props} />
    </View>
  );
}

/** _buildGreenTextButton: a plain text in button style; it adds nothing. */
export function GreenTextButton({ children }: { children: string }) {
  return <Text textRole={formRoles.greenText}>{children}</Text>;
}

/** A row with its ends apart. */
export function Spread({ start, end }: { start: ReactNode; end: ReactNode }) {
  // `start` grows into the width that is left and `end` keeps its natural size. A long title
  // therefore wraps within its own part and does not push the switch or text button out of the
  // row.
  return (
    <View style={styles.spread}>
      <View style={styles.grow}>{start}</View>
      {end}
    </View>
  );
}

/** Two equal halves, 20 apart. */
export function Halves({ start, end }: { start: ReactNode; end: ReactNode }) {
  // Both sides grow from a zero basis, so the widths are equal whatever they contain. In a row 320
  // wide each half gets (320 - 20) / 2 = 150.
  return (
    <View style={styles.halves}>
      <View style={styles.grow}>{start}</View>
      <View style={styles.grow}>{end}</View>
    </View>
  );
}

/**
 * The add-on switch's value and setter, kept by the caller. The switch moves only when the caller
 * passes the new value back in.
 */
export interface AddOnState {
  addOnEnabled: boolean;
  setAddOnEnabled: (value: boolean) => void;
}

/** A field title over a one-line field. */
function TitledField(props: FormFieldProps) {
  // Differs from `LabeledEntryField` in the text above the field: a bold section title with a gap
  // of 8, where the other has a lighter, indented caption with a gap of 4.
  return (
    <View style={styles.titled}>
      <SectionTitle>{props.name}</SectionTitle>
      <FormField {...props} />
    </View>
  );
}

/** _buildAddOnSection: one add-on group with one option row; its switch changes nothing below. */
export function AddOnSection({
  kind,
  addOnEnabled,
  setAddOnEnabled,
}: AddOnState & { kind: FormKind }) {
  const t = useStrings();
  // Picks sample values over hints for the texts below: the minimum field starts with '01' on the
  // edit form but shows the `eg01` hint on the add form. The price field's name depends on it too.
  const edit = kind === 'edit';
  // Read once because it is both the visible heading and the switch's spoken label.
  const heading = t('addOnSpecification');
  return (
    <View testID="item-addon">
      <Spread
        start={
          <FormHeading kind={kind} editRole={formRoles.editAddOnHeading}>
            {heading}
          </FormHeading>
        }
        end={
          <FormSwitch
            value={addOnEnabled}
            onValueChange={setAddOnEnabled}
            label={heading}
            testID="item-addon-switch"
          />
        }
      />
      <Text textRole={formRoles.addonGroup} style={styles.gap16}>
        {t('addonGroup')}
      </Text>
      <View style={styles.gap10}>
        <Spread
          start={<SectionTitle>{t('groupName')}</SectionTitle>}
          end={<GreenTextButton>{t('addGroup')}</GreenTextButton>}
        />
      </View>
      <View style={styles.gap8}>
        <FormField
          kind={kind}
          name={t('groupName')}
          text={edit ? t('veggies') : t('egVeggies')}
          maxLength={fieldLimits.name}
          testID="item-addon-group"
        />
      </View>
      <View style={styles.gap10}>
        <Halves
          start={
            <TitledField
              kind={kind}
              name={t('minimum')}
              text={edit ? '01' : t('eg01')}
              maxLength={fieldLimits.quantity}
              testID="item-addon-min"
            />
          }
          end={
            <TitledField
              kind={kind}
              name={t('maximum')}
              text={edit ? '03' : t('eg03')}
              maxLength={fieldLimits.quantity}
              testID="item-addon-max"
            />
          }
        />
      </View>
      <View style={styles.gap16}>
        <Spread
          start={<SectionTitle>{t('options')}</SectionTitle>}
          end={<GreenTextButton>{t('addOption')}</GreenTextButton>}
        />
      </View>
      <View style={styles.gap10}>
        <Halves
          start={
            <LabeledEntryField
              kind={kind}
              name={t('optionTitle')}
              text={edit ? t('cheese') : t('egCheese')}
              maxLength={fieldLimits.name}
              testID="item-option-title"
            />
          }
          end={
            <LabeledEntryField
              kind={kind}
              name={edit ? `${t('price')} ($)` : t('priceWithDollar')}
              text={edit ? '2.00' : t('egPrice')}
              testID="item-option-price"
              accepts="decimal"
              maxLength={fieldLimits.amount}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The badge starts at 75 and is 32 wide, so it ends at 107 and overhangs the 90-wide picture by
 * 17; clipping the `image` box would cut it off. `start` and the `marginStart`/`paddingStart`
 * values follow the reading direction, so the layout mirrors in right-to-left languages. The radio
 * row's `minHeight` of 44 keeps its touch target tall although the icon is just 24.
 */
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radioLabel: { flexShrink: 1, marginStart: 8 },
  caption: { paddingStart: 4, marginBottom: 4 },
  spread: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  halves: { flexDirection: 'row', gap: 20 },
  titled: { gap: 8 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap16: { marginTop: 16 },
});
