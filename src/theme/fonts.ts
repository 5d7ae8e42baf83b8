/** The two shipped families; `undefined` means the platform's own default face. */
export type FontFamily = 'OpenSans' | 'ProductSans';
export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800';

const weightsByFamily: Record<FontFamily, readonly number[]> = {
  OpenSans: [400, 500, 600, 700],
  ProductSans: [400, 500, 700],
};

const weightNames: Record<number, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

function nearestWeight(available: readonly number[], wanted: number): number {
  return available.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
}

/**
 * Each weight of a custom font is registered as its own face, so the weight is
 * chosen through the face name (native platforms ignore fontWeight for custom faces).
 */
export function fontFaceName(family: FontFamily, weight: FontWeight): string {
  const w = nearestWeight(weightsByFamily[family], Number(weight));
  return `${family}_${weightNames[w]}`;
}
