/*
 * This runs the local back end as an HTTP server and can serve a built app from the same origin.
 * Each Node request gets CORS headers, then goes either to a static file or, converted to a web
 * Request, to the back end's handle. The outcome that comes back is sent as a normal response or
 * played out as a network failure: a cut connection, silence, or a body that never ends. The
 * caller receives the address and a close function.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { createBackend } from './core/backend.ts';
import { showSmsCodesOn } from './data/sms.ts';
import { allHandlers } from './handlers/index.ts';

export interface DevServerOptions {
  /**
   * Left out, the system picks a free port, which the returned url then contains.
   */
  port?: number;
  host?: string;
  /** A built app to serve from the same origin (the browser-test build). */
  staticDir?: string;
  /** Shows the code of every SMS "sent" (no SMS leaves this server). */
  printSmsCode?: (line: string) => void;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

/**
 * Sets the headers on the response before any branch writes it, so files, API answers and errors
 * carry them too. The caller's origin and the headers its preflight asks for are echoed back; the
 * fixed values serve requests that name none.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    String(
      req.headers['access-control-request-headers'] ?? 'authorization,content-type,client_id,accept-language',
    ),
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Reads the whole body into memory before the back end sees the request. Repeated headers that
 * Node gives as an array are joined with commas.
 */
async function toRequest(req: IncomingMessage, base: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const method = req.method ?? 'GET';
  return new Request(new URL(req.url ?? '/', base), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

/** Text files go out compressed, as any web server sends them; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);
/**
 * Holds one compressed copy per file path. A rebuilt file has a new modification time, and its
 * copy then replaces the old one.
 */
const gzipCache = new Map<string, { mtimeMs: number; data: Buffer }>();

function gzipped(file: string, mtimeMs: number, data: Buffer): Buffer {
  const cached = gzipCache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.data;
  const packed = gzipSync(data);
  gzipCache.set(file, { mtimeMs, data: packed });
  return packed;
}

async function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  // Decoding comes before normalize, so encoded dots and slashes are resolved as well. The
  // separator in the check matters: with root /tmp/site, the path /tmp/site2/a would pass a bare
  // prefix test. False means nothing was sent, and the caller goes on to the back end.
  const target = normalize(join(root, decodeURIComponent(pathname)));
  if (target !== root && !target.startsWith(root + sep)) return false;
  let file = target;
  try {
    // A folder is answered with its index.html, so / gives the app's page.
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    return false;
  }
  try {
    const [data, { mtimeMs }] = await Promise.all([readFile(file), stat(file)]);
    const headers: Record<string, string> = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
    };
    const gzip =
      compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(gzip ? gzipped(file, mtimeMs, data) : data);
    return true;
  } catch {
    return false;
  }
}

/** An answer whose body never ends: one more byte every `everyMs` until the client goes. */
function trickle(res: ServerResponse, everyMs: number): void {
  res.writeHead(200, { 'content-type': 'application/json;charset=UTF-8' });
  res.write('{"status":true,"result":[');
  const timer = setInterval(() => res.write(' '), everyMs);
  // Without this the timer would go on writing after the client has left.
  res.on('close', () => clearInterval(timer));
}

export async function startDevServer(options: DevServerOptions = {}) {
  const backend = createBackend(allHandlers);
  showSmsCodesOn(options.printSmsCode);
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    // Stamped before any work, and the work waits for the sockets that are ready too: the call log
    // shows when requests came in, not when an earlier request's handling let them in.
    const arrivedAt = Date.now();
    void (async () => {
      await new Promise((resolve) => setImmediate(resolve));
      cors(req, res);
      // A preflight ends here with just the CORS headers, so it never reaches the back end.
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      const base = `http://${req.headers.host ?? host}`;
      const pathname = new URL(req.url ?? '/', base).pathname;
      // API paths are not looked up on disk. Other GET paths try the static folder first and fall
      // through to the back end when no file is found there.
      const isApi = /^\/(clh|oauth|__dev|oss|files)\//.test(pathname) || pathname === '/oauth/token';
      if (!isApi && staticRoot && req.method === 'GET' && (await serveStatic(staticRoot, pathname, req, res)))
        return;
      const outcome = await backend.handle(await toRequest(req, base), arrivedAt);
      if (outcome.kind === 'refuse') {
        // Drops the connection without an answer, which the client sees as a network error and not
        // as an HTTP status.
        req.socket.destroy();
        return;
      }
      // Leaves the request open and unanswered, so the client waits until its own timeout or until
      // the server closes.
      if (outcome.kind === 'hang') return;
      if (outcome.kind === 'trickle') {
        trickle(res, outcome.everyMs);
        return;
      }
      const { response } = outcome;
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => (headers[key] = value));
      res.writeHead(response.status, headers);
      res.end(Buffer.from(await response.arrayBuffer()));
    })().catch((error: unknown) => {
      console.error('dev-backend error', error);
      // An error may come after the headers went out; writing them a second time would throw, so
      // then just the body is ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: false, msg: '服务器内部错误' }));
    });
  });
  await new Promise<void>((r) => server.listen(options.port ?? 0, host, r));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((r) => {
        // Hanging and trickling requests do not finish by themselves, and server.close waits for
        // open connections, so these are cut first.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
