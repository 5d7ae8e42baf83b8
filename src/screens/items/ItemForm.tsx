import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useRadioKeys } from '@/components/radioKeys';
import { Text } from '@/components/Text';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { kMainColor, toCss, withAlpha, withOpacity } from '@/theme/colors';
import { composite, readableOn } from '@/theme/contrast';
import type { NamedTextRole } from '@/theme/textRoles';

import { EntryField } from './EntryField';
import {
  type AddOnState,
  buildAddOnSection,
  buildGreenTextButton,
  buildImageSection,
  buildLabeledEntryField,
  buildRadioOption,
  buildSectionTitle,
  field,
  type FormColors,
  type FormKind,
  formRoles,
  halves,
  spread,
  textOf,
  useFormColors,
} from './itemFormParts';

const addVideoRole: NamedTextRole = { base: 'titleMedium', weight: '700' };
const editVideoRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '800' };

export interface ItemFormProps extends AddOnState {
  kind: FormKind;
  itemType: number;
  setItemType: (value: 0 | 1) => void;
}

/** The item form's twenty elements, top to bottom; the edit form starts from the sample item. */
export function ItemForm({ kind, itemType, setItemType, ...addOn }: ItemFormProps) {
  const strings = useAppLocalizations();
  const colors = useFormColors();
  const t = (key: keyof AppLocalizations) => textOf(strings, key);
  const edit = kind === 'edit';
  const typeKeys = useRadioKeys(2, itemType, (index) => setItemType(index === 0 ? 0 : 1));
  const titled = (title: string, content: ReactNode, style = styles.titled) => (
    <View style={style}>
      {buildSectionTitle(title, colors)}
      {content}
    </View>
  );
  const heading = (text: string) => (
    <Text
      accessibilityRole="header"
      textRole={edit ? formRoles.editHeading : formRoles.addHeading}
      color={edit ? undefined : colors.hint}
    >
      {text}
    </Text>
  );

  return (
    <View style={styles.form}>
      {buildImageSection(colors)}
      {titled(
        t('itemCategory'),
        <EntryField
          {...(edit
            ? { initialValue: t('sandwich'), fill: 'muted' }
            : { hint: t('selectCategory') })}
          accessibilityLabel={t('itemCategory')}
          suffixIcon={<Icon name="arrow-drop-down" size={30} color={toCss(colors.hint)} />}
          testID="item-category"
        />,
      )}
      {titled(
        t('enterTitle'),
        field(kind, t('enterTitle'), edit ? t('csandwich') : t('enterTitle'), 'item-name'),
      )}
      {titled(
        t('itemType'),
        <View style={styles.radios} accessibilityRole="radiogroup" {...typeKeys.group}>
          {buildRadioOption(t('veg'), 0, itemType, setItemType, typeKeys.item(0))}
          {buildRadioOption(t('nonVeg'), 1, itemType, setItemType, typeKeys.item(1))}
        </View>,
      )}
      {titled(
        t('itemDescription'),
        <EntryField
          {...(edit
            ? { initialValue: t('itemDescriptionValue'), fill: 'muted' }
            : { hint: t('addDescription') })}
          maxLines={5}
          accessibilityLabel={t('itemDescription')}
          testID="item-description"
        />,
      )}
      {titled(
        t('priceTitle'),
        halves(
          buildLabeledEntryField(
            kind,
            t('itemPrice'),
            edit ? '6.00' : t('enterItemPrice'),
            colors,
            'item-price',
            'decimal',
          ),
          buildLabeledEntryField(
            kind,
            t('discountedPrice'),
            edit ? '5.00' : t('enterItemPrice'),
            colors,
            'item-discounted-price',
            'decimal',
          ),
        ),
      )}
      {buildAddOnSection(kind, strings, addOn, colors)}
      <View style={styles.titled}>
        {edit ? (
          <>
            {heading(t('ingredients'))}
            {spread(
              buildSectionTitle(t('ingredientsName'), colors),
              buildGreenTextButton(t('addButton'), colors),
            )}
          </>
        ) : (
          spread(heading(t('ingredients')), buildGreenTextButton(t('addButton'), colors))
        )}
        <EntryField
          hint={t('enterIngredients')}
          fill={edit ? 'muted' : 'themed'}
          accessibilityLabel={t('ingredients')}
          testID="item-ingredients"
        />
      </View>
      {titled(t('itemVideo'), buildVideoBox(kind, t('uploadItemVideo'), colors))}
      <View style={edit ? null : styles.moreInfo}>
        <View style={edit ? styles.editMoreInfoHeading : null}>{heading(t('moreInfo'))}</View>
        {moreInfoFields.map(([title, hint], i) => (
          <View key={title} style={edit ? (i > 0 ? styles.editMoreInfoNext : null) : styles.titled}>
            <View style={edit ? styles.editMoreInfoTitle : null}>
              {buildSectionTitle(t(title), colors)}
            </View>
            <EntryField
              hint={t(hint)}
              fill={edit ? 'muted' : 'themed'}
              accessibilityLabel={t(title)}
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

function buildVideoBox(kind: FormKind, text: string, colors: FormColors) {
  const edit = kind === 'edit';
  const tint = withOpacity(kMainColor, 0.14);
  const green = readableOn(kMainColor, composite(tint, colors.palette.argb.background));
  return (
    <View
      style={[
        styles.video,
        {
          backgroundColor: toCss(tint),
          borderColor: toCss(edit ? withAlpha(kMainColor, 88) : kMainColor),
        },
      ]}
      testID="item-video"
    >
      <Text textRole={edit ? editVideoRole : addVideoRole} color={green} style={styles.grow}>
        {text}
      </Text>
      <Icon name="file-upload" size={24} color={toCss(green)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  titled: { gap: 8 },
  radios: { flexDirection: 'row', gap: 20 },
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
