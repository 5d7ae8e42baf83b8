/*
 * Checks that a redacted console prints no registered secret and leaves other arguments alone. A
 * recording console stands in for the real one: redactConsole wraps its methods, so the recorded
 * lines show what would have been printed. The key has to be registered before the first line is
 * written, as redaction covers only the secrets the log knows.
 */
import { addSecret } from '@/platform/log';

import { redactConsole } from './consoleRedaction';

const key = `${'AIza'}${'Sy'}${'c0ns0l'.repeat(6)}xyz`;
const scriptUrl = `https://maps.googleapis.com/maps/api/js?key=${key}&v=weekly&callback=cb`;

/** A console whose lines the test reads, redacted as the app's is. */
function recordingConsole() {
  // Each line starts with its level, so the arguments begin at index 1.
  const lines: unknown[][] = [];
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push([level, ...args]);
  const target = {
    log: record('log'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
    debug: record('debug'),
    trace: record('trace'),
  };
  // Wraps the recorders in place, so a line is recorded after its secrets were taken out.
  redactConsole(target);
  return { target, lines };
}

const failure = () => {
  const error = new Error('Could not load "core".');
  // Only the stack holds the key; the message does not, so a check of the message alone would miss
  // it.
  error.stack = `Error: Could not load "core".\n    at importLibrary (${scriptUrl}:12:34)`;
  return error;
};

beforeAll(() => addSecret(key));

describe('the console while a map is about', () => {
  it.each<[string, unknown]>([
    ['a text', `GET ${scriptUrl} failed`],
    ['an error whose stack names the script', failure()],
    ['an object holding the address', { src: scriptUrl, tries: 1 }],
  ])('prints %s without the key', (_, value) => {
    const { target, lines } = recordingConsole();
    target.error('The Google Maps JavaScript API failed to load.', value);
    target.warn(value);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      // JSON.stringify leaves out an Error's stack, so an error passed on unredacted would look
      // free of the key; its stack is read directly instead.
      const text = line.map((part) => (part instanceof Error ? part.stack : JSON.stringify(part)));
      expect(text.join(' ')).not.toContain(key);
      expect(text.join(' ')).toContain('[redacted]');
    }
  });

  it('passes lines without a secret through as they are', () => {
    const { target, lines } = recordingConsole();
    const error = new Error('no route');
    const detail = { status: 'ZERO_RESULTS' };
    target.info('route', error, detail, 3);
    expect(lines).toEqual([['info', 'route', error, detail, 3]]);
    // toEqual would accept a copy; this asks for the very same error, which a browser can still
    // show with its stack.
    expect(lines[0][2]).toBe(error);
  });
});
