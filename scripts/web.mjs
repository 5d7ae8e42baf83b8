// Builds the web export and serves it on 127.0.0.1 (PORT, default 8081).
import { buildWeb } from './build-web.mjs';
import { startServer } from './serve.mjs';

buildWeb();
const port = Number(process.env.PORT ?? 8081);
const { url } = await startServer({ port });
console.log(`\nThe app is served at ${url}`);
console.log(
  'Open it in a browser at phone size (e.g. 390 x 844 in the device toolbar). Ctrl+C stops.',
);
