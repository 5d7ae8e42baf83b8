// The web export's Content-Security-Policy, one source for the page's meta tag
// and any server that sends it as a header. Scripts come from the app's own
// origin, the inline ones of index.html by their hashes, and the Maps API's
// from its hosts; nothing is evaluated from strings. Styles may be inline:
// react-native-web, the launch background and the map all write style elements.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/** Where the Maps JavaScript API loads its code from. */
const mapsScripts = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];
/** Where a Google map fetches tiles, pictures and data (Google's list for the API). */
const mapsHosts = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.googleusercontent.com',
];

const metaName = 'Content-Security-Policy';
const metaPattern = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/** The hash source of every inline script of `html`, in order. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * A setting the export inlines, as the Expo CLI finds it: the environment
 * first, then the .env files of a production build.
 */
export function buildSetting(name, dir = '.') {
  const fromEnv = process.env[name]?.trim();
  if (fromEnv) return fromEnv;
  for (const file of ['.env.production.local', '.env.local', '.env.production', '.env']) {
    const path = join(dir, file);
    const value = existsSync(path) ? parseEnv(readFileSync(path, 'utf8'))[name]?.trim() : '';
    if (value) return value;
  }
  return undefined;
}

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The policy for the page `html`; `makerBaseUrl` is where the subscribe prompt posts. */
export function policyFor(html, { makerBaseUrl } = {}) {
  const maker = makerBaseUrl ? originOf(makerBaseUrl) : undefined;
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html), ...mapsScripts],
    ['style-src', "'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
    ['img-src', "'self'", 'data:', 'blob:', ...mapsHosts],
    ['font-src', "'self'", 'https://fonts.gstatic.com'],
    ['connect-src', "'self'", ...(maker ? [maker] : []), ...mapsHosts, 'data:', 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', 'https://*.google.com'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * Puts the policy into the export's index.html, first in its head so that it
 * covers every script after it. Runs once every inline script is in place.
 */
export function writeContentSecurityPolicy(dist) {
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (metaPattern.test(html)) throw new Error(`${index} has a policy already`);
  const policy = policyFor(html, { makerBaseUrl: buildSetting('EXPO_PUBLIC_MAKER_BASE_URL') });
  const meta = `<meta http-equiv="${metaName}" content="${policy}">`;
  // After the charset, which must come first; before anything that loads.
  const withMeta = html.replace(/<head>(\s*<meta charset="[^"]*"\s*\/?>)?/, (head) => head + meta);
  if (withMeta === html) throw new Error(`${index} has no <head>`);
  writeFileSync(index, withMeta);
}

/** The policy an export's index.html carries (for a server's header), if any. */
export function policyOf(html) {
  return metaPattern.exec(html)?.[1];
}
