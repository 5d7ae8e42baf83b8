// Every check and test layer in order: types, lint, format, unit and component
// tests, browser tests. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  return spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  }).status;
}

function step(name, command, args, env) {
  return run(name, command, args, env) === 0;
}

// Exit code 78 means the check could not run here: counted neither way.
function check(name, command, args, env) {
  const status = run(name, command, args, env);
  if (status === 0) passed += 1;
  else if (status !== 78) failed += 1;
}

function jestLayer(name, command, args, report, env) {
  const ok = step(name, command, [...args, '--json', `--outputFile=${report}`], env);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    // A suite that could not run counts as a failure of its own.
    failed += summary.numRuntimeErrorTestSuites;
    if (!ok && summary.numFailedTests === 0 && summary.numRuntimeErrorTestSuites === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
// The phone bundles must build too, though no device runs here.
check('phone bundles', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  `${reports}/native`,
]);
// The Android and iOS projects, generated offline with and without a Maps key.
check('native projects', 'node', ['scripts/prebuild-check.mjs']);
jestLayer('unit and component tests', 'npx', ['jest', '--ci'], `${reports}/unit.json`);
// The export's post-processing and the bench's own logic (the floors' DOM diff), under node's test runner.
check('build and bench scripts', 'node', [
  '--test',
  'scripts/build-web.test.mjs',
  'scripts/bench/*.test.mjs',
]);
jestLayer('browser tests', 'node', ['scripts/e2e.mjs', '--ci'], `${reports}/e2e.json`);
// The browser tests built the export: it must carry no key, plain http address or source map.
check('web export scan', 'node', ['scripts/scan-export.mjs', process.env.DIST_DIR ?? 'dist']);
// Again with a made-up Maps key: it may sit only in a chunk that a map screen
// fetches, which the offline copy leaves out; the app still opens offline, and
// its maps, whose script cannot load here, show their note and log no key;
// a map whose script lacks a part gives way to the note and leaves the app up.
const madeUpKey = `AIza${'MadeUpForTheKeyedBuild'.padEnd(35, '0')}`;
const keyedDist = `${reports}/keyed-web`;
const keyed = { EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: madeUpKey, E2E_MAPS_KEY: madeUpKey };
jestLayer(
  'browser tests on an export with a Maps key',
  'node',
  ['scripts/e2e.mjs', '--ci', 'e2e/maps.e2e.ts', 'e2e/mapFault.e2e.ts', 'e2e/offline.e2e.ts'],
  `${reports}/e2e-keyed.json`,
  { ...keyed, DIST_DIR: keyedDist },
);
check('keyed web export scan', 'node', ['scripts/scan-export.mjs', '--keyed', keyedDist], keyed);
// A keyless export built after a keyed one on the same transform cache holds no key.
check('settings kept to their own build', 'node', ['scripts/build-cache-check.mjs']);
// Again with a loopback address for the maker's service, so that the prompt
// sends its requests; the tests hand them to a stand-in of their own.
jestLayer(
  'browser tests on an export with the maker’s address',
  'node',
  ['scripts/e2e.mjs', '--ci', 'e2e/vendalia.e2e.ts', 'e2e/toast.e2e.ts'],
  `${reports}/e2e-maker.json`,
  { EXPO_PUBLIC_MAKER_BASE_URL: 'http://127.0.0.1:9', DIST_DIR: `${reports}/maker-web` },
);
check('dependency audit', 'node', ['scripts/audit.mjs']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
