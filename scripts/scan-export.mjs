// Scans a web export for what must never ship: a Google API key, an http://
// address other than loopback, source maps. Exits non-zero on a finding.
//
//   node scripts/scan-export.mjs [dist]
//   EXPO_PUBLIC_GOOGLE_MAPS_API_KEY=... node scripts/scan-export.mjs --keyed [dist]
//
// With --keyed the export was built with that key: it may sit only in chunks
// that a map screen fetches, never in a file the page loads first nor in one
// the service worker precaches; and every other script is precached.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const args = process.argv.slice(2);
const keyed = args.includes('--keyed');
const root = args.find((arg) => !arg.startsWith('--')) ?? process.env.DIST_DIR ?? 'dist';
const key = keyed ? process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim() : undefined;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const textFile = /\.(js|html|css|json|webmanifest|txt|map)$/;
// Namespace and schema identifiers that are never fetched.
const inertHttp =
  /^http:\/\/(www\.w3\.org|www\.apple\.com\/DTDs|ns\.adobe\.com|purl\.org|schemas\.)/;
const loopback = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])([:/]|$)/;

const googleKey = /AIza[0-9A-Za-z_-]{35}/;
const findings = [];
const withKey = [];
const scripts = [];
for (const path of files(root)) {
  const name = relative(root, path);
  if (name.endsWith('.map')) findings.push(`${name}: a source map`);
  if (!textFile.test(name)) continue;
  const text = readFileSync(path, 'utf8');
  if (/sourceMappingURL=/.test(text)) findings.push(`${name}: points to a source map`);
  if (name.endsWith('.js')) scripts.push(name);
  if (googleKey.test(text) || (key && text.includes(key))) {
    if (keyed) withKey.push(name);
    else findings.push(`${name}: holds a Google API key`);
  }
  for (const [address] of text.matchAll(/http:\/\/[^\s"'`<>)\\]+/g)) {
    if (!loopback.test(address) && !inertHttp.test(address)) {
      findings.push(`${name}: plain http address ${address}`);
    }
  }
}

if (keyed) {
  if (!key) findings.push('--keyed: EXPO_PUBLIC_GOOGLE_MAPS_API_KEY names no key');
  else if (withKey.length === 0) findings.push(`no file of ${root} carries the key`);
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  const worker = readFileSync(join(root, 'sw.js'), 'utf8');
  const precached = new Set([...worker.matchAll(/\burl:"([^"]+)"/g)].map(([, url]) => url));
  for (const name of withKey) {
    if (!/^_expo\/static\/js\/[^/]+\/[^/]+\.js$/.test(name)) {
      findings.push(`${name}: holds the key and is no chunk`);
    }
    if (index.includes(name)) findings.push(`${name}: holds the key and loads with the page`);
    if (precached.has(name)) findings.push(`${name}: holds the key and is precached`);
  }
  for (const name of scripts) {
    if (name !== 'sw.js' && !withKey.includes(name) && !precached.has(name)) {
      findings.push(`${name}: carries no key but is not precached`);
    }
  }
  if (!precached.has('index.html')) findings.push('index.html is not precached');
}

if (findings.length > 0) {
  console.error([...new Set(findings)].join('\n'));
  console.error(`${findings.length} finding(s) in ${root}`);
  process.exit(1);
}
console.log(
  keyed
    ? `the key only in ${withKey.join(', ')}, which loads later and is not precached; no plain http address or source map in ${root}`
    : `no key, plain http address or source map in ${root}`,
);
