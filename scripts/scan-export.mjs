// Scans a web export for what must never ship: a Google API key, an http://
// address other than loopback, source maps. Exits non-zero on a finding.
//
//   node scripts/scan-export.mjs [dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';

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

const findings = [];
for (const path of files(root)) {
  const name = relative(root, path);
  if (name.endsWith('.map')) findings.push(`${name}: a source map`);
  if (!textFile.test(name)) continue;
  const text = readFileSync(path, 'utf8');
  if (/sourceMappingURL=/.test(text)) findings.push(`${name}: points to a source map`);
  if (/AIza[0-9A-Za-z_-]{35}/.test(text)) findings.push(`${name}: holds a Google API key`);
  for (const [address] of text.matchAll(/http:\/\/[^\s"'`<>)\\]+/g)) {
    if (!loopback.test(address) && !inertHttp.test(address)) {
      findings.push(`${name}: plain http address ${address}`);
    }
  }
}

if (findings.length > 0) {
  console.error([...new Set(findings)].join('\n'));
  console.error(`${findings.length} finding(s) in ${root}`);
  process.exit(1);
}
console.log(`no key, plain http address or source map in ${root}`);
