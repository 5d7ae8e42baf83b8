// The export's post-processing of index.html and the entry chunk, on a small fake export.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { preloadEntryScripts, splitEntryChunk } from './build-web.mjs';

const scripts = '_expo/static/js/web';
/**
 * Must stay equal to the `eagerHint` of build-web.mjs: splitEntryChunk throws on an entry that
 * does not start with it.
 */
const hint = '//# allFunctionsCalledOnLoad\n';
const runtime = '__expo-metro-runtime-0a.js';

/** A module registry as the runtime chunk sets it up: `__d` defines, `__r` runs. */
const registry = () => {
  const factories = new Map();
  const ran = [];
  return {
    ran,
    __d: (factory, id) => factories.set(id, factory),
    // Runs the factory again on every call, without a cache, and throws if the id was not defined
    // first.
    __r: (id) => {
      ran.push(id);
      factories.get(id)();
    },
  };
};

/**
 * The runtime chunk is only named in the page, never written, so the scripts folder holds nothing
 * but the entry.
 */
function fakeExport(entry) {
  const dist = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dist, scripts), { recursive: true });
  writeFileSync(join(dist, scripts, 'index-1f.js'), entry);
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8" /><title>t</title></head><body>' +
      `<script src="/${scripts}/${runtime}" defer></script>` +
      `<script src="/${scripts}/index-1f.js" defer></script></body></html>`,
  );
  return dist;
}

/**
 * Each `__d` has to start a line, since the cut looks for a newline followed by `__d(`. Running
 * the result takes a count of at least 6, because it ends by calling module 5.
 */
const entryOf = (count) =>
  hint +
  Array.from(
    { length: count },
    // A module body may span lines, as the libraries' licence comments do.
    (_, i) => `__d(function(){/**\n * licence\n */out.push(${i})},${i},[]);`,
  ).join('\n') +
  '\n__r(0);\n__r(5);';

test('cuts the entry chunk in two whole halves that run in order, both loaded deferred', () => {
  // 362 characters, so the search starts at 181 and cuts at the newline at 187: modules 0 to 2 in
  // one half, 3 to 5 and both `__r` calls in the other.
  const entry = entryOf(6);
  const dist = fakeExport(entry);
  splitEntryChunk(dist);

  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="\/[^"]+\/([^"/]+)" defer><\/script>/g)].map(
    ([, name]) => name,
  );
  assert.equal(loaded.length, 3);
  assert.equal(loaded[0], runtime);
  assert.deepEqual(
    readdirSync(join(dist, scripts)).sort(),
    loaded.slice(1).sort(),
    'the single chunk is gone, each half is named after its content',
  );
  const halves = loaded.slice(1).map((name) => readFileSync(join(dist, scripts, name), 'utf8'));
  for (const half of halves) assert.ok(half.startsWith(hint), 'each half compiled eagerly');
  // The second half gets a hint of its own, which is dropped before comparing.
  assert.equal(halves[0] + halves[1].slice(hint.length), entry, 'nothing lost or doubled');
  assert.ok(!halves[0].includes('__r('), 'the first half only defines modules');

  // One object serves as the global of both runs, so the second half can call module 0 from the
  // first.
  const page = { ...registry(), out: [] };
  for (const half of halves) runInNewContext(half, page);
  assert.deepEqual(page.ran, [0, 5]);
  assert.deepEqual(page.out, [0, 5]);
});

test('refuses an entry chunk without a module boundary past its middle', () => {
  // 59 characters, so the search starts at 29, just past the only boundary at 28.
  const dist = fakeExport(`${hint}__d(function(){},0,[]);__r(0);`);
  assert.throws(() => splitEntryChunk(dist), /no module boundary/);
});

test('preloads every deferred script right after the charset, ahead of everything else', () => {
  // These scripts are never run, so the call to the undefined module 5 does no harm.
  const dist = fakeExport(entryOf(2));
  preloadEntryScripts(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('<title>'));
  assert.equal(
    head,
    '<!doctype html><html><head><meta charset="utf-8" />' +
      `<link rel="preload" as="script" href="/${scripts}/${runtime}">` +
      `<link rel="preload" as="script" href="/${scripts}/index-1f.js">`,
  );
});
