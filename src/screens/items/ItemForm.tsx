/*
 * Lays out one form for two uses: kind "add" shows empty fields with hints, kind "edit" starts
 * them from sample values and adjusts fills and spacing. Item type and add-on state belong to the
 * caller and come in as props with their setters. The text fields get only a starting value or a
 * hint, and nothing here reads back what is typed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldLimits } from '@/components/fieldLimits';
import { Icon } from '@/components/Icon';
import { useRadioKeys } from '@/components/radioKeys';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { EntryField } from './EntryField';
import {
  AddOnSection,
  type AddOnState,
  FormField,
  FormHeading,
  type FormKind,
  GreenTextButton,
  Halves,
  ImageSection,
  LabeledEntryField,
  RadioOption,
  SectionTitle,
  Spread,
} from './itemFormParts';

/**
 * Names no size, so the base role's size holds; the edit form's role sets 16 itself.
 */
const addVideoRole: NamedTextRole = {
  base: 'titleMedium',
  weight: '700',
  color: 'brandTextOnTint',
};
const editVideoRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 16,
  weight: '800',
  color: 'brandTextOnTint',
};

/**
 * The add-on props are inherited so that ItemForm can pass them on as a group. Its rest parameter
 * collects whatever is not named there, so a new prop has to be named in ItemForm too or it ends
 * up in AddOnSection.
 */
export interface ItemFormProps extends AddOnState {
  kind: FormKind;
  itemType: number;
  /**
   * Narrower than itemType's number: 0 is veg and 1 is non-veg, matching the two radio options.
   */
  setItemType: (value: 0 | 1) => void;
}

/** The item form's twenty elements, top to bottom; the edit form starts from the sample item. */
export function ItemForm({ kind, itemType, setItemType, ...addOn }: ItemFormProps) {
  const t = useStrings();
  const palette = usePalette();
  // Chooses between value and hint throughout. In the edit form a field gets initialValue and the
  // muted fill; in the add form it gets a hint and EntryField's default fill. Ingredients and the
  // more-information fields keep their hints in both.
  const edit = kind === 'edit';
  // The hook reports a plain index, which is narrowed to 0 or 1 for the setter. The 2 has to match
  // the number of RadioOptions, and each option takes the item keys of its own value.
  const typeKeys = useRadioKeys(2, itemType, (index) => setItemType(index === 0 ? 0 : 1));

  // Each field is given its spoken name separately, because the visible title is only a text above
  // it. The price fields take the sample 6.00 and 5.00 in the edit form, but the same hint twice
  // in the add form, so their names tell them apart. The ingredients heading has a row of its own
  // in the edit form, with a second title beside the button; in the add form it shares the
  // button's row.
  return (
    <View style={styles.form}>
      <ImageSection />
      <Titled title={t('itemCategory')}>
        <EntryField
          {...(edit
            ? { initialValue: t('sandwich'), fill: 'muted' }
            : { hint: t('selectCategory') })}
          accessibilityLabel={t('itemCategory')}
          maxLength={fieldLimits.name}
          suffixIcon={<Icon name="arrow-drop-down" size={30} color={palette.quietText} />}
          testID="item-category"
        />
      </Titled>
      <Titled title={t('enterTitle')}>
        <FormField
          kind={kind}
          name={t('enterTitle')}
          text={edit ? t('csandwich') : t('enterTitle')}
          maxLength={fieldLimits.name}
          testID="item-name"
        />
      </Titled>
      <Titled title={t('itemType')}>
        <View style={styles.radios} accessibilityRole="radiogroup" {...typeKeys.group}>
          <RadioOption
            label={t('veg')}
            value={0}
            itemType={itemType}
            onSelect={setItemType}
            keys={typeKeys.item(0)}
          />
          <RadioOption
            label={t('nonVeg')}
            value={1}
            itemType={itemType}
            onSelect={setItemType}
            keys={typeKeys.item(1)}
          />
        </View>
      </Titled>
      <Titled title={t('itemDescription')}>
        <EntryField
          {...(edit
            ? { initialValue: t('itemDescriptionValue'), fill: 'muted' }
            : { hint: t('addDescription') })}
          maxLines={5}
          maxLength={fieldLimits.description}
          accessibilityLabel={t('itemDescription')}
          testID="item-description"
        />
      </Titled>
      <Titled title={t('priceTitle')}>
        <Halves
          start={
            <LabeledEntryField
              kind={kind}
              name={t('itemPrice')}
              text={edit ? '6.00' : t('enterItemPrice')}
              testID="item-price"
              accepts="decimal"
              maxLength={fieldLimits.amount}
            />
          }
          end={
            <LabeledEntryField
              kind={kind}
              name={t('discountedPrice')}
              text={edit ? '5.00' : t('enterItemPrice')}
              testID="item-discounted-price"
              accepts="decimal"
              maxLength={fieldLimits.amount}
            />
          }
        />
      </Titled>
      <AddOnSection kind={kind} {...addOn} />
      <View style={styles.titled}>
        {edit ? (
          <>
            <FormHeading kind={kind}>{t('ingredients')}</FormHeading>
            <Spread
              start={<SectionTitle>{t('ingredientsName')}</SectionTitle>}
              end={<GreenTextButton>{t('addButton')}</GreenTextButton>}
            />
          </>
        ) : (
          <Spread
            start={<FormHeading kind={kind}>{t('ingredients')}</FormHeading>}
            end={<GreenTextButton>{t('addButton')}</GreenTextButton>}
          />
        )}
        <EntryField
          hint={t('enterIngredients')}
          fill={edit ? 'muted' : 'themed'}
          accessibilityLabel={t('ingredients')}
          maxLength={fieldLimits.list}
          testID="item-ingredients"
        />
      </View>
      <Titled title={t('itemVideo')}>
        <VideoBox kind={kind} text={t('uploadItemVideo')} />
      </Titled>
      <View style={edit ? null : styles.moreInfo}>
        <View style={edit ? styles.editMoreInfoHeading : null}>
          <FormHeading kind={kind}>{t('moreInfo')}</FormHeading>
        </View>
        {moreInfoFields.map(([title, hint], i) => (
          <View key={title} style={edit ? (i > 0 ? styles.editMoreInfoNext : null) : styles.titled}>
            <View style={edit ? styles.editMoreInfoTitle : null}>
              <SectionTitle>{t(title)}</SectionTitle>
            </View>
            <EntryField
              hint={t(hint)}
              fill={edit ? 'muted' : 'themed'}
              accessibilityLabel={t(title)}
              maxLength={moreInfoLimits[title]}
              testID={`item-${title}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The more-information fields: their titles and hints. */
const moreInfoFields = [
  ['servingFor', 'enterHighlights'],
  ['cookingTime', 'inMins'],
  ['energy', 'inKcal'],
] as const;

/**
 * Keyed by the titles of moreInfoFields, so adding a field there without a limit here fails the
 * type check.
 */
const moreInfoLimits: Record<(typeof moreInfoFields)[number][0], number> = {
  servingFor: fieldLimits.line,
  cookingTime: fieldLimits.quantity,
  energy: fieldLimits.quantity,
};

/** A field title over its content, 8 apart. */
function Titled({ title, children }: { title: string; children: ReactNode }) {
  // The title is not tied to the content in code; whoever passes a field in also has to give it an
  // accessible name.
  return (
    <View style={styles.titled}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/** The item video box: it has no tap action. */
function VideoBox({ kind, text }: { kind: FormKind; text: string }) {
  const palette = usePalette();
  const edit = kind === 'edit';
  // The kind changes only the border colour and the text role. The text takes the free width,
  // which keeps the icon at the far end and lets a long translation wrap.
  return (
    <View
      style={[
        styles.video,
        {
          backgroundColor: palette.brandTint,
          borderColor: edit ? palette.brandEdgeFaint : palette.primary,
        },
      ]}
      testID="item-video"
    >
      <Text textRole={edit ? editVideoRole : addVideoRole} style={styles.grow}>
        {text}
      </Text>
      <Icon name="file-upload" size={24} color={palette.brandTextOnTint} />
    </View>
  );
}

/**
 * The add form spaces its more-information block by gaps: 16 between fields, 8 under a title. The
 * edit form leaves that gap out and uses margins and padding instead: 10 above a later field plus
 * 12 above its title makes 22. The first field gets no 10, since the heading already leaves 8
 * below itself.
 */
const styles = StyleSheet.create({
  form: { gap: 24 },
  titled: { gap: 8 },
  // With large text the second choice moves under the first.
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  moreInfo: { gap: 16 },
  editMoreInfoHeading: { marginBottom: 8 },
  editMoreInfoNext: { marginTop: 10 },
  editMoreInfoTitle: { paddingVertical: 12 },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    gap: 12,
  },
  grow: { flex: 1 },
});
