/*
 * Builds the lower blocks of the store profile from the shared pieces in profileBlocks and the
 * sample lists in profileData. The blocks hold no state of their own: ColorSettings and
 * QrCodeSection only display, the input fields keep their own text, and ReviewSection gets its
 * switch value from its owner and hands changes back.
 */
import { StyleSheet, View } from 'react-native';

import { fieldLimits } from '@/components/fieldLimits';
import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { ColorTimingRow, GreyText, Head, InputField, ReviewOption } from './profileBlocks';
import { colorTimings, reviewOptions, reviewQuestions } from './profileData';

/**
 * Shares its colour key with the download icon below, so text and icon match on the washed
 * background.
 */
const downloadRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 14,
  weight: '700',
  color: 'brandTextOnWash',
};

/** _buildColorSettings: the order colours and their timings; display only. */
export function ColorSettings() {
  const t = useStrings();
  // The heading shares of 2 and 3 and the gap of 12 repeat the column shares and gap of
  // ColorTimingRow, which keeps the headings over their columns. Change them together.
  return (
    <View>
      <View style={styles.colorHeader}>
        <GreyText flex={2}>{t('color')}</GreyText>
        <View style={styles.headerGap} />
        <GreyText flex={3}>{t('setTiming')}</GreyText>
      </View>
      {colorTimings(t).map((timing) => (
        <ColorTimingRow key={timing.name} {...timing} />
      ))}
    </View>
  );
}

/** _buildQrCodeSection: the QR code block; its box generates and downloads nothing. */
export function QrCodeSection() {
  const t = useStrings();
  const palette = usePalette();
  // The box is a plain View without a press handler. The empty flexible View takes up the spare
  // width and pushes the icon to the far end.
  return (
    <View>
      <Head>{t('qrCode')}</Head>
      <View style={styles.gap4} />
      <GreyText>{t('qrCodeGenerate')}</GreyText>
      <View style={styles.gap12} />
      <View
        style={[
          styles.qrBox,
          { backgroundColor: palette.brandWash, borderColor: palette.brandWashEdge },
        ]}
      >
        <Text textRole={downloadRole}>{t('downloadNow')}</Text>
        <View style={styles.flex} />
        <Icon name="file-download" size={24} color={palette.brandTextOnWash} />
      </View>
    </View>
  );
}

/** _buildDineInTableSection: the number of dine-in tables. */
export function DineInTableSection() {
  // InputField offers no change callback, so a number typed here stays in the field and nothing
  // else on the profile follows it.
  const t = useStrings();
  return (
    <View>
      <Head>{t('dineInTable')}</Head>
      <View style={styles.gap4} />
      <InputField caption={t('numTables')} initial="20" maxLength={fieldLimits.quantity} />
    </View>
  );
}

/**
 * The owner must store the value it is given and pass it back, or the switch will not keep its new
 * position.
 */
export interface ReviewSectionProps {
  reviewAppEnabled: boolean;
  onReviewAppChanged: (value: boolean) => void;
}

/** _buildReviewSection: the review app's switch, four questions and four answer tiles. */
export function ReviewSection({ reviewAppEnabled, onReviewAppChanged }: ReviewSectionProps) {
  const t = useStrings();
  // reviewAppEnabled reaches the switch alone. Questions and answers are drawn either way, so
  // turning the app off and on again does not remount the fields or lose edited questions. The row
  // index is enough as a key because the two answer rows are fixed in order.
  return (
    <View>
      <View style={styles.reviewHeader}>
        <View style={styles.flex}>
          <Head>{t('reviewApp')}</Head>
        </View>
        <Switch
          value={reviewAppEnabled}
          onValueChange={onReviewAppChanged}
          label={t('reviewApp')}
          testID="profile-switch-review"
        />
      </View>
      <View style={styles.gap10} />
      {reviewQuestions(t).map(({ caption, question }) => (
        <InputField key={caption + question} caption={caption} initial={question} />
      ))}
      <View style={styles.gap16} />
      <Head>{t('setOptions')}</Head>
      <View style={styles.gap12} />
      {reviewOptions(t).map((row, i) => (
        <View key={i} style={[styles.answerRow, i > 0 ? styles.answerRowGap : null]}>
          {row.map(([emoji, label]) => (
            <ReviewOption key={label} emoji={emoji} label={label} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * answerRow's gap and answerRowGap are both 10, so the tiles stand equally far apart across and
 * down. The second applies from the second row on, as the first already has a spacer above it.
 */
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
  },
  reviewHeader: { flexDirection: 'row', alignItems: 'center' },
  answerRow: { flexDirection: 'row', gap: 10 },
  answerRowGap: { marginTop: 10 },
});
