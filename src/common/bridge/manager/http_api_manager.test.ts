/*
 * Checks what `HttpAPIManager.fetch` passes to the registered client and how it turns the client's
 * answer into an `HttpStrResult`. `aClient` puts a stub in the shared client slot, `fetch` picks
 * it up from there, and the test compares the recorded requests and the returned result. The slot
 * is module state, so it is emptied after each test.
 */
import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpStrResult } from '../compile_api.ts';
import { HttpAPIManager, setHostHttpClient, type HostHttpClient } from './http_api_manager.ts';

type Request = { method: string; path: string; options: Parameters<HostHttpClient['request']>[2] };

function aClient(answer: Awaited<ReturnType<HostHttpClient['request']>>) {
  const requests: Request[] = [];
  setHostHttpClient({ request: async (method, path, options) => (requests.push({ method, path, options }), answer) });
  return requests;
}

afterEach(() => setHostHttpClient(undefined));

describe('HttpAPIManager.fetch', () => {
  it('reads the method in any letter case and leaves out query entries with an absent key or value', async () => {
    // The id has 20 digits, more than a double holds exactly, and must reach the host's text digit
    // for digit.
    const requests = aClient({ isSuc: true, data: { id: new LosslessNumber('12345678901234567890') } });
    const query = new Map<string | null, string | null>([['page', '1'], ['empty', null], [null, 'x']]);
    const answer = await new HttpAPIManager().fetch('GET', '/p', null, query, true, null);
    expect(requests).toEqual([{ method: 'get', path: '/p', options: { query: { page: '1' }, skipToken: true } }]);
    expect(answer).toEqual(new HttpStrResult({ isSuc: true, data: '{"id":12345678901234567890}' }));
    await new HttpAPIManager().fetch('Post', '/p', new Map([['a', '1']]), null, null, true);
    expect(requests[1]).toMatchObject({ method: 'post', options: { body: { a: '1' }, json: true, skipToken: false } });
  });

  it('answers the unsupported-method text and sends nothing for "delete"', async () => {
    const requests = aClient({ isSuc: true });
    expect(await new HttpAPIManager().fetch('delete', '/p', null, null, null, null)).toEqual(new HttpStrResult({ isSuc: false, msg: '暂不支持该类请求' }));
    expect(requests).toEqual([]);
  });

  // A failure drops its payload: { x: 1 } is not passed on, and the data is the text 'null', the
  // same as for a success without payload.
  it.each([
    ['a success without payload', { isSuc: true }, new HttpStrResult({ isSuc: true, data: 'null' })],
    ['a failure', { isSuc: false, msg: '网络异常', data: { x: 1 } }, new HttpStrResult({ isSuc: false, msg: '网络异常', data: 'null' })],
  ])('answers "null" as data for %s', async (_name, answer, expected) => {
    aClient(answer);
    expect(await new HttpAPIManager().fetch('get', '/p', null, null, null, null)).toEqual(expected);
  });

  // The request has already gone out when the payload is refused: [1] is checked after the answer,
  // and for put alone.
  it('sends put without the json flag and refuses a payload that is not a map', async () => {
    const requests = aClient({ isSuc: true, data: [1] });
    expect(await new HttpAPIManager().fetch('put', '/p', null, null, null, true)).toEqual(new HttpStrResult({ isSuc: false, msg: '解析错误', data: 'null' }));
    expect(requests[0].options).not.toHaveProperty('json');
  });
});
