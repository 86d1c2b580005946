/*
 * Checks the app's calls to its native host, using a `FakeHost` that records what is sent and
 * gives configured answers. The first group covers the bare calls: channel names, arguments, error
 * codes and result types. The others cover how `NativeAPIImpl` moves back: where options ask for
 * it, `backResult` goes to the host first, then the page stack moves or, at the bottom, the app's
 * screen is left. The stack is a fake set through `setBackStack`, shared module state that is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonResult, HostCallError } from '../compile_api.ts';
import { setBackStack } from '../back_stack.ts';
import { FakeHost } from '../testing/fake_host.ts';
import { NativeAPI, NativeAPIImpl, SharedObservableAPI } from './native_api_manager.ts';

/** A stack of `depth` entries with the ids 1…depth (1 at the bottom). */
function aStack(depth: number) {
  const stack = {
    depth,
    popped: [] as unknown[],
    closed: [] as Array<[number, unknown]>,
    canPop: () => stack.depth > 1,
    pop: (result?: unknown) => void stack.popped.push(result),
    // Turns an id into a position counted from 0: at depth 3, id 2 gives 1 and id 5 gives -1,
    // which marks an entry already gone.
    indexOf: (id: number) => (id >= 1 && id <= stack.depth ? id - 1 : -1),
    close: (id: number, result?: unknown) => {
      stack.closed.push([id, result]);
      // Closing an entry takes those above it too: `close(2)` at depth 3 leaves depth 1. The
      // bottom entry stays, so `close(1)` also leaves 1.
      stack.depth = Math.max(id - 1, 1);
    },
  };
  setBackStack(stack);
  return stack;
}

afterEach(() => setBackStack(undefined));

describe('NativeAPI calls', () => {
  it('names each channel by prefix, API and method and sends the arguments in order', async () => {
    const host = new FakeHost({ fileChoose: { result: 'local-file://1/a.pdf' } });
    await expect(new NativeAPI(host).fileChoose(100)).resolves.toBe('local-file://1/a.pdf');
    expect(host.sent).toEqual([{ channel: `${import.meta.env.VITE_CHANNEL_PREFIX}.NativeAPI.fileChoose`, method: 'fileChoose', args: [100] }]);
  });

  it('sends no request value for a method without arguments', async () => {
    const host = new FakeHost({ getDynamicParameter: { result: '[]' } });
    await new NativeAPI(host).getDynamicParameter();
    expect(host.sent[0].args).toBeNull();
  });

  // The third code comes from the host's own error map and must pass through unchanged, along with
  // its message.
  it.each([
    ['no reply', 'no-reply' as const, 'channel-error', 'Unable to establish connection on channel.'],
    ['no result for a required one', { result: null }, 'null-error', 'Host platform returned null value for non-null return value.'],
    ['the host\u2019s error', { error: new Map<string, unknown>([['code', 'denied'], ['message', '拒绝'], ['details', 3]]) }, 'denied', '拒绝'],
  ])('fails on %s with its code and message', async (_name, answer, code, message) => {
    const error = await new NativeAPI(new FakeHost({ getBaseInfo: answer })).getBaseInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect(error).toMatchObject({ code, message });
  });

  it('completes the pickers with nothing when the user picked nothing', async () => {
    const api = new NativeAPI(new FakeHost());
    await expect(api.fileChoose(100)).resolves.toBeNull();
    await expect(api.imageChoose(9, null)).resolves.toBeNull();
  });

  // Each result arrives but has the wrong shape. The third is a map with a fitting field name, yet
  // `share` must get a `CommonResult` and does not build one from a map.
  it.each([
    ['a base info that is not a map', 'getBaseInfo', 'env'],
    ['an image list of numbers', 'imageChoose', [1]],
    ['a share answer that is not a record', 'share', new Map([['isSuc', true]])],
  ])('fails with a type error on %s', async (_name, method, result) => {
    const api = new NativeAPI(new FakeHost({ [method]: { result } }));
    // Wrapped in functions so that the one method under test is called, not all three.
    const calls: Record<string, () => Promise<unknown>> = {
      getBaseInfo: () => api.getBaseInfo(),
      imageChoose: () => api.imageChoose(9, []),
      share: () => api.share('wx', '分享测试', null, 'l', null, null, null),
    };
    await expect(calls[method]()).rejects.toBeInstanceOf(TypeError);
  });

  it('reads the share answer as a CommonResult', async () => {
    const host = new FakeHost({ share: { result: new CommonResult({ isSuc: true, msg: '分享成功' }) } });
    await expect(new NativeAPI(host).share('wx', '分享测试', null, 'l', null, null, null)).resolves.toEqual(new CommonResult({ isSuc: true, msg: '分享成功' }));
  });

  it('notify sends the key and the text form', async () => {
    const host = new FakeHost();
    await new SharedObservableAPI(host).notify('loginStatus', 'true');
    expect(host.sent).toMatchObject([{ method: 'notify', args: ['loginStatus', 'true'] }]);
  });
});

describe('NativeAPIImpl.back', () => {
  it('leaves the app\u2019s screen on the first page and sends nothing', async () => {
    const host = new FakeHost();
    const stack = aStack(1);
    await new NativeAPIImpl(host).back();
    expect(host.leaves).toBe(1);
    expect(stack.popped).toEqual([]);
    expect(host.sent).toEqual([]);
  });

  it('pops another page and sends nothing', async () => {
    const host = new FakeHost();
    const stack = aStack(2);
    await new NativeAPIImpl(host).back();
    expect(stack.popped).toEqual([undefined]);
    expect(host.leaves).toBe(0);
    expect(host.sent).toEqual([]);
  });

  it('sends backResult first and pops with the result after the host answered', async () => {
    const order: string[] = [];
    // The entry is logged when the host handles the call, so its place before 'pop' shows the
    // order. The replacer turns a Map into a plain object, because `JSON.stringify` writes a Map
    // as {} and would hide the result.
    const host = new FakeHost({ backResult: (args) => void order.push(`backResult ${JSON.stringify(args, (_k, v: unknown) => (v instanceof Map ? (Object.fromEntries(v) as unknown) : v))}`) });
    const stack = aStack(2);
    const pop = stack.pop;
    stack.pop = (result) => {
      order.push('pop');
      pop(result);
    };
    await new NativeAPIImpl(host).back({ result: { a: '1' } });
    expect(order).toEqual(['backResult [{"a":"1"},false,null]', 'pop']);
    expect(stack.popped).toEqual([{ a: '1' }]);
  });

  // Either option alone is enough to send `backResult`. Its arguments are the result,
  // `closeNative` and the route, with null, false and null for those not given.
  it.each([
    ['closeNative', { closeNative: true }, [null, true, null]],
    ['a main-engine route', { jumpMainEngineRoute: '/home' }, [null, false, '/home']],
  ])('sends backResult for %s', async (_name, options, args) => {
    const host = new FakeHost();
    aStack(1);
    await new NativeAPIImpl(host).back(options);
    expect(host.sent).toEqual([expect.objectContaining({ method: 'backResult', args })]);
    expect(host.leaves).toBe(1);
  });

  // Two pages are on the stack, so a pop would be possible; the rejected `backResult` must prevent
  // it.
  it('does not pop when backResult fails', async () => {
    const stack = aStack(2);
    await expect(new NativeAPIImpl(new FakeHost({ backResult: 'no-reply' })).back({ closeNative: true })).rejects.toMatchObject({ code: 'channel-error' });
    expect(stack.popped).toEqual([]);
  });

  it('goes back in the browser history when no navigator is wired in', async () => {
    const back = vi.fn();
    vi.stubGlobal('history', { back });
    await new NativeAPIImpl(new FakeHost()).back();
    expect(back).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});

describe('NativeAPIImpl.closeEntry', () => {
  // After the name come depth, id, expected `close` calls, expected leaves and the answer. The
  // bottom entry is closed on the stack and also leaves the app's screen; id 5 in a stack of 2
  // does neither.
  it.each([
    ['an entry above the bottom closes with what is above it', 3, 2, [[2, 'saved']], 0, true],
    ['the bottom entry leaves the app', 2, 1, [[1, 'saved']], 1, true],
    ['an entry already gone moves nothing and calls no host', 2, 5, [], 0, false],
  ])('%s', async (_name, depth, id, closed, leaves, answer) => {
    const host = new FakeHost();
    const stack = aStack(depth);
    await expect(new NativeAPIImpl(host).closeEntry(id, 'saved')).resolves.toBe(answer);
    expect(host.sent).toEqual([]);
    expect(stack.closed).toEqual(closed);
    expect(stack.popped).toEqual([]);
    expect(host.leaves).toBe(leaves);
  });

  it('closes nothing when the entry went while the host answered backResult', async () => {
    const stack = aStack(2);
    // The stack shrinks from 2 to 1 while the host answers, so id 2 is no longer found.
    // `closeEntry` must look the entry up after the reply, since a position found earlier would be
    // stale.
    const host = new FakeHost({ backResult: () => void (stack.depth = 1) });
    await expect(new NativeAPIImpl(host).closeEntry(2, true, { closeNative: true })).resolves.toBe(false);
    expect(stack.closed).toEqual([]);
  });
});
