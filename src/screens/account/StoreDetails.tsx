import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLeftToRight } from '@/locale/bidi';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kDisabledColor, kMainColor } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { accountImages } from './accountImages';
import { accountPageTexts, sampleStore } from './accountOptions';

const nameRole: NamedTextRole = { base: 'bodyLarge', weight: '700' };
const addressRole: NamedTextRole = { base: 'bodySmall', size: 14 };
const linkRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '700' };

/** The store's name and address, the link to its profile, and its picture. */
export function StoreDetails() {
  const routes = useRouteNavigator();
  const palette = usePalette();
  const { editProfile } = accountPageTexts(useAppLocalizations());
  const background = palette.argb.background;
  const ltr = useLeftToRight();
  return (
    <View style={styles.row} testID="store-details">
      <View style={styles.text}>
        <Text textRole={nameRole}>{sampleStore.name}</Text>
        <Text textRole={addressRole} color={readableOn(kDisabledColor, background)}>
          {ltr(sampleStore.address)}
        </Text>
        <Tappable
          label={editProfile}
          role="link"
          onPress={() => routes.push('store_profile')}
          testID="account-edit-profile"
          style={styles.link}
        >
          <Text textRole={linkRole} color={readableOn(kMainColor, background)}>
            {editProfile}
          </Text>
        </Tappable>
      </View>
      <StorePicture />
    </View>
  );
}

/** The store's picture, or a grey box with a store glyph when it cannot be drawn. */
function StorePicture() {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="store-picture-placeholder">
        <Icon name="store" size={40} color="#9e9e9e" />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, alignItems: 'flex-start', gap: 4, marginEnd: 12 },
  link: { minHeight: 44, justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 10 },
  placeholder: { backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
});
