import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { type Color, kDisabledColor, kHintColor, toCss, withAlpha } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import type { Palette } from '@/theme/palette';
import { kMutedSurfaceColor } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { profileImages } from './profileImages';

const headRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const captionRole: NamedTextRole = { base: 'bodySmall', size: 14 };
const fieldRole: NamedTextRole = { base: 'bodySmall', size: 16 };
const featureRole: NamedTextRole = {
  base: 'titleLarge',
  size: 14,
  weight: '700',
  letterSpacing: 0.67,
};

/** A bold heading of the form. */
export function head(text: string) {
  return (
    <Text accessibilityRole="header" textRole={headRole}>
      {text}
    </Text>
  );
}

/** A caption and a one-line field that starts with `initial`; what is typed is not read. */
export function inputField(palette: Palette, caption: string, initial: string, testID?: string) {
  return (
    <View key={caption + initial}>
      <Text
        textRole={captionRole}
        color={readableOn(withAlpha(kDisabledColor, 180), palette.argb.background)}
        style={styles.caption}
      >
        {caption}
      </Text>
      <TextField
        defaultValue={initial}
        frame="filled"
        fill={kMutedSurfaceColor}
        radius={8}
        textRole={fieldRole}
        accessibilityLabel={caption}
        testID={testID}
      />
    </View>
  );
}

/** The feature picture with its caption and the camera badge over its edge. */
export function buildProfileImageSection(palette: Palette, caption: string) {
  return (
    <View style={styles.feature}>
      <Text
        textRole={featureRole}
        color={readableOn(kHintColor, palette.argb.background)}
        style={styles.featureCaption}
        testID="feature-image-caption"
      >
        {caption}
      </Text>
      <View style={styles.picture}>
        <Picture
          source={profileImages['images/Layer 1.png']}
          resizeMode="cover"
          style={styles.image}
        />
        <View style={styles.badge}>
          <Icon name="camera-alt" size={20} color="#ffffff" />
        </View>
      </View>
    </View>
  );
}

/** A heading that opens and closes the rows below it; the arrow shows which. */
export function buildExpansionSection(
  rows: ReactNode,
  expanded: boolean,
  onExpansionChanged: (expanded: boolean) => void,
  title: string,
  testID: string,
) {
  return (
    <View testID={testID}>
      <Tappable
        label={title}
        state={{ expanded }}
        aria-expanded={expanded}
        onPress={() => onExpansionChanged(!expanded)}
        testID={`${testID}-header`}
        style={styles.sectionHeader}
      >
        <View style={styles.sectionTitle}>{head(title)}</View>
        <Icon
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={30}
          color={toCss(withAlpha(kDisabledColor, 100))}
          testID={`${testID}-${expanded ? 'up' : 'down'}`}
        />
      </Tappable>
      {expanded ? <View>{rows}</View> : null}
    </View>
  );
}

/** A block set apart from its neighbours by 12 above and below. */
export function buildSection(block: ReactNode) {
  return <View style={styles.section}>{block}</View>;
}

/** A grey text of the order colour and QR code blocks. */
export function greyText(palette: Palette, text: string, flex?: number) {
  return (
    <Text
      textRole={{ base: 'bodyLarge', size: 14, weight: '400' }}
      color={readableOn(0xff9e9e9e, palette.argb.background)}
      style={flex !== undefined ? { flex } : undefined}
    >
      {text}
    </Text>
  );
}

/** One order colour: its swatch and name, and the time an order may stay in it. */
export function buildColorTimingRow(palette: Palette, name: string, time: string, color: Color) {
  return (
    <View key={name} style={styles.colorRow} testID="color-timing-row">
      <View style={[styles.colorBox, styles.colorName, tile(palette)]}>
        <View style={[styles.swatch, { backgroundColor: toCss(color) }]} />
        <Text textRole={{ base: 'bodyLarge', size: 14, weight: '400' }} style={styles.flexText}>
          {name}
        </Text>
      </View>
      <View style={[styles.colorBox, styles.colorTime, tile(palette)]}>
        <Text textRole={{ base: 'bodyLarge', size: 14, weight: '400' }} style={styles.flexText}>
          {time}
        </Text>
        <Icon name="access-time" size={20} color="#4caf50" />
      </View>
    </View>
  );
}

/** One answer tile of the review app. */
export function buildReviewOption(palette: Palette, emoji: string, label: string) {
  return (
    <View key={label} style={[styles.answer, tile(palette)]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text textRole={{ base: 'bodyLarge', size: 14, weight: '400' }} style={styles.flexText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A display-only tile in the card colour. The hairline in the divider colour
 * keeps it visible on the light theme's white page, where the card is white too.
 */
function tile(palette: Palette) {
  return { backgroundColor: palette.card, borderColor: palette.divider };
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 8 },
  feature: { alignItems: 'flex-start' },
  featureCaption: { marginBottom: 12 },
  picture: { width: 99, height: 99 },
  image: { width: 99, height: 99, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 34.5,
    end: -15,
    padding: 6,
    borderRadius: 20,
    backgroundColor: 'rgb(0, 157, 6)',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  sectionTitle: { flex: 1 },
  section: { marginVertical: 12 },
  colorRow: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  colorBox: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  colorName: { flex: 2 },
  colorTime: { flex: 3 },
  swatch: { width: 16, height: 16, borderRadius: 8, marginEnd: 8 },
  flexText: { flex: 1 },
  answer: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  emoji: { fontSize: 20, marginEnd: 10 },
});
