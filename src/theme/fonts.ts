/** The shipped Latin families; `undefined` means the platform's own default face. */
export type FontFamily = 'OpenSans' | 'ProductSans';
export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800';
/** The writing system of the current language: Arabic draws every role in its own face. */
export type Script = 'latin' | 'arabic';

type Face = FontFamily | 'NotoSansArabic';

const weightsByFace: Record<Face, readonly number[]> = {
  OpenSans: [400, 500, 600, 700],
  ProductSans: [400, 500, 700],
  NotoSansArabic: [400, 500, 600, 700],
};

const weightNames: Record<number, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/**
 * The weight a face family draws `wanted` in, by the browsers' own matching, so
 * that phones and the web agree: above 500 the nearest heavier weight first,
 * below 400 the nearest lighter one; 400 and 500 try each other first.
 */
function nearestWeight(available: readonly number[], wanted: number): number {
  if (available.includes(wanted)) return wanted;
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (wanted > 500) return heavier[0] ?? lighter[0];
  const between = heavier.filter((w) => w <= 500);
  if (wanted >= 400) return between[0] ?? lighter[0] ?? heavier[0];
  return lighter[0] ?? heavier[0];
}

/**
 * Each weight of a custom font is registered as its own face, so the weight is
 * chosen through the face name (native platforms ignore fontWeight for custom faces).
 */
export function fontFaceName(family: Face, weight: FontWeight): string {
  return faceAt(family, Number(weight));
}

function faceAt(family: Face, wanted: number): string {
  return `${family}_${weightNames[nearestWeight(weightsByFace[family], wanted)]}`;
}

/**
 * The weight the role's Latin face really draws, so that Arabic is as heavy as
 * the English beside it (Google Sans draws a semi-bold bold).
 */
function drawnWeight(family: FontFamily | undefined, weight: FontWeight): number {
  return family ? nearestWeight(weightsByFace[family], Number(weight)) : Number(weight);
}

/**
 * The face a role draws in: the Arabic face for every role while Arabic is the
 * language (the Latin faces have no Arabic letters), else the role's own family,
 * or none (the platform face, weight by `fontWeight`).
 */
export function faceFor(family: FontFamily | undefined, weight: FontWeight, script: Script) {
  if (script === 'arabic') return faceAt('NotoSansArabic', drawnWeight(family, weight));
  return family ? fontFaceName(family, weight) : undefined;
}
