// Cuts the shipped faces to what the app draws, into assets/fonts/:
//
//   Open Sans, Google Sans (as "ProductSans")  -> the Latin letters of every text
//   Noto Sans Arabic                           -> the Arabic letters, and the Latin ones
//   MaterialIcons                              -> the glyphs the code names, with their map
//
// Each face is written as WOFF2 (the web) and TTF (the phones). Run it again
// whenever a text or an icon is added; the unit tests fail until it has been.
// The output only depends on the sources and the installed packages.
//
// Usage: npm run fonts   (no arguments)
import { readFileSync, writeFileSync, mkdirSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const usage = require('./fonts-usage.cjs');

if (process.argv.length > 2) {
  console.error('usage: node scripts/fonts.mjs (takes no arguments)');
  process.exit(2);
}

const out = path.join(usage.root, usage.outDir);
mkdirSync(out, { recursive: true });

const written = new Set();

/** Writes a file only when its bytes change, so that a re-run leaves the tree as it is. */
function write(name, bytes) {
  written.add(name);
  const file = path.join(out, name);
  if (existsSync(file) && Buffer.compare(readFileSync(file), bytes) === 0) return false;
  writeFileSync(file, bytes);
  return true;
}

// harfbuzz's own default set: shaping, kerning and marks, without the optional alternates.
const defaultFeatures = (
  'abvf abvm abvs akhn blwf blwm blws calt ccmp cfar cjct clig cswh curs dist dnom dtls ' +
  'fin2 fin3 fina flac frac half haln init isol kern liga ljmo locl ltra ltrm mark med2 ' +
  'medi mkmk mset nukt numr pref pres pstf psts rand rclt rkrf rlig rphf rtla rtlm rvrn ' +
  'ssty stch tjmo vatu vert vjmo vkna vkrn vpal vrt2 vrtr'
).split(' ');

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The faces the web export declares, in order: index.html's @font-face rules. */
const webFaces = [];

/** Cuts `source` to `text`: TTF for the phones, WOFF2 for the web. */
async function cut(name, source, text, { subset = {}, face = {} } = {}) {
  const original = readFileSync(path.join(usage.root, source));
  // Hinting only helps small sizes on old Windows rasterisers; phones and modern browsers ignore it.
  const options = { noHinting: true, keepFeatures: defaultFeatures, ...subset };
  const ttf = await subsetFont(original, text, { ...options, targetFormat: 'truetype' });
  const woff2 = await subsetFont(original, text, { ...options, targetFormat: 'woff2' });
  const changed = [write(`${name}.ttf`, ttf), write(`${name}.woff2`, woff2)].some(Boolean);
  webFaces.push({ family: name, file: `${name}.woff2`, ...face });
  console.log(
    `${name}: ${kb(original.length)} -> ttf ${kb(ttf.length)}, woff2 ${kb(woff2.length)}${changed ? '' : ' (unchanged)'}`,
  );
}

const texts = usage.cutTexts();
console.log(
  `letters: ${[...texts.latin].length} for the Latin faces, ${[...texts.arabic].length} for the Arabic face`,
);
for (const face of usage.textFaces) {
  await cut(face.name, face.source, face.script === 'arabic' ? texts.arabic : texts.latin);
}

// Icons: the glyphs named in the code, drawn by code point (no ligatures needed).
const fullMap = JSON.parse(readFileSync(path.join(usage.root, usage.iconFace.glyphMap), 'utf8'));
const used = usage.usedIconNames();
const unknown = used.filter(({ name }) => !(name in fullMap));
if (unknown.length) {
  console.error(`unknown icon names: ${unknown.map((u) => `${u.name} (${u.file})`).join(', ')}`);
  process.exit(1);
}
const glyphMap = Object.fromEntries(used.map(({ name }) => [name, fullMap[name]]));
write(`${usage.iconFace.name}.json`, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`));
console.log(`icons: ${used.length} glyphs (${used.map((u) => u.name).join(', ')})`);
await cut(
  usage.iconFace.name,
  usage.iconFace.source,
  String.fromCodePoint(...new Set(Object.values(glyphMap))),
  { subset: { keepFeatures: [] }, face: { display: 'block' } },
);
write('faces.json', Buffer.from(`${JSON.stringify(webFaces, null, 2)}\n`));

// Files of faces that are no longer shipped.
for (const name of readdirSync(out)) {
  if (/\.(ttf|woff2|json)$/.test(name) && !written.has(name)) {
    rmSync(path.join(out, name));
    console.log(`removed ${name}`);
  }
}
