// A hello-world Expo web app of the same Expo version, built in a temporary
// folder with the same export settings: the yardstick the bench compares with.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportEnv } from './build-web.mjs';

/**
 * Returns the path of the finished export, inside a new temporary folder that stays on disk after
 * the call.
 */
export function buildHelloWorld() {
  const root = mkdtempSync(join(tmpdir(), 'hello-expo-'));
  // Links the packages under the current working directory, so this has to run from the repository
  // root; the app then builds with the same Expo version and needs no install.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ name: 'hello', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: { name: 'hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(root, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View><Text>Select Language</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const dist = join(root, 'dist');
  mkdirSync(dist);
  // Blocks until the export ends. A non-zero exit throws, so dist is returned only after success;
  // error output still reaches the console.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(),
  });
  return dist;
}
