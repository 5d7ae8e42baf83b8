// Builds the web export into dist/ (no network: the Expo CLI stays offline).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { writeContentSecurityPolicy } from './content-security-policy.mjs';
import { writeLaunchBackground } from './launch-background.mjs';

// DIST_DIR lets several builds live side by side (default dist/).
export const distDir = process.env.DIST_DIR ?? 'dist';

/** The production export settings: offline CLI, tree shaking over the optimised graph. */
export function exportEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

export function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: exportEnv(),
  });
  linkFonts(distDir);
  prefetchNextChunks(distDir);
  hintEagerCompile(distDir);
  splitEntryChunk(distDir);
  preloadEntryScripts(distDir);
  // The stored theme's background from the first paint (see launch-background.mjs).
  writeLaunchBackground(distDir);
  // Once every inline script of index.html is there: the policy carries their hashes.
  writeContentSecurityPolicy(distDir);
  // Last, once every other file of the export is in place: the offline precache.
  execFileSync('node', ['scripts/service-worker.mjs', distDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

// ---- Fonts in index.html -------------------------------------------------
// The faces cut by `npm run fonts` (assets/fonts/faces.json lists the web's)
// go into the export under their content hash, and index.html declares them
// all (`font-display: swap`, so the first paint never waits) and preloads the
// ones the language screen draws, so that they come with the page instead of
// after the script has run. A face nobody draws is never fetched: the Arabic
// one comes only once Arabic is the language (preloaded when it is the stored one).

const fontSource = 'assets/fonts';
const fontTarget = 'assets/fonts';
/** The icon font: the language screen's radio marks, in every theme and language. */
const iconFamily = 'MaterialIcons';
/**
 * The family the language screen's texts draw in, by the stored theme and
 * language (the entries and values the app reads; the dark theme draws in the
 * platform's face).
 */
const firstScreenFamily = {
  light: 'ProductSans_700Bold',
  dark: null,
  arabic: 'NotoSansArabic_700Bold',
};
const storedKeys = { theme: 'currentThemeKey', language: 'currentLanguageKey' };
const darkTheme = 'theme_dark';
const arabicLanguages = ['ar'];

/** Runs in the page, before the app: preloads the faces its stored choices draw in. */
function preloadStoredFaces(files, keys, darkTheme, arabicLanguages) {
  try {
    const arabic = arabicLanguages.indexOf(localStorage.getItem(keys.language)) >= 0;
    const dark = localStorage.getItem(keys.theme) === darkTheme;
    for (const href of arabic ? files.arabic : dark ? files.dark : files.light) {
      const link = document.createElement('link');
      Object.assign(link, {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossOrigin: '',
        href,
      });
      document.head.appendChild(link);
    }
  } catch {
    // No storage (private mode): the faces come when the texts need them.
  }
}

export function linkFonts(dist) {
  mkdirSync(join(dist, fontTarget), { recursive: true });
  const faces = JSON.parse(readFileSync(join(fontSource, 'faces.json'), 'utf8')).map((face) => {
    const bytes = readFileSync(join(fontSource, face.file));
    const hash = createHash('md5').update(bytes).digest('hex');
    const target = `${fontTarget}/${face.file.replace(/\.woff2$/, `.${hash}.woff2`)}`;
    writeFileSync(join(dist, target), bytes);
    return { ...face, url: `/${target}` };
  });
  const filesOf = (family) => faces.filter((f) => f.family === family).map((f) => f.url);
  // One face per family name claiming every weight, so that no browser fakes a bold.
  // Icons stay invisible for their short moment rather than showing stray letters.
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:${face.family};src:url(${face.url}) format("woff2");` +
      `font-weight:100 900;font-display:${face.display ?? 'swap'}}`,
  );
  const firstFiles = Object.fromEntries(
    Object.entries(firstScreenFamily).map(([k, family]) => [k, family ? filesOf(family) : []]),
  );
  const args = [firstFiles, storedKeys, darkTheme, arabicLanguages].map((a) => JSON.stringify(a));
  const block = [
    // expo-font finds its faces in this style element, so the icon set draws at once.
    `<style id="expo-generated-fonts">${rules.join('')}</style>`,
    ...filesOf(iconFamily).map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<script>(${preloadStoredFaces})(${args.join(',')})</script>`,
  ].join('');
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
  writeFileSync(index, html.replace('</head>', `${block}</head>`));
}
// ---- The next screens' code -----------------------------------------------
// The language screen is drawn without the navigator; its chunk (every later
// screen) and the whole English table are what Submit needs next. index.html names it, and the app has the
// browser prefetch it (fetched, not run) once the first screen is up and the
// page is idle (src/platform/prefetchAfterStart.web.ts), so that it never
// competes with the first screen for the network.

const nextChunks = [/^AppNavigator-[0-9a-f]+\.js$/, /^english-[0-9a-f]+\.js$/];

export function prefetchNextChunks(dist) {
  const dir = '_expo/static/js/web';
  const files = readdirSync(join(dist, dir)).filter((f) => nextChunks.some((re) => re.test(f)));
  if (files.length !== nextChunks.length) {
    throw new Error(`expected one chunk for each of ${nextChunks.join(', ')}, found ${files}`);
  }
  const metas = files.map((f) => `<meta name="prefetch-after-start" content="/${dir}/${f}">`);
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, html.replace('</head>', `${metas.join('')}</head>`));
}
// ---- Compiling the first screen's code -----------------------------------
// Nearly every function of the entry chunk runs before the first screen. The
// engine would first skim each one and parse it again when it is called; the
// hint has it compile them at once, while the file streams in.

const entryChunk = /^index-[0-9a-f]+\.js$/;
const eagerHint = '//# allFunctionsCalledOnLoad\n';

export function hintEagerCompile(dist) {
  const dir = join(dist, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((f) => entryChunk.test(f))) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(eagerHint)) writeFileSync(path, eagerHint + code);
  }
}
// ---- The first screen's code in two halves -------------------------------
// The browser compiles each script on a thread of its own while it streams in,
// and runs none before it is whole: the entry chunk is cut in two at a module
// boundary near its middle, so that the halves compile side by side. Both are
// deferred and run in order: the first only defines modules, the second the
// rest, and starts the app.

const moduleStart = '\n__d(';

export function splitEntryChunk(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const [file, ...more] = readdirSync(dir).filter((f) => entryChunk.test(f));
  if (!file || more.length > 0) throw new Error(`expected one entry chunk in ${dir}`);
  const code = readFileSync(join(dir, file), 'utf8');
  const cut = code.indexOf(moduleStart, Math.floor(code.length / 2));
  if (!code.startsWith(eagerHint) || cut < 0) throw new Error(`${file}: no module boundary`);
  const halves = [code.slice(0, cut + 1), eagerHint + code.slice(cut + 1)];
  const names = halves.map((half) => {
    // Each half on its own must be whole statements.
    new Script(half, { filename: file });
    const name = `index-${createHash('md5').update(half).digest('hex')}.js`;
    writeFileSync(join(dir, name), half);
    return name;
  });
  rmSync(join(dir, file));
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  if (!html.includes(tag(file))) throw new Error(`${index} does not load ${file}`);
  writeFileSync(index, html.replace(tag(file), names.map(tag).join('')));
}
// ---- Fetching the first screen's code at once ----------------------------
// A policy meta tag in the page holds back the browser's look-ahead fetching
// until the parser reaches it, and the parser then stops at each inline script
// of the head: the app's scripts, at the end of the body, were only asked for
// once the whole head had run. Preload hints right at the top of the head have
// them fetched (and compiled while they stream) from the parser's first step;
// they still run, deferred and in order, from their own tags.

const deferredScript = /<script src="([^"]+)" defer><\/script>/g;

export function preloadEntryScripts(dist) {
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  const sources = [...html.matchAll(deferredScript)].map(([, src]) => src);
  if (sources.length === 0) throw new Error(`${index} has no deferred scripts`);
  const links = sources.map((src) => `<link rel="preload" as="script" href="${src}">`).join('');
  const charset = /<meta charset="[^"]*"\s*\/?>/;
  if (!charset.test(html)) throw new Error(`${index} has no charset meta`);
  writeFileSync(
    index,
    html.replace(charset, (meta) => meta + links),
  );
}
// ---------------------------------------------------------------------------

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
