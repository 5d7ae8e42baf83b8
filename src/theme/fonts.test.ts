import { faceFor, type FontFamily, type FontWeight } from './fonts';

describe('faceFor', () => {
  it.each<[FontFamily | undefined, FontWeight, string | undefined]>([
    ['ProductSans', '700', 'ProductSans_700Bold'],
    ['ProductSans', '400', 'ProductSans_400Regular'],
    // Google Sans has no 600: a semi-bold draws bold, as a browser would pick it.
    ['ProductSans', '600', 'ProductSans_700Bold'],
    ['ProductSans', '300', 'ProductSans_400Regular'],
    ['ProductSans', '800', 'ProductSans_700Bold'],
    ['OpenSans', '600', 'OpenSans_600SemiBold'],
    ['OpenSans', '500', 'OpenSans_500Medium'],
    [undefined, '700', undefined],
  ])('draws %s at %s in %s in Latin languages', (family, weight, face) => {
    expect(faceFor(family, weight, 'latin')).toBe(face);
  });

  it.each<[FontFamily | undefined, FontWeight, string]>([
    ['ProductSans', '700', 'NotoSansArabic_700Bold'],
    ['ProductSans', '500', 'NotoSansArabic_500Medium'],
    // As heavy as the English beside it: Google Sans draws 600 and 800 bold.
    ['ProductSans', '600', 'NotoSansArabic_700Bold'],
    ['ProductSans', '800', 'NotoSansArabic_700Bold'],
    ['ProductSans', '300', 'NotoSansArabic_400Regular'],
    ['OpenSans', '600', 'NotoSansArabic_600SemiBold'],
    ['OpenSans', '400', 'NotoSansArabic_400Regular'],
    // The platform face of the dark theme's roles, too: the weight stays real.
    [undefined, '700', 'NotoSansArabic_700Bold'],
    [undefined, '800', 'NotoSansArabic_700Bold'],
  ])('draws %s at %s in %s in Arabic', (family, weight, face) => {
    expect(faceFor(family, weight, 'arabic')).toBe(face);
  });
});
