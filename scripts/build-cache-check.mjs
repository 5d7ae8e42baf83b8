// A build must never carry another build's settings. The `EXPO_PUBLIC_*`
// values are written into the code as Metro transforms it, and the transform
// cache lives in the machine's temp folder, shared by every build there. So:
// a web export with a made-up Maps key, then one without any setting, on the
// same cache (a temp folder of their own, kept warm between the two); the
// keyless one must hold no trace of the key, and the keyed one must (else the
// check proves nothing). Minification is off: it changes nothing here.
//
//   node scripts/build-cache-check.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportEnv } from './build-web.mjs';

const madeUpKey = `AIza${'MadeUpForTheCacheCheck'.padEnd(35, '0')}`;
const temp = mkdtempSync(join(tmpdir(), 'build-cache-check-'));

/** The export settings less every setting, plus the given ones, on the shared cache. */
function envWith(settings) {
  const env = { ...exportEnv(), TMPDIR: temp, ...settings };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in settings)) delete env[name];
  }
  return env;
}

function build(name, settings) {
  const out = join(temp, name);
  const started = Date.now();
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', out],
    { stdio: ['ignore', 'ignore', 'inherit'], env: envWith(settings) },
  );
  if (status !== 0) throw new Error(`the ${name} export failed (exit ${status})`);
  console.log(`${name} export: ${Math.round((Date.now() - started) / 1000)} s`);
  return out;
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const holdingKey = (dir) =>
  [...files(dir)].filter((path) => readFileSync(path, 'latin1').includes(madeUpKey));

let failed = false;
try {
  const keyed = build('keyed', { EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: madeUpKey });
  const keyless = build('keyless', {});
  if (holdingKey(keyed).length === 0) {
    console.error('the keyed export carries no key: the check proves nothing');
    failed = true;
  }
  const leaked = holdingKey(keyless);
  if (leaked.length > 0) {
    console.error(`the keyless export holds the other build's key in ${leaked.join(', ')}`);
    failed = true;
  }
  if (!failed)
    console.log('the keyless export, built after a keyed one on the same cache, holds no key');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  rmSync(temp, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
