/* global __dirname */
// What the app draws, read from its sources: every letter of its texts and every
// icon glyph it names. Shared by `npm run fonts` (which cuts the faces to it) and
// the unit test that checks the shipped faces against it.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const root = path.resolve(__dirname, '..');

/** The text faces: family, weights, the package file each weight is cut from. */
const textFaces = [
  ...[
    ['400Regular', 400],
    ['500Medium', 500],
    ['600SemiBold', 600],
    ['700Bold', 700],
  ].map(([w, weight]) => ({
    name: `OpenSans_${w}`,
    script: 'latin',
    weight,
    source: `node_modules/@expo-google-fonts/open-sans/${w}/OpenSans_${w}.ttf`,
  })),
  // Google Sans is the openly licensed successor of the app's face, registered as "ProductSans".
  ...[
    ['400Regular', 400],
    ['500Medium', 500],
    ['700Bold', 700],
  ].map(([w, weight]) => ({
    name: `ProductSans_${w}`,
    script: 'latin',
    weight,
    source: `node_modules/@expo-google-fonts/google-sans/${w}/GoogleSans_${w}.ttf`,
  })),
  ...[
    ['400Regular', 400],
    ['500Medium', 500],
    ['600SemiBold', 600],
    ['700Bold', 700],
  ].map(([w, weight]) => ({
    name: `NotoSansArabic_${w}`,
    script: 'arabic',
    weight,
    source: `node_modules/@expo-google-fonts/noto-sans-arabic/${w}/NotoSansArabic_${w}.ttf`,
  })),
];

const iconFace = {
  name: 'MaterialIcons',
  source:
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  glyphMap:
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
};

const outDir = 'assets/fonts';

function range(from, to) {
  let s = '';
  for (let c = from; c <= to; c += 1) s += String.fromCodePoint(c);
  return s;
}

/**
 * Letters every Latin face keeps even when no text uses them yet: printable
 * ASCII, the Latin-1 letters and signs, the Turkish, Romanian and French letters
 * outside it, typographic punctuation, spaces that do not break, and currency signs.
 */
const latinBase = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  'ĞğİıŞşȘșȚțŢţĂăŒœŸ',
  '‐‑‒–—―‘’‚“”„†‡•…‰′″‹›⁄',
  '\u2009\u200a\u202f\u2060',
  '€₺₹₽₦₩₫₱₪',
  '™№',
].join('');

/** What the Arabic faces keep on top of the letters the texts use. */
const arabicBase = ['،؛؟ـ', range(0x660, 0x66d), '\u200c\u200d\u200e\u200f'].join('');

/** Arabic-script code points: these draw in the Arabic face. */
function isArabic(cp) {
  return (
    (cp >= 0x0600 && cp <= 0x06ff) ||
    (cp >= 0x0750 && cp <= 0x077f) ||
    (cp >= 0x08a0 && cp <= 0x08ff) ||
    (cp >= 0xfb50 && cp <= 0xfdff) ||
    (cp >= 0xfe70 && cp <= 0xfeff)
  );
}

/**
 * Code points a face never needs a glyph for: controls, joiners, direction
 * marks, and emoji (the platform's colour emoji font draws those).
 */
function isIgnorable(cp) {
  return (
    cp < 0x20 ||
    (cp >= 0x200b && cp <= 0x200f) ||
    (cp >= 0x202a && cp <= 0x202e) ||
    (cp >= 0x2060 && cp <= 0x2069) ||
    cp === 0xfeff ||
    cp === 0xfe0e ||
    cp === 0xfe0f ||
    (cp >= 0x1f1e6 && cp <= 0x1f1ff) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp > 0xff && /\p{Extended_Pictographic}/u.test(String.fromCodePoint(cp)))
  );
}

function walk(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** The app's own source files (tests and test helpers left out), sorted. */
function sourceFiles() {
  return walk(path.join(root, 'src'))
    .filter((f) => !f.includes(`${path.sep}src${path.sep}test${path.sep}`))
    .sort();
}

/**
 * Every text written in the sources: string and template literals and JSX text,
 * each with the file it is in. The catalogues, the sample data and the language
 * names are all literals, so this is every letter the app can draw from itself.
 */
function sourceTexts() {
  const texts = [];
  for (const file of sourceFiles()) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const rel = path.relative(root, file);
    const visit = (node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node)
      ) {
        texts.push({ file: rel, text: node.text });
      } else if (ts.isJsxText(node)) {
        texts.push({ file: rel, text: node.text });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/** The code points of `text` in order, without repeats. */
function codePoints(text) {
  return [...new Set([...text].map((ch) => ch.codePointAt(0)))].sort((a, b) => a - b);
}

/**
 * The texts each kind of face is cut to. The Latin faces get every non-Arabic
 * letter; the Arabic faces every letter, because in Arabic they draw every text
 * on the screen, sample names and the language list included.
 */
function cutTexts(texts = sourceTexts()) {
  const all = codePoints(texts.map((t) => t.text).join('') + latinBase).filter(
    (cp) => !isIgnorable(cp) || cp === 0x20,
  );
  const latin = all.filter((cp) => !isArabic(cp));
  const arabic = codePoints(String.fromCodePoint(...all) + arabicBase);
  return {
    latin: String.fromCodePoint(...latin),
    arabic: String.fromCodePoint(...arabic),
  };
}

/**
 * The icon glyph names the code draws: every expression in a place typed as an
 * icon name (the `name` of `Icon`, `DirectionalIcon`, a constant or table typed
 * `IconName`), with the literal values its type allows.
 */
function usedIconNames() {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  const files = sourceFiles();
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const iconModule = program.getSourceFile(path.join(root, 'src/components/Icon.tsx'));
  const moduleSymbol = iconModule && checker.getSymbolAtLocation(iconModule);
  const alias =
    moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((s) => s.name === 'IconName');
  if (!alias) throw new Error('src/components/Icon.tsx exports no IconName type');
  const iconName = checker.getDeclaredTypeOfSymbol(alias);
  const stringType = checker.getStringType();
  const positions = new Map();
  const isIconPosition = (type) => {
    if (!type || type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return false;
    let known = positions.get(type);
    if (known === undefined) {
      known =
        checker.isTypeAssignableTo(iconName, type) && !checker.isTypeAssignableTo(stringType, type);
      positions.set(type, known);
    }
    return known;
  };
  const literalsOf = (type) => {
    const members = type.isUnion() ? type.types : [type];
    // The whole name set: the literals come from where the value was written.
    if (members.length > 200) return [];
    return members.filter((t) => t.isStringLiteral()).map((t) => t.value);
  };
  const names = new Map();
  for (const file of files) {
    const source = program.getSourceFile(file);
    // A file removed while the scan runs (others keep editing the tree).
    if (!source) continue;
    const rel = path.relative(root, file);
    const visit = (node) => {
      if (
        ts.isExpression(node) &&
        !ts.isJsxElement(node) &&
        !ts.isJsxSelfClosingElement(node) &&
        isIconPosition(checker.getContextualType(node))
      ) {
        const found = ts.isStringLiteralLike(node)
          ? [node.text]
          : literalsOf(checker.getTypeAtLocation(node));
        for (const name of found) {
          if (!names.has(name)) names.set(name, rel);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...names.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, file]) => ({ name, file }));
}

module.exports = {
  root,
  textFaces,
  iconFace,
  outDir,
  isArabic,
  isIgnorable,
  sourceTexts,
  cutTexts,
  codePoints,
  usedIconNames,
};
