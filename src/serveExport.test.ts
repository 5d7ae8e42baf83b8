// The web export's server (scripts/serve.mjs), run as its own Node process
// over a tiny export: a page address opens the app, a missing build file is
// missing (after a deploy, the index in its place would be run as a script).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The two bodies differ, so comparing a response body tells which file was served; `<title>`
 * occurs only in the index and marks it in the 404 checks.
 */
const index = '<!doctype html><title>app</title>';
const chunk = 'console.log("chunk");';

let root: string;
let server: ChildProcess;
let baseUrl: string;

/**
 * Resolves for every HTTP status, 404 included, so the tests can examine it; only a request error
 * rejects. The body is complete once `end` fires.
 */
function fetchText(address: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    get(baseUrl + address, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (part: string) => (body += part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    }).on('error', reject);
  });
}

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), index);
  // Only the 1111 chunk is written, so a request for 2222 stands for a page left over from another
  // build.
  writeFileSync(path.join(root, '_expo/static/js/web/AppNavigator-1111.js'), chunk);
  const serve = path.resolve(__dirname, '../scripts/serve.mjs');
  // The paths go through `JSON.stringify` to become quoted string literals in the inline module,
  // which keeps backslashes and quotes intact. The child prints its address on stdout, hence the
  // pipe; its errors go straight to the test's own stderr.
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { startServer } = await import(${JSON.stringify(serve)});
       const { url } = await startServer({ root: ${JSON.stringify(root)} });
       console.log(url);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // The first output is the address, trimmed of its newline. If the child exits before printing,
  // the promise rejects at once instead of waiting for the hook to time out; the exit caused later
  // by `afterAll` comes after the promise has settled and changes nothing.
  baseUrl = await new Promise<string>((resolve, reject) => {
    server.stdout?.once('data', (line: Buffer) => resolve(line.toString().trim()));
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

describe('the export server', () => {
  // The dotted address looks like a file name, yet it must still open the app: a dot alone does
  // not make an address a build file.
  it.each([
    ['the root', '/'],
    ['a page address', '/login/registration'],
    ['a page address with a dot', '/orders/page.info'],
  ])('answers %s with the index', async (_what, address) => {
    const answer = await fetchText(address);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.body).toBe(index);
  });

  // The build folder does exist on disk, made in `beforeAll`, so that case shows that a directory
  // gets a 404 as well.
  it.each([
    ['a chunk of another build', '/_expo/static/js/web/AppNavigator-2222.js'],
    ['a font of another build', '/assets/fonts/Face.0123abcd.woff2'],
    ['a build folder', '/_expo/static/js/web/'],
  ])('answers %s with 404, not the index', async (_what, address) => {
    const answer = await fetchText(address);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<title>');
  });

  it('serves a file the build has', async () => {
    const answer = await fetchText('/_expo/static/js/web/AppNavigator-1111.js');
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/javascript');
    expect(answer.body).toBe(chunk);
  });
});
