/* eslint-disable no-console -- this module is the one that watches the console */
import { format } from 'node:util';

type Level = 'warn' | 'error';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/**
 * Lets the running test log a `console.warn` or `console.error` that matches
 * `pattern`; the test fails when none comes. Every other warning or error fails it.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/** Wraps `console.warn` and `console.error`, so that a test fails on one it does not expect. */
export function installConsoleGuard(): void {
  for (const level of ['warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find((e) => e.level === level && e.pattern.test(text));
      if (expected) {
        expected.seen += 1;
        return;
      }
      unexpected.push(`console.${level}: ${text}`);
      original(...args);
    };
  }
}

/** The problems of the test that just ended; clears them for the next one. */
export function takeConsoleProblems(): string[] {
  const problems = [...unexpected];
  for (const e of expectations) {
    if (e.seen === 0)
      problems.push(`expected a console.${e.level} matching ${e.pattern}; none came`);
  }
  expectations = [];
  unexpected = [];
  return problems;
}
