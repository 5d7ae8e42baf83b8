import { StyleSheet, View } from 'react-native';

import { images } from '@/images';
import { useStrings } from '@/locale/LocalizationScope';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';

import { fieldLimits } from './fieldLimits';
import { TextField } from './TextField';
import { Picture } from './Picture';

/** The rounded store-location field under a map's app bar; what is typed is not used. */
export function CustomSearchBar() {
  const t = useStrings();
  const palette = usePalette();
  const fill = palette.searchFieldFill;
  return (
    <View style={[styles.box, elevation.halo, { backgroundColor: fill, shadowColor: fill }]}>
      <TextField
        hint={t('enterLocation')}
        maxLength={fieldLimits.address}
        hintColor="hint"
        textRole={searchRole}
        textColor="black"
        frame="none"
        leading={
          <Picture
            source={images['images/icons/ic_search.png']}
            style={[styles.icon, { tintColor: palette.black }]}
          />
        }
      />
    </View>
  );
}

// The theme's title-large look for both the hint and what is typed.
const searchRole = { base: 'titleLarge' } as const;

const styles = StyleSheet.create({
  box: { borderRadius: 30, paddingHorizontal: 16, marginHorizontal: 16, marginVertical: 8 },
  icon: { width: 16, height: 16 },
});
