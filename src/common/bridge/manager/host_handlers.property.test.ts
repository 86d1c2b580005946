/*
 * Sends generated host messages, well-formed and malformed, over a frame link into the app's
 * handlers and compares each reply with a small model of the protocol. `anApp` wires the service,
 * the managers and a recording client together, the generators build argument lists with wrong
 * types and counts, and `expectedAnswer` works out the right reply. All runs of a property share
 * one app, so a `set` in one run alters what later runs read. That is why the model asks the live
 * service and not fixed values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { standardMessageCodec, type StandardMessageCodec } from '@/platform/channels/message_codec.ts';
import { FrameMessenger } from '@/platform/channels/frame_messenger.ts';
import { fromBase64, toBase64 } from '@/platform/channels/base64.ts';
import { HttpAPI, HttpStrResult, MainEngineAPI, channelName, httpAPICodec } from '../compile_api.ts';
import { EngineShareService, registerEngineShareService } from '../engine_share_service.ts';
import { jsonKind } from '../share_kinds.ts';
import { HttpAPIManager, UNSUPPORTED_METHOD_TEXT, setHostHttpClient, type HostHttpClient } from './http_api_manager.ts';
import { HttpAPIInterceptor, MainEngineAPIManager } from './engine_api_manager.ts';

/**
 * Must match the keys `anApp` puts in the service: `expectedAnswer` takes a `set` on a key outside
 * this list to answer false, and `snapshot` sees changes in these keys alone.
 */
const KEYS = ['UserBean', 'loginStatus', 'access_token', 'refresh_token', 'token_type', 'expiresTimes'];
const BASE_URL = 'https://api.example.test';

/**
 * Used both as the reader of `UserBean` and in the model, so both refuse the same JSON. The result
 * keeps `name` alone: after a `set` of {"name":"乙","x":1} the text form is {"name":"乙"}.
 */
function readUser(json: unknown): { name: string } {
  if (!(typeof json === 'object' && json !== null && typeof (json as { name?: unknown }).name === 'string')) throw new TypeError('not a user');
  return { name: (json as { name: string }).name };
}

/** The app's handlers behind a frame link, as a native host reaches them. */
function anApp() {
  // Still empty after the set-up below, since the first `put` of a key makes the value without
  // notifying.
  const notified: [string, string | null][] = [];
  const service = new EngineShareService({ notify: async (key, value) => void notified.push([key, value]) });
  registerEngineShareService(service);
  service.put(jsonKind('UserBean', readUser), { name: '甲' });
  service.putBool('loginStatus', true);
  service.putString('access_token', 'a');
  service.putString('refresh_token', 'r');
  service.putString('token_type', 'bearer');
  service.putInt('expiresTimes', 100);
  const requests: string[] = [];
  const client: HostHttpClient = { request: async (method, path) => (requests.push(`${method} ${path}`), { isSuc: true, data: { ok: 1 } }) };
  setHostHttpClient(client);
  const engine = new MainEngineAPIManager();
  engine.addInterceptor(new HttpAPIInterceptor(() => BASE_URL));
  const replies = new Map<number, string | null>();
  const app = new FrameMessenger((frame) => {
    const parsed = JSON.parse(frame) as { id: number; message: string | null };
    replies.set(parsed.id, parsed.message);
  });
  HttpAPI.setup(new HttpAPIManager(), app);
  MainEngineAPI.setup(engine, app);
  let id = 0;
  // Gives 'none' when no frame came back and null when the reply was empty, two outcomes the tests
  // must tell apart. The handlers are asynchronous, so it yields to the event loop up to 20 times
  // and stops once the id is answered.
  const call = async (channel: string, message: Uint8Array | null): Promise<Uint8Array | null | 'none'> => {
    const callId = ++id;
    app.receive(JSON.stringify({ type: 'call', id: callId, channel, message: message && toBase64(message) }));
    for (let i = 0; i < 20 && !replies.has(callId); i++) await new Promise((resolve) => setTimeout(resolve, 0));
    if (!replies.has(callId)) return 'none';
    const reply = replies.get(callId) ?? null;
    return reply === null ? null : (fromBase64(reply) ?? null);
  };
  const snapshot = () => KEYS.map((key) => service.getByMainEngineData(key));
  return { call, snapshot, notified, requests, service };
}

/**
 * `keysMayBeAbsent` is true for the query and false for the body: a null key is fine in the first
 * and makes the call refused in the second. Null values pass in both.
 */
const isTextMap = (value: unknown, keysMayBeAbsent: boolean) =>
  value === null ||
  (value instanceof Map &&
    [...(value as Map<unknown, unknown>)].every(([k, v]) => (typeof k === 'string' || (keysMayBeAbsent && k === null)) && (v === null || typeof v === 'string')));
const isFlag = (value: unknown) => value === null || typeof value === 'boolean';

/**
 * `changes` permits a change but does not demand one: setting a key to its present text is
 * accepted and alters nothing.
 */
type Expected = { kind: 'empty' } | { kind: 'value'; value: unknown; changes: boolean };

/** What the handlers must answer, worked out apart from them. */
function expectedAnswer(method: string, args: unknown, service: EngineShareService): Expected {
  const empty: Expected = { kind: 'empty' };
  if (!Array.isArray(args)) return empty;
  if (method === 'fetch') {
    const [verb, path, body, query, skip, json] = args as unknown[];
    if (args.length !== 6 || typeof verb !== 'string' || typeof path !== 'string' || !isTextMap(body, false) || !isTextMap(query, true) || !isFlag(skip) || !isFlag(json)) return empty;
    // Comes after the argument checks, so "delete" with six valid arguments gets this text, but
    // with five it gets an empty reply.
    if (!['get', 'post', 'put'].includes(verb.toLowerCase())) return { kind: 'value', value: new HttpStrResult({ isSuc: false, msg: UNSUPPORTED_METHOD_TEXT }), changes: false };
    return { kind: 'value', value: new HttpStrResult({ isSuc: true, data: '{"ok":1}' }), changes: false };
  }
  if (method === 'get') {
    if (args.length !== 1 || typeof args[0] !== 'string') return empty;
    return { kind: 'value', value: args[0] === 'baseUrl' ? BASE_URL : service.getByMainEngineData(args[0]), changes: false };
  }
  if (method === 'set') {
    const [key, value] = args as unknown[];
    if (args.length !== 2 || typeof key !== 'string' || !(value === null || typeof value === 'string')) return empty;
    if (!KEYS.includes(key)) return { kind: 'value', value: false, changes: false };
    // The present text is accepted without being read, as in `syncMainEngineData`. For the other
    // five keys any text counts as accepted, even "4.2" for `expiresTimes`, so their readers must
    // not throw.
    if (key === 'UserBean' && value !== null && value !== service.getByMainEngineData(key)) {
      try {
        readUser(JSON.parse(value));
      } catch {
        return empty;
      }
    }
    return { kind: 'value', value: true, changes: true };
  }
  return empty;
}

const leaf = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double(), fc.string(), fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), fc.uint8Array({ maxLength: 4 }));
const { value: anyValue } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, fc.array(tie('value'), { maxLength: 4 }), fc.array(fc.tuple(fc.oneof(fc.string(), tie('value')), tie('value')), { maxLength: 3 }).map((e) => new Map(e))),
}));
/**
 * Mixes valid text maps with near misses: a null key is legal in a query but not in a body, an
 * integer value in neither.
 */
const textMap = fc.array(fc.tuple(fc.oneof(fc.string(), fc.constant(null), fc.constant('__proto__')), fc.oneof(fc.string(), fc.constant(null), fc.integer())), { maxLength: 3 }).map((e) => new Map<unknown, unknown>(e));
const fetchArgs = fc.tuple(
  fc.oneof(fc.constantFrom('get', 'GET', 'Post', 'put', 'delete', 'PATCH', 'head'), fc.string(), fc.integer()),
  fc.oneof(fc.constant('/clh/common/api/x'), fc.string(), fc.constant(null)),
  fc.oneof(fc.constant(null), textMap, anyValue),
  fc.oneof(fc.constant(null), textMap, anyValue),
  fc.oneof(fc.constant(null), fc.boolean(), fc.string()),
  fc.oneof(fc.constant(null), fc.boolean(), fc.integer()),
);
const setValue = fc.oneof(fc.constantFrom('{"name":"乙"}', '{bad', '{"name":1}', 'null', '[]', 'true', 'TRUE', '42', '4.2', ''), fc.string(), fc.constant(null), fc.integer());
const setArgs = fc.tuple(fc.oneof(fc.constantFrom(...KEYS, 'baseUrl', 'unknown', ''), fc.string(), fc.integer()), setValue);
/**
 * Spoils the argument count in some runs: `cut` 0 appends zero to two extra values, 1 drops the
 * last argument, 2 and 3 leave the list alone. So ['UserBean', null] with `cut` 1 becomes
 * ['UserBean'], which must be refused.
 */
const arityNoise = (args: fc.Arbitrary<unknown[]>) => fc.tuple(args, fc.nat({ max: 3 }), fc.array(anyValue, { maxLength: 2 })).map(([list, cut, extra]) => (cut === 0 ? [...list, ...extra] : cut === 1 ? list.slice(0, -1) : list));

/**
 * The methods of the last group have no handler in the app, so the model expects an empty reply
 * whatever their arguments.
 */
const hostMessage = fc.oneof(
  fc.record({ method: fc.constant('fetch'), args: fc.oneof(arityNoise(fetchArgs), anyValue) }),
  fc.record({ method: fc.constant('set'), args: fc.oneof(arityNoise(setArgs), anyValue) }),
  fc.record({ method: fc.constant('get'), args: fc.oneof(arityNoise(fc.tuple(fc.oneof(fc.constantFrom(...KEYS, 'baseUrl', 'nope'), anyValue))), anyValue) }),
  fc.record({ method: fc.constantFrom('delete', 'notify', 'getBaseInfo'), args: anyValue }),
);

/**
 * `fetch` answers an `HttpStrResult`, which is read back with the API's own codec.
 */
function codecOf(method: string): StandardMessageCodec {
  return method === 'fetch' ? httpAPICodec : standardMessageCodec;
}

function channelOf(method: string): string {
  return method === 'fetch' ? channelName('HttpAPI', 'fetch') : channelName('MainEngineAPI', method);
}

describe('host calls into the app', () => {
  it('answer every generated message as the protocol says, and a refused one changes nothing', async () => {
    const app = anApp();
    await fc.assert(
      fc.asyncProperty(hostMessage, async ({ method, args }) => {
        const before = app.snapshot();
        const notifiedBefore = app.notified.length;
        const requestsBefore = app.requests.length;
        // Must be worked out before the call: afterwards a new `UserBean` text could already be
        // the stored one, and the model would skip its reading check.
        const expected = expectedAnswer(method, args, app.service);
        const reply = await app.call(channelOf(method), codecOf(method).encodeMessage(args));
        expect(reply).not.toBe('none');
        if (expected.kind === 'empty') {
          expect(reply).toBeNull();
        } else {
          expect(reply).not.toBeNull();
          expect(codecOf(method).decodeMessage(reply as Uint8Array)).toEqual(expected.value);
        }
        if (expected.kind === 'empty' || !expected.changes) {
          expect(app.snapshot()).toEqual(before);
          expect(app.notified.length).toBe(notifiedBefore);
        }
        // One request goes out for a successful `fetch`, and none for a refused call, an
        // unsupported verb, a `get` or a `set`.
        const sentRequest = expected.kind === 'value' && expected.value instanceof HttpStrResult && expected.value.isSuc;
        expect(app.requests.length).toBe(requestsBefore + (sentRequest ? 1 : 0));
      }),
      { numRuns: 10_000 },
    );
  }, 120_000);

  it('answers undecodable bytes and unknown channels with an empty reply', async () => {
    const app = anApp();
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ minLength: 1, maxLength: 12 }), fc.constantFrom('get', 'set', 'fetch'), async (bytes, method) => {
        const before = app.snapshot();
        // Random bytes may decode by chance; then the snapshot alone is checked, because the right
        // reply depends on what they say. A larger `maxLength` could let a valid `set` on a known
        // key through, and its change would fail the test.
        let decodable = true;
        try {
          codecOf(method).decodeMessage(bytes);
        } catch {
          decodable = false;
        }
        const reply = await app.call(channelOf(method), bytes);
        if (!decodable) expect(reply).toBeNull();
        expect(app.snapshot()).toEqual(before);
      }),
      { numRuns: 500 },
    );
    expect(await app.call(channelName('MainEngineAPI', 'remove'), null)).toBeNull();
  });
});
