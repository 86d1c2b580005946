/*
 * Checks how a request's result becomes an observable state, and how a listener picks up the first
 * settled value. Most tests feed a prepared HttpResult through execute or transform and compare a
 * plain summary of status, message and data. Where order matters, a promise settled by hand lets
 * the test look at the state while the request is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { accept, DataStatus, dataStatusText, HttpState, _HttpState } from './http_state.ts';
import { HttpResult } from './http_decoder.ts';

/**
 * The Promise constructor runs its callback at once, so settle is assigned before it is returned;
 * the value is fixed up front and only the moment is left to the test.
 */
const later = <T>(value: T) => {
  let settle!: (v: T) => void;
  const promise = new Promise<T>((r) => (settle = r));
  return { promise, settle: () => settle(value) };
};
const summary = (s: HttpState<unknown>) => ({ status: s.status, msg: s.msg, data: s.data });

describe('HttpState', () => {
  it('starts loading with its data and names its status', () => {
    expect(summary(new HttpState([1]))).toEqual({ status: DataStatus.loading, msg: undefined, data: [1] });
    expect(dataStatusText(DataStatus.suc)).toBe('DataStatus.suc');
  });

  // Each row gives a name, the request's result, the handler, the expected final state and how
  // often the handler runs.
  it.each([
    [
      'success with data, handled',
      HttpResult.suc(['a']),
      async () => undefined,
      { status: DataStatus.suc, msg: undefined, data: ['a'] },
      1,
    ],
    [
      'success without data: handle is not called',
      HttpResult.suc<string[]>(),
      async () => undefined,
      { status: DataStatus.suc, msg: undefined, data: undefined },
      0,
    ],
    [
      'a handler that fails keeps the data',
      HttpResult.suc(['a']),
      async () => {
        throw new Error('x');
      },
      { status: DataStatus.fail, msg: '数据处理失败', data: ['a'] },
      1,
    ],
    [
      'failure',
      new HttpResult<string[]>(false, '无权限'),
      async () => undefined,
      { status: DataStatus.fail, msg: '无权限', data: undefined },
      0,
    ],
  ])('execute: %s', async (_name, result, body, want, calls) => {
    const state = new HttpState<string[]>(['old']);
    const handle = vi.fn(body);
    const pending = later(result);
    const run = state.execute(pending.promise, { handle });
    // execute switches to loading before its first await, so 'old' is gone as soon as the call
    // returns, without the request having settled.
    expect(summary(state)).toEqual({ status: DataStatus.loading, msg: undefined, data: undefined });
    pending.settle();
    expect(await run).toBe(state);
    expect(summary(state)).toEqual(want);
    expect(handle).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [
      'converts the data',
      HttpResult.suc(3),
      (n: number) => `#${n}`,
      { status: DataStatus.suc, msg: undefined, data: '#3' },
      1,
    ],
    [
      'a converter that fails',
      HttpResult.suc(3),
      () => {
        // The source value 3 has another type than the state's data, so after a failed conversion
        // there is nothing to keep, unlike a failed handle.
        throw new Error('x');
      },
      { status: DataStatus.fail, msg: '数据转换失败', data: undefined },
      1,
    ],
    [
      'a failed result is not converted',
      new HttpResult<number>(false, '网络异常', 3),
      (n: number) => `#${n}`,
      { status: DataStatus.fail, msg: '网络异常', data: undefined },
      0,
    ],
  ])('transform: %s', async (_name, result, body, want, calls) => {
    const state = new HttpState<string>();
    const convert = vi.fn(body);
    await state.transform(Promise.resolve(result), convert);
    expect(summary(state)).toEqual(want);
    expect(convert).toHaveBeenCalledTimes(calls);
  });

  it('setData keeps status and message', async () => {
    const state = new HttpState<number>();
    await state.execute(Promise.resolve(new HttpResult<number>(false, 'm')));
    state.setData(5);
    expect(summary(state)).toEqual({ status: DataStatus.fail, msg: 'm', data: 5 });
  });

  it('overlapping executes: the one that ends last stays', async () => {
    const state = new HttpState<string>();
    const first = later(HttpResult.suc('first'));
    const second = later(HttpResult.suc('second'));
    const a = state.execute(first.promise);
    const b = state.execute(second.promise);
    // Settled in reverse: 'second' is stored first, then 'first' overwrites it. Calls carry no
    // sequence check, so the end of a request decides, not its start.
    second.settle();
    await b;
    first.settle();
    await a;
    expect(state.data).toBe('first');
  });
});

describe('accept', () => {
  it('calls back once with the first value after the call that is not loading', async () => {
    const state = new HttpState<string>();
    await state.execute(Promise.resolve(HttpResult.suc('before')));
    const seen: Array<_HttpState<string>> = [];
    const worker = accept(state, (value) => seen.push(value));
    expect(worker.name).toBe('[acceptHttpState]');
    // The state already holds a success, but the listener reacts to changes only, so 'before' is
    // not reported.
    expect(seen).toEqual([]);
    // This sets two values, loading and then the failure. The first is skipped; the second
    // disposes the worker and is reported, so the later 'again' finds no listener.
    await state.execute(Promise.resolve(new HttpResult<string>(false, '失败')));
    await state.execute(Promise.resolve(HttpResult.suc('again')));
    expect(seen.map((v) => [v.status, v.msg])).toEqual([[DataStatus.fail, '失败']]);
    expect(worker.disposed).toBe(true);
  });

  it('disposing ends the listening early', async () => {
    const state = new HttpState<string>();
    const callback = vi.fn();
    accept(state, callback).dispose();
    await state.execute(Promise.resolve(HttpResult.suc('x')));
    expect(callback).not.toHaveBeenCalled();
  });
});
