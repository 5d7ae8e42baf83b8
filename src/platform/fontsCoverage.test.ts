/* eslint-disable @typescript-eslint/no-require-imports */
// The shipped faces against what the app draws: a text or an icon added
// without `npm run fonts` fails here, naming the file and the letter.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LanguageCode } from '@/locale/appConfig';
import { arabic } from '@/locale/tables/arabic';
import { english } from '@/locale/tables/english';
import { french } from '@/locale/tables/french';
import { german } from '@/locale/tables/german';
import { indonesian } from '@/locale/tables/indonesian';
import { italian } from '@/locale/tables/italian';
import { portuguese } from '@/locale/tables/portuguese';
import { romanian } from '@/locale/tables/romanian';
import { spanish } from '@/locale/tables/spanish';
import { swahili } from '@/locale/tables/swahili';
import { turkish } from '@/locale/tables/turkish';

interface FaceInfo {
  name: string;
  script: 'latin' | 'arabic';
}
/**
 * The script is plain JavaScript taken in with require, so this type is written by hand and
 * nothing checks it against the script: change both together.
 */
const usage: {
  root: string;
  outDir: string;
  textFaces: FaceInfo[];
  iconFace: { name: string; glyphMap: string };
  isArabic(cp: number): boolean;
  isIgnorable(cp: number): boolean;
  sourceTexts(): { file: string; text: string }[];
  usedIconNames(): { name: string; file: string }[];
} = require('../../scripts/fonts-usage.cjs');

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12). */
function cmapOf(bytes: Buffer): Set<number> {
  // A Buffer can be a window into a larger shared block of memory. Without its offset and length,
  // every position below would count from the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let cmap = -1;
  // The table count sits at byte 4. The table records follow the 12-byte header, 16 bytes each,
  // with the tag first and the table's position 8 bytes in: record 2 starts at 12 + 32 = 44.
  for (let i = 0; i < view.getUint16(4); i += 1) {
    const record = 12 + 16 * i;
    if (bytes.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const covered = new Set<number>();
  // A font may hold several subtables; what they cover is added together, and formats other than 4
  // and 12 add nothing. Each 8-byte entry keeps its subtable's offset in its last four bytes,
  // counted from the start of the cmap table.
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const table = cmap + view.getUint32(cmap + 8 + 8 * i);
    const format = view.getUint16(table);
    if (format === 12) {
      for (let g = 0; g < view.getUint32(table + 12); g += 1) {
        const group = table + 16 + 12 * g;
        // A group maps a run of code points to a run of glyphs: first 0x41, last 0x43 and glyph 5
        // give glyphs 5, 6 and 7. Glyph 0 is the "missing" glyph, so a code point that lands on it
        // is not covered.
        const [first, last, glyph] = [0, 4, 8].map((o) => view.getUint32(group + o));
        for (let cp = first; cp <= last; cp += 1) if (glyph + cp - first) covered.add(cp);
      }
    } else if (format === 4) {
      // The font stores twice the segment count. Four parallel arrays follow, one entry per
      // segment: ends, starts, deltas and offsets, with two bytes of padding after the ends, hence
      // the extra 2.
      const segments = view.getUint16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = view.getUint16(ends + 2 * s);
        const delta = view.getInt16(deltas + 2 * s);
        const offset = view.getUint16(offsets + 2 * s);
        // The closing segment of format 4 holds only 0xffff, which is no letter, so the loop stops
        // before it.
        for (let cp = view.getUint16(starts + 2 * s); cp <= end && cp !== 0xffff; cp += 1) {
          let glyph =
            offset === 0
              ? cp
              : view.getUint16(
                  offsets + 2 * s + offset + 2 * (cp - view.getUint16(starts + 2 * s)),
                );
          // A zero read from the glyph array already means "missing". It must be skipped before
          // the delta is added, or the sum would pass for a real glyph.
          if (offset !== 0 && glyph === 0) continue;
          // The sum wraps at 16 bits. With offset 0, code point 65 and delta -62 give glyph 3; a
          // negative sum comes round from the top.
          glyph = (glyph + delta) & 0xffff;
          if (glyph) covered.add(cp);
        }
      }
    }
  }
  return covered;
}

const fontsDir = path.join(usage.root, usage.outDir);
const ttf = (name: string) => readFileSync(path.join(fontsDir, `${name}.ttf`));

/**
 * Read and parsed once, as the tests are collected, so a face whose file is absent or has no cmap
 * table fails the whole suite.
 */
const shipped = usage.textFaces.map((face) => ({ ...face, cmap: cmapOf(ttf(face.name)) }));
const latinFaces = shipped.filter((f) => f.script === 'latin');
const arabicFaces = shipped.filter((f) => f.script === 'arabic');

type Face = (typeof shipped)[number];

/** "letter U+XXXX (faces)" for every letter of `text` one of `faces` cannot draw. */
function missingLetters(text: string, faces: readonly Face[]): string[] {
  const missing: string[] = [];
  // The set reports a repeated letter once, and walking a string this way yields whole code
  // points, so a letter outside the 16-bit range is not split in two.
  for (const ch of new Set(text)) {
    const cp = ch.codePointAt(0) as number;
    if (usage.isIgnorable(cp)) continue;
    const lacking = faces.filter((f) => !f.cmap.has(cp)).map((f) => f.name);
    if (lacking.length) {
      // Padded to at least four digits, so "A" (0x41) reads U+0041.
      const code = cp.toString(16).toUpperCase().padStart(4, '0');
      missing.push(`${JSON.stringify(ch)} U+${code} (${lacking.join(', ')})`);
    }
  }
  return missing;
}

/** Arabic letters draw in the Arabic face; every other letter in the Latin faces and, in Arabic, in the Arabic face. */
function undrawable(text: string): string[] {
  const arabicLetters = [...text].filter((ch) => usage.isArabic(ch.codePointAt(0) as number));
  const others = [...text].filter((ch) => !usage.isArabic(ch.codePointAt(0) as number));
  return [
    ...missingLetters(arabicLetters.join(''), arabicFaces),
    ...missingLetters(others.join(''), [...latinFaces, ...arabicFaces]),
  ];
}

/**
 * The code names the test and chooses the faces; a key without a text counts as an empty one.
 */
const tables: [LanguageCode, Record<string, string | undefined>][] = [
  ['en', english()],
  ['ar', arabic()],
  ['pt', portuguese()],
  ['fr', french()],
  ['id', indonesian()],
  ['es', spanish()],
  ['it', italian()],
  ['tr', turkish()],
  ['sw', swahili()],
  ['de', german()],
  ['ro', romanian()],
];

describe('the shipped text faces', () => {
  // Tries the helpers on known gaps first, since the empty lists expected below prove something
  // only if a gap would show. "A" stays out of the report, and a letter lacking in several faces
  // is still one entry.
  it('report a letter they lack, with the faces that lack it', () => {
    expect(missingLetters('Aẞ', latinFaces)).toEqual([
      `"ẞ" U+1E9E (${latinFaces.map((f) => f.name).join(', ')})`,
    ]);
    expect(undrawable('عربى 12')).toEqual([]);
    expect(undrawable('中')).toHaveLength(1);
  });

  it.each(tables)('draw every text of the %s catalogue', (code, table) => {
    // The Arabic catalogue is checked whole against the Arabic faces, so its digits, punctuation
    // and Latin letters must be in them too.
    const faces = code === 'ar' ? arabicFaces : latinFaces;
    const missing = Object.entries(table).flatMap(([key, text]) =>
      missingLetters(text ?? '', faces).map((m) => `${key}: ${m}`),
    );
    expect(missing).toEqual([]);
  });

  it('draw every text written in the app: sample data, language names, extra texts', () => {
    const missing = usage
      .sourceTexts()
      .flatMap(({ file, text }) => undrawable(text).map((m) => `${file}: ${m}`));
    // The set folds repeats, as when several texts of one file lack the same letter.
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe('the shipped icon font', () => {
  const glyphMap: Record<string, number> = JSON.parse(
    readFileSync(path.join(fontsDir, `${usage.iconFace.name}.json`), 'utf8'),
  );
  const fullMap: Record<string, number> = JSON.parse(
    readFileSync(path.join(usage.root, usage.iconFace.glyphMap), 'utf8'),
  );
  const icons = cmapOf(ttf(usage.iconFace.name));

  it('holds every glyph the code names, at its MaterialIcons code point', () => {
    const used = usage.usedIconNames();
    // The code draws icons: a scan that finds none has lost its way.
    expect(used.map((u) => u.name)).toEqual(expect.arrayContaining(['chevron-left']));
    // Both halves are needed: the shipped map must agree with the full one, and the font must hold
    // that code point. A name found in neither map passes the first half as undefined on both
    // sides, and is caught by the second.
    const missing = used
      .filter(({ name }) => glyphMap[name] !== fullMap[name] || !icons.has(glyphMap[name]))
      .map(({ name, file }) => `${name} (${file})`);
    expect(missing).toEqual([]);
  }, 60_000);
});
