import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Relative: the browser tests load this file without the app's `@/` paths.
export { refusedBaseUrl, restoreNodeFetch } from '../../test/nodeFetch';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A stand-in for the maker's service on 127.0.0.1: it records every request and
 * answers with the status set, or holds the answers back until released.
 */
export async function startMakerServer() {
  const requests: ReceivedRequest[] = [];
  const held: (() => void)[] = [];
  const state = { status: 200, hold: false, answers: 0 };

  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
      };
      requests.push(request);
      const answer = () => reply(res, state.status, () => (state.answers += 1));
      if (state.hold) held.push(answer);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    /** The status of every later answer. */
    answerWith(status: number) {
      state.status = status;
    },
    /** Keeps later answers back until `release`. */
    holdAnswers() {
      state.hold = true;
    },
    release() {
      state.hold = false;
      held.splice(0).forEach((answer) => answer());
    },
    /** How many answers have been sent. */
    get answers(): number {
      return state.answers;
    },
    close(): Promise<void> {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export type MakerServer = Awaited<ReturnType<typeof startMakerServer>>;

function reply(res: ServerResponse, status: number, done: () => void) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end('{}', done);
}
