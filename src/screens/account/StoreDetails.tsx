/*
 * Draws the head of the account list: the store's texts and profile link at the start side, its
 * picture at the end side. The name and address come from the sample store, while the link's text
 * follows the chosen language. The picture keeps its own failure state, so a failed load redraws
 * only that part and leaves the texts alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLeftToRight } from '@/locale/bidi';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { accountImages } from './accountImages';
import { accountPageTexts, sampleStore } from './accountOptions';

const nameRole: NamedTextRole = { base: 'bodyLarge', weight: '700' };
const addressRole: NamedTextRole = { base: 'bodySmall', size: 14, color: 'secondaryText' };
const linkRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '700', color: 'brandText' };

/** The store's name and address, the link to its profile, and its picture. */
export function StoreDetails() {
  const routes = useRouteNavigator();
  const { editProfile } = accountPageTexts(useStrings());
  // Used for the address, which begins with a number. In a right-to-left paragraph "1141 Central
  // Park, Hemilton" would otherwise show its 1141 at the far right, after the name of the town.
  const ltr = useLeftToRight();
  return (
    <View style={styles.row} testID="store-details">
      <View style={styles.text}>
        <Text textRole={nameRole}>{sampleStore.name}</Text>
        <Text textRole={addressRole}>{ltr(sampleStore.address)}</Text>
        <Tappable
          label={editProfile}
          role="link"
          onPress={() => routes.push('store_profile')}
          testID="account-edit-profile"
          style={styles.link}
        >
          <Text textRole={linkRole}>{editProfile}</Text>
        </Tappable>
      </View>
      <StorePicture />
    </View>
  );
}

/** The store's picture, or a grey box with a store glyph when it cannot be drawn. */
function StorePicture() {
  const palette = usePalette();
  // Once set, this stays true for as long as the component is mounted; a new mount tries the
  // picture again.
  const [failed, setFailed] = useState(false);
  // This return comes after both hooks, so their order is the same in either case.
  if (failed) {
    return (
      <View
        style={[styles.picture, styles.placeholder, { backgroundColor: palette.placeholderFill }]}
        testID="store-picture-placeholder"
      >
        <Icon name="store" size={40} color={palette.placeholderGlyph} />
      </View>
    );
  }
  return (
    <Picture
      source={accountImages['images/Layer 1.png']}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={styles.picture}
      testID="store-picture"
    />
  );
}

/**
 * The link's small text gets a touch height of 44, and `alignItems: 'flex-start'` keeps the link
 * as wide as its words. The picture and its placeholder share `picture`, so both take the same
 * space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, alignItems: 'flex-start', gap: 4, marginEnd: 12 },
  link: { minHeight: 44, justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
