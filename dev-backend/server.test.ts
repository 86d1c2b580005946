/*
 * These tests start the real HTTP server on a free port and talk to it over the network, unlike
 * tests that call the back end in process. The first group builds a small site in a temporary
 * folder and checks compression, file types and the folder boundary. The second checks the line
 * printed for an SMS code against the server's own call log. Each server is closed at the end so
 * that no open socket outlives the tests.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from './server.ts';

/**
 * Repeated 50 times so that gzip clearly shrinks it. The Chinese text takes several bytes per
 * character, which is why sizes are compared with Buffer.byteLength and not with the string
 * length.
 */
const SCRIPT = 'export const greeting = "你好";\n'.repeat(50);

/** A raw GET, so the body arrives exactly as sent (fetch would undo the compression). */
function get(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // Gathers the chunks as buffers and joins them once at the end, so binary and compressed bodies
  // are not damaged by text decoding. A connection error rejects the promise.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('serving a built app', () => {
  let server: Awaited<ReturnType<typeof startDevServer>>;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, 'site', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'site', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'site', 'assets', 'main.js'), SCRIPT);
    writeFileSync(join(dir, 'site', 'assets', 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Lies beside the served folder, one level up, as the target of the path test below.
    writeFileSync(join(dir, 'secret.txt'), 'outside the site');
    server = await startDevServer({ staticDir: join(dir, 'site') });
  });
  afterAll(() => server.close());

  it('sends text files gzip-compressed to a browser that accepts it, and plain otherwise', async () => {
    const packed = await get(`${server.url}/assets/main.js`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.body.length).toBeLessThan(Buffer.byteLength(SCRIPT));
    expect(gunzipSync(packed.body).toString()).toBe(SCRIPT);

    // Node's request adds no accept-encoding of its own, so this is a client that does not ask for
    // gzip.
    const plain = await get(`${server.url}/assets/main.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('sends pictures as they are, and the page for the folder', async () => {
    const picture = await get(`${server.url}/assets/icon.png`, { 'accept-encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const page = await get(`${server.url}/`);
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  it('never serves a file outside the folder', async () => {
    // In the last path %2f is no separator to the URL parser, so the dots reach the server intact
    // and turn into /assets/../../secret.txt once decoded there.
    for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt']) {
      const answer = await get(`${server.url}${path}`);
      expect(answer.body.toString()).not.toContain('outside the site');
    }
  });
});

describe('the console of a back end started for a person', () => {
  it('shows the code of each SMS it sends, with only the tail of the number', async () => {
    const lines: string[] = [];
    const server = await startDevServer({ printSmsCode: (line) => lines.push(line) });
    try {
      const send = await fetch(`${server.url}/clh/uc/open/user/securityCode/send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: '13800000002', type: 10000201 }),
      });
      expect(((await send.json()) as { status: boolean }).status).toBe(true);
      // The call log holds the code in the note of the send call, which gives the test a second
      // source to compare the printed line with.
      const calls = (await (await fetch(`${server.url}/__dev/calls?path=/clh/uc/open/user/securityCode/send`)).json()) as Array<{ note: { code: string } }>;
      const code = calls[0].note.code;
      expect(lines).toEqual([`短信验证码 ${code}（登录，尾号 0002）`]);
    } finally {
      // Runs even when an expectation fails, so the port is released either way.
      await server.close();
    }
  });
});
