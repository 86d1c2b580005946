/*
 * Drives a real `QXHttp` against an in-process mock server and checks three things: the
 * `HttpResult` each answer turns into, the request that reaches the server, and the text the
 * logger prints. Each test registers its own routes before it sends anything. `printed` collects
 * the request logger's blocks and `logged` the app logger's; both are shared by all tests and
 * emptied, with the routes, after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, QXHttp, REQUEST_LOGGER } from './http.ts';
import { HttpResult, pageWrap, type Decoder } from './http_decoder.ts';
import { asRecord, readId, readText } from './json_reader.ts';
import { Level, logger } from '../utils/log.ts';

const BASE = 'http://api.test';
const server = setupServer();
const printed: string[] = [];
const logged: Array<[Level, string]> = [];

beforeAll(() => {
  // A request without a registered route fails instead of reaching a real network, so a mistyped
  // path shows up as a failed result.
  server.listen({ onUnhandledRequest: 'error' });
  logger.sink = (level, block) => logged.push([level, block]);
});
afterEach(() => {
  server.resetHandlers();
  // Emptied in place: the sink and the clients' print functions hold these same arrays.
  printed.length = 0;
  logged.length = 0;
});
afterAll(() => server.close());

/**
 * A new client for each call, so interceptors added in one test don't reach another. Time limits
 * not given keep the client's defaults.
 */
function client(settings: { connectTimeout?: number; receiveTimeout?: number } = {}): QXHttp {
  const c = new QXHttp({ ...settings, print: (text) => printed.push(text) });
  c.baseUrl = BASE;
  return c;
}

/**
 * Takes the body as raw text, so cut-off JSON, a bare null or a very long number reaches the
 * client exactly as written here.
 */
const json = (body: string, status = 200, statusText = 'OK') =>
  new HttpResponse(body, {
    status,
    statusText,
    headers: { 'content-type': 'application/json;charset=UTF-8' },
  });

interface Row {
  name: string;
  answer: () => Response | Promise<Response>;
  decoder?: Decoder<unknown>;
  skipParse?: boolean;
  want: { isSuc: boolean; msg?: string; data?: unknown };
}

/**
 * A missing name becomes the empty text, while a name that is no text makes the decoder fail; the
 * row with 7 as its name relies on that.
 */
const named: Decoder<string> = (value) => readText(asRecord(value), 'name') ?? '';

/**
 * An outcome that leaves out `msg` or `data` demands that the field be undefined, not merely that
 * nobody looks at it.
 */
const rows: Row[] = [
  {
    name: 'status true: the decoded result',
    answer: () => json('{"status":true,"result":{"name":"园区"}}'),
    decoder: named,
    want: { isSuc: true, data: '园区' },
  },
  {
    name: 'status true without result or decoder: absent data',
    answer: () => json('{"status":true}'),
    want: { isSuc: true },
  },
  {
    name: 'status true without result: the decoder gets the absent value',
    answer: () => json('{"status":true}'),
    // Tells an absent result from a present one, which proves that the decoder runs even when the
    // envelope has no "result".
    decoder: (v) => (v === undefined ? 'absent' : 'present'),
    want: { isSuc: true, data: 'absent' },
  },
  {
    name: 'status false: msg',
    answer: () => json('{"status":false,"msg":"无权限","info":"x"}'),
    want: { isSuc: false, msg: '无权限' },
  },
  {
    name: 'status missing, msg null: info',
    answer: () => json('{"msg":null,"info":"请稍后"}'),
    want: { isSuc: false, msg: '请稍后' },
  },
  {
    name: 'status false without msg or info: absent msg',
    answer: () => json('{"status":false}'),
    want: { isSuc: false },
  },
  {
    name: 'status that is a text',
    // The text "true" is not taken for the boolean: a status of the wrong type is a parse error,
    // neither a success nor an ordinary refusal.
    answer: () => json('{"status":"true","result":1}'),
    want: { isSuc: false, msg: '解析错误' },
  },
  { name: 'status null', answer: () => json('{"status":null}'), want: { isSuc: false, msg: '解析错误' } },
  {
    name: 'msg that is a number',
    answer: () => json('{"status":false,"msg":404}'),
    want: { isSuc: false, msg: '解析错误' },
  },
  {
    name: 'the JSON literal null: the status text',
    // The unusual status text shows where the message comes from; with the default "OK" the source
    // would be less obvious.
    answer: () => json('null', 200, 'Fine'),
    want: { isSuc: false, msg: 'Fine' },
  },
  {
    name: 'the JSON literal null with skipParse',
    // With `skipParse` the literal null is a success whose data is undefined. A null in `data`
    // would fail the comparison below.
    answer: () => json('null'),
    skipParse: true,
    want: { isSuc: true },
  },
  { name: 'an empty body', answer: () => json(''), want: { isSuc: false, msg: '网络异常' } },
  {
    name: 'an empty body with skipParse: the empty text',
    answer: () => new HttpResponse('', { status: 200 }),
    skipParse: true,
    want: { isSuc: true, data: '' },
  },
  {
    name: 'a text body',
    answer: () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }),
    want: { isSuc: false, msg: '网络异常' },
  },
  {
    name: 'a JSON content type that is no JSON',
    answer: () => json('{"status":tru'),
    want: { isSuc: false, msg: '网络异常' },
  },
  { name: 'an array body', answer: () => json('[1,2]'), want: { isSuc: false, msg: '网络异常' } },
  {
    name: '500 whatever its body says',
    // The HTTP status outranks the envelope: "status":true inside a 500 answer must not count as a
    // success.
    answer: () => json('{"status":true,"result":1}', 500),
    want: { isSuc: false, msg: '网络异常' },
  },
  {
    name: '404',
    answer: () => json('{"status":false,"msg":"找不到"}', 404),
    want: { isSuc: false, msg: '网络异常' },
  },
  { name: 'refused connection', answer: () => HttpResponse.error(), want: { isSuc: false, msg: '网络异常' } },
  {
    name: 'a decoder that raises: its own text',
    answer: () => json('{"status":true,"result":{}}'),
    decoder: () => {
      throw new Error('缺少名称');
    },
    want: { isSuc: false, msg: '缺少名称' },
  },
  {
    name: 'an item of the wrong type',
    answer: () => json('{"status":true,"result":{"name":7}}'),
    decoder: named,
    want: { isSuc: false, msg: '解析错误' },
  },
  {
    name: 'a page size that is a number',
    // The page's numbers travel as texts, so the bare number 20 is a type error that fails the
    // whole page. A text that is no number, such as "abc", only leaves `size` absent, as the page
    // test further down shows.
    answer: () => json('{"status":true,"result":{"current":"1","total":"0","pages":"1","size":20}}'),
    decoder: pageWrap(named),
    want: { isSuc: false, msg: '解析错误' },
  },
];

describe('the outcome table', () => {
  it.each(rows)('$name', async ({ answer, decoder, skipParse, want }) => {
    server.use(http.all(`${BASE}/x`, answer));
    const result = await client().post('/x', { decoder, skipParse });
    expect(result).toBeInstanceOf(HttpResult);
    // Copies just the three fields under test. `toEqual` tells null from undefined, so an absent
    // value must really be undefined here.
    expect({ isSuc: result.isSuc, msg: result.msg, data: result.data }).toEqual({
      isSuc: want.isSuc,
      msg: want.msg,
      data: want.data,
    });
  });

  it('a page whose size is no number still succeeds without it; a page without records has none', async () => {
    server.use(
      http.get(`${BASE}/p`, () =>
        json(
          '{"status":true,"result":{"current":"2","total":"31","pages":"4","size":"abc","searchCount":true}}',
        ),
      ),
    );
    const result = await client().get('/p', { decoder: pageWrap(named) });
    expect(result.isSuc).toBe(true);
    expect(result.data).toMatchObject({
      current: 2,
      total: 31,
      pages: 4,
      size: undefined,
      records: undefined,
    });
  });

  it('keeps the digits of an id beyond 2^53', async () => {
    // The id lies above 2^53, where a plain `JSON.parse` would round it to 1234567890123456800. It
    // has to be read losslessly and handed over as text.
    server.use(http.get(`${BASE}/id`, () => json('{"status":true,"result":{"id":1234567890123456789}}')));
    const result = await client().get('/id', { decoder: (v) => readId(asRecord(v), 'id') });
    expect(result.data).toBe('1234567890123456789');
  });

  it('fails with "网络异常" after a receive time without progress', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(400);
        return json('{"status":true}');
      }),
    );
    // Both waits are 80 ms, so whichever is running ends long before the server answers at 400 ms.
    expect((await client({ connectTimeout: 80, receiveTimeout: 80 }).get('/slow')).msg).toBe('网络异常');
  });

  it('a slow transfer that keeps making progress is no time-out', async () => {
    server.use(
      http.get(`${BASE}/trickle`, () => {
        const chunks = ['{"status"', ':true,', '"result":', '"慢"', '}'];
        const stream = new ReadableStream({
          async start(controller) {
            for (const chunk of chunks) {
              controller.enqueue(new TextEncoder().encode(chunk));
              // Five chunks 200 ms apart take about 1000 ms, more than twice the 450 ms limit, yet
              // no single gap reaches it. The request succeeds only because progress starts the
              // wait anew.
              await new Promise((r) => setTimeout(r, 200));
            }
            controller.close();
          },
        });
        return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
      }),
    );
    const result = await client({ receiveTimeout: 450 }).get('/trickle');
    expect(result).toMatchObject({ isSuc: true, data: '慢' });
  });

  it('a body that keeps trickling in ends at the deadline as a time-out', async () => {
    let sending = true;
    server.use(
      http.get(`${BASE}/drip`, () => {
        const stream = new ReadableStream({
          async start(controller) {
            controller.enqueue(new TextEncoder().encode('{"status":true,"result":"'));
            // The body never completes by itself, so the request can settle only if the client
            // gives up on it.
            while (sending) {
              controller.enqueue(new TextEncoder().encode('.'));
              await new Promise((r) => setTimeout(r, 30));
            }
            controller.close();
          },
        });
        return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
      }),
    );
    try {
      const c = new QXHttp({ receiveTimeout: 200, deadline: 400, print: () => undefined });
      c.baseUrl = BASE;
      expect(await c.get('/drip')).toMatchObject({ isSuc: false, msg: '网络异常' });
    } finally {
      // Ends the server's loop even when the expectation fails; otherwise it could go on after the
      // test.
      sending = false;
    }
  });

  it('a cancelled request never settles and is logged at debug level with its reason', async () => {
    server.use(
      http.get(`${BASE}/hang`, async () => {
        await delay(300);
        return json('{"status":true}');
      }),
    );
    const cancel = new AbortController();
    const after = vi.fn();
    // Not awaited, since the promise is meant never to settle and the test would hang. The same
    // spy takes success and failure, so either kind of settling is caught.
    void client().get('/hang', { cancelToken: cancel }).then(after, after);
    // Gives the request time to leave before it is cancelled. The 400 ms wait after the cancel
    // outlasts the server's 300 ms delay, so a late answer would still be noticed.
    await delay(30);
    cancel.abort('canceled');
    await delay(400);
    expect(after).not.toHaveBeenCalled();
    expect(
      logged.some(([level, block]) => level === Level.debug && block.includes('Request canceled! canceled')),
    ).toBe(true);

    const late = vi.fn();
    // The token is already aborted here, so `fetch` stops before it runs the interceptors or sends
    // anything, and this promise stays pending too.
    void client().get('/hang', { cancelToken: cancel }).then(late, late);
    await delay(20);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('what goes out', () => {
  // Must be called before the requests are sent. It returns the live array that the routes fill,
  // so `seen[0]` is the first request to arrive. Requests are cloned because a body can be read
  // only once and the tests read it later.
  function capture() {
    const seen: Request[] = [];
    server.use(
      http.all(`${BASE}/*`, ({ request }) => {
        seen.push(request.clone());
        return json('{"status":true}');
      }),
      http.all('http://other.test/*', ({ request }) => {
        seen.push(request.clone());
        return json('{"status":true}');
      }),
    );
    return seen;
  }

  it('fills path placeholders with encoded values and leaves an absent one', async () => {
    const seen = capture();
    const c = client();
    await c.get('/clh/msg/api/msg-notice/msg-notice-user-consume/read/{msgId}', {
      pathParameters: { msgId: 12 },
    });
    await c.get('/a/{x}/{y}', { pathParameters: { x: 'a b/c', y: undefined } });
    expect(seen[0].url).toBe(`${BASE}/clh/msg/api/msg-notice/msg-notice-user-consume/read/12`);
    // The slash inside the value must stay encoded, or it would split the path. `decodeURI`
    // restores the space and the braces but leaves "%2F" alone, so the check can see it.
    expect(decodeURI(new URL(seen[1].url).pathname)).toBe('/a/a b%2Fc/{y}');
  });

  it('sends an absent query value as its bare key', async () => {
    const seen = capture();
    // Undefined and null are treated alike: the key goes out without "=", in its original place
    // among the others.
    await client().get('/q', { queryParameters: { tags: undefined, buIds: null, buId: 12, tag: undefined } });
    expect(new URL(seen[0].url).search).toBe('?tags&buIds&buId=12&tag');
  });

  it('sends the default headers and the exact content types', async () => {
    const seen = capture();
    const c = client();
    await c.post('/form', { data: { name: '张三', n: 1 } });
    await c.post('/json', { data: { name: '张三' }, json: true });
    // `put` names no content type; the form type comes from the body being a plain map.
    await c.put('/put', { a: 'b' });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    // The JSON flag must give way to a multipart body: the transport has to write the content type
    // itself, because only it knows the boundary.
    await c.post('/multi', { data: form, json: true });
    expect(seen[0].headers.get('client_id')).toBe('company-app');
    expect(seen[0].headers.get('accept-language')).toBe('zh-CN,zh;q=0.8');
    expect(seen[0].headers.get('content-type')).toBe(FORM_CONTENT_TYPE);
    expect(await seen[0].text()).toBe('name=%E5%BC%A0%E4%B8%89&n=1');
    expect(seen[1].headers.get('content-type')).toBe(JSON_CONTENT_TYPE);
    expect(await seen[1].json()).toEqual({ name: '张三' });
    expect(seen[2].headers.get('content-type')).toBe(FORM_CONTENT_TYPE);
    expect(await seen[2].text()).toBe('a=b');
    expect(seen[3].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Each row gives a title, the options, the expected content type and the expected body. A list
  // goes out as JSON even without the flag, and a JSON request without a body keeps its type.
  it.each([
    ['JSON flag, no body', { json: true }, JSON_CONTENT_TYPE, ''],
    ['JSON flag, a list', { json: true, data: [1, 2] }, JSON_CONTENT_TYPE, '[1,2]'],
    ['form, a list', { json: false, data: ['a', 'b'] }, JSON_CONTENT_TYPE, '["a","b"]'],
    ['form, a map', { json: false, data: { a: 'b' } }, FORM_CONTENT_TYPE, 'a=b'],
  ])('a POST with %s goes out under its content type', async (_, options, type, body) => {
    const seen = capture();
    await client().post('/p', options);
    expect(seen[0].headers.get('content-type')).toBe(type);
    expect(await seen[0].text()).toBe(body);
  });

  it('an absolute address ignores the base URL', async () => {
    const seen = capture();
    await client().post('http://other.test/bucket/key', { skipParse: true, skipToken: true });
    expect(seen[0].url).toBe('http://other.test/bucket/key');
  });

  it('runs interceptors in order after the logger, a serial one a request at a time', async () => {
    const seen = capture();
    const c = client();
    const order: string[] = [];
    let inside = 0;
    let most = 0;
    // Added first but expected to run last: the token step is then placed directly after the
    // logger, ahead of this one.
    c.addInterceptor({ name: 'last', onRequest: () => void order.push('last') });
    c.addInterceptor(
      {
        name: 'token',
        serial: true,
        async onRequest(request) {
          inside += 1;
          // Records the highest number of requests inside this step at once. The 20 ms delay would
          // let the second request overlap the first if the step were not serial.
          most = Math.max(most, inside);
          order.push(`token ${request.headers.skipToken ?? '-'}`);
          await delay(20);
          delete request.headers.skipToken;
          inside -= 1;
        },
      },
      { after: REQUEST_LOGGER },
    );
    expect(c.interceptorNames).toEqual([REQUEST_LOGGER, 'token', 'last']);
    await Promise.all([c.get('/one', { skipToken: true }), c.get('/two')]);
    expect(most).toBe(1);
    // The request marked with `skipToken` shows "1" and the other "-". The first one also gets
    // through "last" before the second enters the token step.
    expect(order).toEqual(['token 1', 'last', 'token -', 'last']);
    expect(seen.every((r) => !r.headers.has('skiptoken'))).toBe(true);
    // The logger runs before the token step, so it still sees the mark that the step removes
    // before sending. Long blocks are wrapped with a "[http] " prefix, which is taken out to join
    // the text again.
    expect(printed[0].replaceAll('\n[http] ', '')).toContain('"skipToken":"1"');
  });

  it('logs request, answer and failure in lines of at most 90 characters, secrets masked', async () => {
    server.use(
      http.post(`${BASE}/login`, () =>
        json(
          '{"status":true,"result":{"access_token":"tok-9f8e7d","phone":"13912345678","note":"' +
            '长'.repeat(120) +
            '"}}',
        ),
      ),
      http.get(`${BASE}/down`, () => HttpResponse.error()),
    );
    const c = client();
    await c.post('/login', {
      data: { username: 'zhang', password: 'Secret#1', smsCode: '654321' },
      queryParameters: { mobile: '13800138000' },
    });
    await c.get('/down');
    const all = printed.join('\n');
    expect(all).toContain('zhang');
    for (const secret of ['Secret#1', '654321', '13800138000', 'tok-9f8e7d', '13912345678'])
      expect(all).not.toContain(secret);
    expect(all.split('\n').every((line) => line.length <= 90)).toBe(true);
    // The second word of a block is its direction mark: the login gives a request and an answer,
    // the refused call a request and a failure.
    expect(printed.map((block) => block.split(' ')[1])).toEqual(['→', '←', '→', '✗']);
  });

  it('logs later when told, in the order of events, with the headers as they passed the logger', async () => {
    server.use(http.get(`${BASE}/one`, () => json('{"status":true}')));
    // Holds the logger's jobs until the test runs them, in the order they were handed over.
    const jobs: (() => void)[] = [];
    const c = new QXHttp({ print: (text) => printed.push(text), logSchedule: (job) => jobs.push(job) });
    c.baseUrl = BASE;
    // Goes in after the logger, so the header it sets is added once the logger has passed.
    // Although the text is formatted later, it must show the headers as they were at that moment.
    c.addInterceptor({
      name: 'token',
      onRequest(request) {
        request.headers.Authorization = 'Bearer tok-1a2b3c';
      },
    });
    await c.get('/one', { skipToken: true });
    expect(printed).toEqual([]);
    for (const job of jobs) job();
    expect(printed.map((block) => block.split(' ')[1])).toEqual(['→', '←']);
    const all = printed.join('\n').replaceAll('\n[http] ', '');
    expect(all).toContain('"skipToken":"1"');
    expect(all).not.toContain('Authorization');
  });

  it('masks the token of an answer cut off before its end, and numbers written with "+86" or in groups', async () => {
    server.use(
      http.get(`${BASE}/cut`, () => json('{"status":true,"result":{"access_token":"tok-5c4b3a')),
      http.get(`${BASE}/say`, () => json('{"status":true,"result":"请拨 +8613912345678 或 139 1234 5678"}')),
    );
    const c = client();
    await c.get('/cut');
    await c.get('/say', { queryParameters: { q: '139-1234-5678' } });
    // Wrapped lines are joined first, so a number or token split across two lines would still be
    // found.
    const all = printed.join('\n').replaceAll('\n[http] ', '');
    for (const secret of ['tok-5c4b3a', '13912345678', '139 1234 5678', '139-1234-5678']) expect(all).not.toContain(secret);
  });
});
