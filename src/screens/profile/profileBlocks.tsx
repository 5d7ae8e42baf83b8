import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { PaletteKey } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { profileImages } from './profileImages';

const headRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const captionRole: NamedTextRole = { base: 'bodySmall', size: 14, color: 'captionText' };
const fieldRole: NamedTextRole = { base: 'bodySmall', size: 16 };
const featureRole: NamedTextRole = {
  base: 'titleLarge',
  size: 14,
  weight: '700',
  letterSpacing: 0.67,
  color: 'quietText',
};
const greyRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '400', color: 'greyText' };
const tileTextRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '400' };

/** _head: a bold heading of the form. */
export function Head({ children }: { children: string }) {
  return (
    <Heading level={2} textRole={headRole}>
      {children}
    </Heading>
  );
}

export interface InputFieldProps {
  caption: string;
  initial: string;
  /** The most characters it takes (a line's by default). */
  maxLength?: number;
  testID?: string;
}

/** inputField: a caption and a one-line field that starts with `initial`; what is typed is not read. */
export function InputField({ caption, initial, maxLength, testID }: InputFieldProps) {
  return (
    <View>
      <Text textRole={captionRole} style={styles.caption}>
        {caption}
      </Text>
      <TextField
        defaultValue={initial}
        maxLength={maxLength}
        frame="filled"
        radius={8}
        textRole={fieldRole}
        accessibilityLabel={caption}
        testID={testID}
      />
    </View>
  );
}

/** _buildProfileImageSection: the feature picture with its caption and the camera badge over its edge. */
export function ProfileImageSection({ caption }: { caption: string }) {
  const palette = usePalette();
  return (
    <View style={styles.feature}>
      <Text textRole={featureRole} style={styles.featureCaption} testID="feature-image-caption">
        {caption}
      </Text>
      <View style={styles.picture}>
        <Picture
          source={profileImages['images/Layer 1.png']}
          resizeMode="cover"
          style={styles.image}
        />
        <View style={[styles.badge, elevation.tile, { backgroundColor: palette.primary }]}>
          <Icon name="camera-alt" size={20} color={palette.onBrand} />
        </View>
      </View>
    </View>
  );
}

export interface ExpansionSectionProps {
  title: string;
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
  testID: string;
  /** The rows, shown while the section is open. */
  children: ReactNode;
}

/** _buildExpansionSection: a heading that opens and closes the rows below it; the arrow shows which. */
export function ExpansionSection({
  title,
  expanded,
  onExpansionChanged,
  testID,
  children,
}: ExpansionSectionProps) {
  const palette = usePalette();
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
        <View style={styles.sectionTitle}>
          <Head>{title}</Head>
        </View>
        <Icon
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={30}
          color={palette.rule}
          testID={`${testID}-${expanded ? 'up' : 'down'}`}
        />
      </Tappable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

/** _buildSection: a block set apart from its neighbours by 12 above and below. */
export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** A grey text of the order colour and QR code blocks. */
export function GreyText({ children, flex }: { children: string; flex?: number }) {
  return (
    <Text textRole={greyRole} style={flex !== undefined ? { flex } : undefined}>
      {children}
    </Text>
  );
}

export interface ColorTimingRowProps {
  name: string;
  time: string;
  swatch: PaletteKey;
}

/** _buildColorTimingRow: one order colour, its swatch and name, and the time an order may stay in it. */
export function ColorTimingRow({ name, time, swatch }: ColorTimingRowProps) {
  const palette = usePalette();
  const tile = useTile();
  return (
    <View style={styles.colorRow} testID="color-timing-row">
      <View style={[styles.colorBox, styles.colorName, tile]}>
        <View style={[styles.swatch, { backgroundColor: palette[swatch] }]} />
        <Text textRole={tileTextRole} style={styles.flexText}>
          {name}
        </Text>
      </View>
      <View style={[styles.colorBox, styles.colorTime, tile]}>
        <Text textRole={tileTextRole} literal style={styles.flexText}>
          {time}
        </Text>
        <Icon name="access-time" size={20} color={palette.success} />
      </View>
    </View>
  );
}

/** _buildReviewOption: one answer tile of the review app. */
export function ReviewOption({ emoji, label }: { emoji: string; label: string }) {
  return (
    <View style={[styles.answer, useTile()]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text textRole={tileTextRole} style={styles.flexText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A display-only tile in the card colour. The hairline in the divider colour
 * keeps it visible on the light theme's white page, where the card is white too.
 */
function useTile() {
  const palette = usePalette();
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
