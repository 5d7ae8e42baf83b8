import { StyleSheet, View } from 'react-native';

import { images } from '@/images';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { kCardBackgroundColor, toCss } from '@/theme/colors';

import { TextField } from './TextField';
import { Picture } from './Picture';

const cardBackground = toCss(kCardBackgroundColor);

/** The rounded store-location field under a map's app bar; what is typed is not used. */
export function CustomSearchBar() {
  const hint = useAppLocalizations()?.enterLocation;
  return (
    <View style={styles.box}>
      <TextField
        hint={hint}
        hintColor="hint"
        textRole={searchRole}
        textColor="black"
        frame="none"
        leading={<Picture source={images['images/icons/ic_search.png']} style={styles.icon} />}
      />
    </View>
  );
}

// The theme's title-large look for both the hint and what is typed.
const searchRole = { base: 'titleLarge' } as const;

const styles = StyleSheet.create({
  box: {
    backgroundColor: cardBackground,
    borderRadius: 30,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: cardBackground,
    shadowOpacity: 1,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  icon: { width: 16, height: 16, tintColor: '#000000' },
});
