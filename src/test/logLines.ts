import { setLogSink } from '@/platform/log';

/**
 * Takes the app's log lines for each test of the file (instead of the
 * console): the returned array holds the current test's lines.
 */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  let previous: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
  });
  return lines;
}
