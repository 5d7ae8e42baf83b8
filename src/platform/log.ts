export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: LogSink = (line) => console.debug(line);

/** Tests (and a crash reporter, one day) can take the lines instead of the console. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

// Secrets known by value, such as the Maps key once its module has loaded.
const secrets = new Set<string>();

/** Every later line has `value` replaced; the module that holds a key calls this. */
export function addSecret(value: string): void {
  if (value) secrets.add(value);
}

const secretPatterns: readonly RegExp[] = [
  // Google API keys wherever they appear.
  /AIza[0-9A-Za-z_-]{35}/g,
  // Query parameters that carry credentials.
  /([?&](?:key|api_key|apikey|token|access_token|signature)=)[^&\s#"']+/gi,
];

/** The line with every known secret replaced, so no key reaches a log. */
export function redact(line: string): string {
  let out = line;
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  for (const pattern of secretPatterns) {
    out = out.replace(pattern, (match, prefix?: string) =>
      typeof prefix === 'string' && match.startsWith(prefix) ? `${prefix}[redacted]` : '[redacted]',
    );
  }
  return out;
}

/** One line to the debug log; secrets are redacted first. */
export function debugLog(message: string, error?: unknown): void {
  const detail = error === undefined ? '' : describe(error);
  sink(redact(message + detail));
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
