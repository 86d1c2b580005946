/*
 * These tests check that the back end serves an HTML page at the path of each entry in the app's
 * own TermsPages, so a changed address there shows up as a failure here. They only read, so one
 * back end serves them all without a reset.
 */
import { describe, expect, it } from 'vitest';
import { TermsPages } from '../src/user/texts.ts';
import { testBackend } from './test_client.ts';

describe('the terms pages', () => {
  const backend = testBackend();

  it.each(Object.entries(TermsPages))('answers the %s page at the address the app opens', async (_name, page) => {
    // Only the path of the app's address is used; the host is dropped because the client calls the
    // back end in process.
    const answer = await backend.raw('GET', new URL(page.url, 'http://localhost:8090').pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toMatch(/<h1[^>]*>澄岚汇(服务协议|隐私政策|注销须知)<\/h1>/);
    expect(html).toContain('本地后端提供的替身页面');
  });

  it('gives each page its own title, and other addresses under the host stay unknown', async () => {
    const titles = await Promise.all(
      Object.values(TermsPages).map(async (page) => {
        const html = await (await backend.raw('GET', new URL(page.url, 'http://localhost:8090').pathname)).text();
        return /<title>(.*)<\/title>/.exec(html)?.[1];
      }),
    );
    // A set drops duplicates, so two pages sharing a title would give a size of 2.
    expect(new Set(titles).size).toBe(3);
    expect((await backend.raw('GET', '/chenglanhui/agree/other/')).status).toBe(404);
  });
});
