import { Image, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { images } from '@/images';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { kCardBackgroundColor, kMainColor, toCss } from '@/theme/colors';
import { textStyle } from '@/theme/text';

/** The rounded store-location field under a map's app bar; what is typed is not used. */
export function CustomSearchBar() {
  const theme = useTheme();
  const hint = useAppLocalizations()?.enterLocation;
  const titleLarge = textStyle(theme, 'titleLarge');
  return (
    <View style={styles.box}>
      <Image
        source={images['images/icons/ic_search.png']}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <TextInput
        placeholder={hint}
        placeholderTextColor={titleLarge.color as string}
        autoCapitalize="sentences"
        cursorColor={toCss(kMainColor)}
        selectionColor={toCss(kMainColor)}
        accessibilityLabel={hint}
        style={[styles.input, titleLarge, { color: toCss(0xff000000) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toCss(kCardBackgroundColor),
    borderRadius: 30,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    minHeight: 48,
    shadowColor: toCss(kCardBackgroundColor),
    shadowOpacity: 1,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  icon: { width: 16, height: 16, tintColor: '#000000', marginEnd: 12 },
  input: { flex: 1, minHeight: 44, outlineStyle: 'none' } as object,
});
