// Writes src/theme/resolvedPalettes.ts: both themes' palettes as the rules in
// src/theme/palette.ts work them out (the contrast searches among them), so
// the app starts with the numbers instead of the searches. A test fails when
// the file and the rules differ: run `npm run palette` after changing a rule.
// Node 22 runs the TypeScript as it is; the hook finds the imports' files.
import { execFileSync } from 'node:child_process';
import { register } from 'node:module';
import { writeFileSync } from 'node:fs';

const findTs = `export async function resolve(specifier, context, next) {
  if (/^[.][.]?\\//.test(specifier) && !/[.][cm]?[jt]sx?$/.test(specifier)) {
    try { return await next(specifier + '.ts', context); } catch {}
  }
  return next(specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(findTs)}`);

const { paletteColorsOf } = await import('../src/theme/palette.ts');
const { appTheme, darkTheme } = await import('../src/theme/style.ts');

const hex = (color) => `0x${color.toString(16).padStart(8, '0')}`;
const entries = (palette) =>
  Object.entries(palette)
    .map(([key, color]) => `    ${key}: ${hex(color)},`)
    .join('\n');

const file = 'src/theme/resolvedPalettes.ts';
writeFileSync(
  file,
  `// Written by \`npm run palette\` from the rules in palette.ts; a test fails when
// they differ. The app starts with these numbers instead of the contrast searches.
export const resolvedPalettes = {
  light: {
${entries(paletteColorsOf(appTheme))}
  },
  dark: {
${entries(paletteColorsOf(darkTheme))}
  },
} as const;
`,
);
execFileSync('npx', ['prettier', '--write', file], { stdio: 'ignore' });
console.log(`wrote ${file}`);
