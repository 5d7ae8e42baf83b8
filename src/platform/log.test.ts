/*
 * Checks redaction on single lines, then through debugLog, with a sink that collects the written
 * lines in an array.
 */
import { debugLog, redact, setLogSink } from './log';

describe('debug log', () => {
  // The key pattern wants exactly 35 characters after its prefix: eight times four, plus "abc",
  // makes 35.
  it.each([
    // Built at run time, so that no key-shaped text sits in the tree.
    ['a Google key', `loaded ${'AIza'}${'x1-_'.repeat(8)}abc`, 'loaded [redacted]'],
    [
      'a key parameter',
      'GET https://maps.example/api?origin=1,2&key=secret-value&mode=driving',
      'GET https://maps.example/api?origin=1,2&key=[redacted]&mode=driving',
    ],
    ['a token parameter', 'https://x.example/?token=abc', 'https://x.example/?token=[redacted]'],
    ['nothing secret', 'Error loading map data: timeout', 'Error loading map data: timeout'],
  ])('redacts %s', (_what, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  it('writes one redacted line with the error message', () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back.
    const previous = setLogSink((line) => lines.push(line));
    debugLog('launchURL: ', new Error('cannot open https://a.example/?key=abc'));
    setLogSink(previous);
    expect(lines).toEqual(['launchURL: cannot open https://a.example/?key=[redacted]']);
  });
});
