import { redact } from '@/platform/log';

const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

type ConsoleLike = Pick<Console, (typeof methods)[number]>;

const redacted = new WeakSet<ConsoleLike>();

/**
 * Has every later line of `target` go out without the secrets the log knows
 * of. Libraries we do not control (the Maps API above all, whose stacks name
 * its script's address, key and all) print straight to the console.
 */
export function redactConsole(target: ConsoleLike): void {
  if (redacted.has(target)) return;
  redacted.add(target);
  for (const method of methods) {
    const original = target[method];
    target[method] = (...args: unknown[]) => original.apply(target, args.map(withoutSecrets));
  }
}

/** `value` as it may be printed: itself when it holds no secret, else a redacted text of it. */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value !== 'object' || value === null) return value;
  const text = printed(value);
  if (text === undefined) return value;
  const clean = redact(text);
  return clean === text ? value : clean;
}

/** What the console would show of an error or an object, as text. */
function printed(value: object): string | undefined {
  if (value instanceof Error) {
    const head = `${value.name}: ${value.message}`;
    const stack = value.stack ?? '';
    return stack.includes(value.message) ? stack : `${head}\n${stack}`;
  }
  try {
    return JSON.stringify(value);
  } catch {
    // A cycle: a live object (an element, an event) holds no key of ours.
    return undefined;
  }
}
