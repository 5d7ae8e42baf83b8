import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { kMainColor, toCss, withAlpha } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import type { Palette } from '@/theme/palette';

import {
  buildColorTimingRow,
  buildReviewOption,
  greyText,
  head,
  inputField,
} from './profileBlocks';
import { colorTimings, reviewOptions, reviewQuestions } from './profileData';

type Strings = AppLocalizations | undefined;

/** The order colours and their timings; display only. */
export function buildColorSettings(
  palette: Palette,
  strings: Strings,
  ltr: (text: string) => string,
) {
  return (
    <View>
      <View style={styles.colorHeader}>
        {greyText(palette, strings?.color ?? '', 2)}
        <View style={styles.headerGap} />
        {greyText(palette, strings?.setTiming ?? '', 3)}
      </View>
      {colorTimings(strings).map(({ name, time, color }) =>
        buildColorTimingRow(palette, name, ltr(time), color),
      )}
    </View>
  );
}

/** The QR code block; its box generates and downloads nothing. */
export function buildQrCodeSection(palette: Palette, strings: Strings) {
  const green = readableOn(kMainColor, palette.argb.background);
  return (
    <View>
      {head(strings?.qrCode ?? '')}
      <View style={styles.gap4} />
      {greyText(palette, strings?.qrCodeGenerate ?? '')}
      <View style={styles.gap12} />
      <View style={styles.qrBox}>
        <Text textRole={{ base: 'bodyLarge', size: 14, weight: '700' }} color={green}>
          {strings?.downloadNow ?? ''}
        </Text>
        <View style={styles.flex} />
        <Icon name="file-download" size={24} color={toCss(green)} />
      </View>
    </View>
  );
}

/** The number of dine-in tables. */
export function buildDineInTableSection(palette: Palette, strings: Strings) {
  return (
    <View>
      {head(strings?.dineInTable ?? '')}
      <View style={styles.gap4} />
      {inputField(palette, strings?.numTables ?? '', '20')}
    </View>
  );
}

/** The review app: its switch, four questions and four answer tiles. */
export function buildReviewSection(
  palette: Palette,
  strings: Strings,
  reviewAppEnabled: boolean,
  onReviewAppChanged: (value: boolean) => void,
) {
  return (
    <View>
      <View style={styles.reviewHeader}>
        <View style={styles.flex}>{head(strings?.reviewApp ?? '')}</View>
        <Switch
          value={reviewAppEnabled}
          onValueChange={onReviewAppChanged}
          label={strings?.reviewApp ?? ''}
          testID="profile-switch-review"
        />
      </View>
      <View style={styles.gap10} />
      {reviewQuestions(strings).map(({ caption, question }) =>
        inputField(palette, caption, question),
      )}
      <View style={styles.gap16} />
      {head(strings?.setOptions ?? '')}
      <View style={styles.gap12} />
      {reviewOptions(strings).map((row, i) => (
        <View key={i} style={[styles.answerRow, i > 0 ? styles.answerRowGap : null]}>
          {row.map(([emoji, label]) => buildReviewOption(palette, emoji, label))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  colorHeader: { flexDirection: 'row', marginBottom: 10 },
  headerGap: { width: 12 },
  gap4: { height: 4 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  qrBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: toCss(withAlpha(kMainColor, 26)),
    borderColor: toCss(withAlpha(kMainColor, 100)),
  },
  reviewHeader: { flexDirection: 'row', alignItems: 'center' },
  answerRow: { flexDirection: 'row', gap: 10 },
  answerRowGap: { marginTop: 10 },
});
