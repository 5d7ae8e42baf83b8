// A plain CommonJS bundle for the browser, enough for React, react-dom and
// react-native-web's CommonJS build from node_modules: each module is wrapped
// in a function and loaded on its first require, as node does. Both branches
// of a `process.env.NODE_ENV` switch are bundled; only the production one runs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

const requireCall = /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g;

/** The bundle of `entry` (a file path), as one script that runs it. */
export function bundle(entry) {
  const ids = new Map();
  const sources = [];
  const add = (file) => {
    if (ids.has(file)) return ids.get(file);
    const id = sources.length;
    ids.set(file, id);
    sources.push(null);
    const text = readFileSync(file, 'utf8');
    const resolve = createRequire(file).resolve;
    const deps = {};
    if (!file.endsWith('.json')) {
      for (const [, , name] of text.matchAll(requireCall)) {
        if (name in deps) continue;
        let path;
        try {
          path = resolve(name, { paths: [dirname(file)] });
        } catch {
          // A require in a comment or a branch for another platform: it fails if it runs.
          continue;
        }
        // A node built-in is no file: no browser module asks for one when it runs.
        if (path.startsWith('/')) deps[name] = add(path);
      }
    }
    const body = file.endsWith('.json') ? `module.exports = ${text};` : text;
    sources[id] = `[function (module, exports, require) {\n${body}\n}, ${JSON.stringify(deps)}]`;
    return id;
  };
  const main = add(entry);
  return `(function () {
var process = { env: { NODE_ENV: 'production' } };
var modules = [${sources.join(',\n')}];
var cache = [];
function load(id) {
  if (cache[id]) return cache[id].exports;
  var module = (cache[id] = { exports: {} });
  var deps = modules[id][1];
  modules[id][0].call(module.exports, module, module.exports, function (name) {
    if (!(name in deps)) throw new Error('not bundled: ' + name);
    return load(deps[name]);
  });
  return module.exports;
}
load(${main});
})();`;
}
