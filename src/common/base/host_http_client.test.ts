/*
 * Sends requests through HttpAPIManager with qxHostHttpClient plugged in, and spies on qxHttp to
 * see what reaches the shared client. The checks cover both directions: the shape of the form and
 * query going out, and the success flag, message and data text coming back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpAPIManager, setHostHttpClient } from '../bridge/manager/http_api_manager.ts';
import { HttpResult } from '../http/http_decoder.ts';
import { qxHttp } from '../http/http.ts';
import { encodeParams } from '../http/url_encoding.ts';
import { qxHostHttpClient } from './host_http_client.ts';

afterEach(() => {
  vi.restoreAllMocks();
  // The plugged-in client is shared state of the bridge, so it is taken out again after each test.
  setHostHttpClient(undefined);
});

const fields = (entries: [string, string | null][]) => new Map<string | null, string | null>(entries);

describe('the host requests through the shared client', () => {
  it('sends a host form as plain form fields and hands the answer back', async () => {
    setHostHttpClient(qxHostHttpClient);
    const post = vi.spyOn(qxHttp, 'post').mockResolvedValue(HttpResult.suc({ ok: true }));
    const answer = await new HttpAPIManager().fetch(
      'POST',
      '/clh/x',
      fields([['name', '张三'], ['__proto__', 'kept'], ['note', null]]),
      fields([['page', '1']]),
      true,
      false,
    );
    const [path, options] = post.mock.calls[0];
    expect(path).toBe('/clh/x');
    expect(options).toMatchObject({ queryParameters: { page: '1' }, skipToken: true, json: false });
    // A record the client takes as form fields, not as a JSON text.
    expect(Object.getPrototypeOf(options?.data)).toBe(Object.prototype);
    // A null value is encoded as a bare name, hence "note" without "=". "__proto__" shows up only
    // if the copy made it an own key; plain assignment would have set the prototype and lost the
    // field.
    expect(encodeParams(options?.data as Parameters<typeof encodeParams>[0])).toBe('name=%E5%BC%A0%E4%B8%89&__proto__=kept&note');
    expect(answer).toMatchObject({ isSuc: true, msg: null, data: '{"ok":true}' });
  });

  it.each([
    ['GET', 'get'],
    ['PUT', 'put'],
  ] as const)('sends a %s through the client', async (method, name) => {
    setHostHttpClient(qxHostHttpClient);
    const call = vi.spyOn(qxHttp, name).mockResolvedValue(HttpResult.fail('网络错误'));
    const answer = await new HttpAPIManager().fetch(method, '/clh/y', null, null, null, null);
    expect(call).toHaveBeenCalledOnce();
    // A failed result comes back as an answer with its message; the call does not reject.
    expect(answer).toMatchObject({ isSuc: false, msg: '网络错误' });
  });
});
