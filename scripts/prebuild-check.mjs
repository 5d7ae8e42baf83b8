// Generates the Android and iOS projects offline, once without and once with a
// made-up Maps key, in a scratch copy of the app (the real android/ and ios/
// stay untouched), and checks what a store and the map SDKs read from them:
// - the Maps key entries (Android manifest, iOS GMSApiKey, the AppDelegate's
//   key call and the Google pod) exactly when a key is set;
// - the application ids of both projects are the app config's;
// - the iOS flags: no non-exempt encryption, the eleven languages;
// - no blocked permission left after the manifest merge.
//
//   node scripts/prebuild-check.mjs        (exit 0 when every check holds)
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const madeUpKey = `AIza${'MadeUpForThePrebuildCheck'.padEnd(35, '0')}`;
const problems = [];

function expect(ok, message) {
  if (!ok) problems.push(message);
}

/** A scratch copy of what prebuild reads; the installed packages are shared. */
function scratchProject() {
  const root = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  // app.config.ts reads the Maps key with the app's own function.
  const files = [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'src/platform/maps/mapsKeySetting.js',
  ];
  for (const file of files) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    cpSync(file, join(root, file));
  }
  cpSync('assets', join(root, 'assets'), { recursive: true });
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  return root;
}

function prebuild(root, key) {
  // The environment holds nothing of the developer's own: no key, no id.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  delete env.APP_ID;
  if (key) env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = key;
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      env,
    }).toString(),
  );
  return config;
}

const read = (path) => readFileSync(path, 'utf8');

/** `<uses-permission>` names of a manifest, with whether each is marked for removal. */
function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** The manifests of the installed native libraries, which Gradle merges into the app's. */
function libraryManifests(nodeModules) {
  const found = [];
  const visit = (dir, depth) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() && !entry.isSymbolicLink()) continue;
      const path = join(dir, entry.name);
      if (entry.name.startsWith('@') && depth === 0) visit(path, 1);
      else {
        const manifest = join(path, 'android/src/main/AndroidManifest.xml');
        if (existsSync(manifest)) found.push(manifest);
        const nested = join(path, 'node_modules');
        if (existsSync(nested)) visit(nested, 0);
      }
    }
  };
  visit(nodeModules, 0);
  return found;
}

function checkAndroid(root, config, key) {
  const label = key ? 'Android, with a key' : 'Android, without a key';
  const manifest = read(join(root, 'android/app/src/main/AndroidManifest.xml'));
  const keyEntry =
    /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(
      manifest,
    );
  if (key) expect(keyEntry?.[1] === key, `${label}: the manifest lacks the Maps key entry`);
  else expect(!keyEntry, `${label}: the manifest has a Maps key entry`);

  const gradle = read(join(root, 'android/app/build.gradle'));
  const id = config.android?.package;
  expect(id && !id.startsWith('com.example.'), `${label}: the package is "${id}"`);
  expect(gradle.includes(`applicationId '${id}'`), `${label}: applicationId is not "${id}"`);
  expect(gradle.includes(`namespace '${id}'`), `${label}: namespace is not "${id}"`);

  // Gradle's merge keeps every library's permission unless the app's manifest removes it.
  const own = permissions(manifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const merged = new Set(own.filter((p) => !p.removed).map((p) => p.name));
  for (const library of libraryManifests(join(root, 'node_modules'))) {
    for (const p of permissions(read(library))) if (!removed.has(p.name)) merged.add(p.name);
  }
  const blocked = config.android?.blockedPermissions ?? [];
  expect(blocked.length > 0, `${label}: no blocked permissions configured`);
  for (const name of blocked) {
    expect(!merged.has(name), `${label}: the merged manifest keeps ${name}`);
  }
  return [...merged].sort();
}

function checkIos(root, config, key) {
  const label = key ? 'iOS, with a key' : 'iOS, without a key';
  const ios = join(root, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  const plist = read(join(ios, app, 'Info.plist'));
  const plistKey = /<key>GMSApiKey<\/key>\s*<string>([^<]*)<\/string>/.exec(plist);
  const podfile = read(join(ios, 'Podfile'));
  const googlePod = podfile.includes("pod 'react-native-maps/Google'");
  const delegate = read(join(ios, app, 'AppDelegate.swift'));
  const keyCall = delegate.includes('GMSServices.provideAPIKey(');
  if (key) {
    expect(plistKey?.[1] === key, `${label}: Info.plist lacks GMSApiKey`);
    expect(googlePod, `${label}: the Podfile lacks the Google Maps pod`);
    expect(keyCall, `${label}: the AppDelegate does not hand the key to Google Maps`);
  } else {
    expect(!plistKey, `${label}: Info.plist has a GMSApiKey`);
    expect(!googlePod, `${label}: the Podfile has the Google Maps pod`);
    expect(!keyCall, `${label}: the AppDelegate hands a key to Google Maps`);
  }

  const id = config.ios?.bundleIdentifier;
  expect(id && !id.startsWith('com.example.'), `${label}: the bundle id is "${id}"`);
  const project = read(join(ios, `${app}.xcodeproj`, 'project.pbxproj'));
  const ids = new Set(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  expect(ids.size === 1 && ids.has(id), `${label}: the Xcode project's bundle ids are ${[...ids]}`);

  expect(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist),
    `${label}: ITSAppUsesNonExemptEncryption is not false`,
  );
  const languages =
    /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  const declared = [...languages.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
  expect(
    declared.length === 11,
    `${label}: CFBundleLocalizations holds ${declared.join(', ') || 'nothing'}`,
  );
}

const started = Date.now();
for (const key of [undefined, madeUpKey]) {
  const root = scratchProject();
  try {
    const config = prebuild(root, key);
    const merged = checkAndroid(root, config, key);
    checkIos(root, config, key);
    if (!key) console.log(`Android permissions after the merge: ${merged.join(', ')}`);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

for (const problem of problems) console.log(`not as expected: ${problem}`);
console.log(
  `native projects: ${problems.length === 0 ? 'every check holds' : `${problems.length} problems`} ` +
    `(${Math.round((Date.now() - started) / 1000)} s)`,
);
process.exit(problems.length === 0 ? 0 : 1);
