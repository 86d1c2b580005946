/*
 * Runs showLoadingFor against promises the tests settle by hand and reads the text on show from
 * TextLoading(). That overlay is shared, so it is dismissed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showLoadingFor, TextLoading } from './text_loading.tsx';

const shown = () => TextLoading().current?.content;

/**
 * The executor runs synchronously, so both functions are assigned by the time they are returned.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * A zero timer fires after the promise callbacks already queued, so cleanup tied to a settled
 * request has run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => TextLoading().dismissLoading());

describe('showLoadingFor', () => {
  it.each([
    ['the request answers', (r: ReturnType<typeof pending<number>>) => r.resolve(1)],
    ['the request fails', (r: ReturnType<typeof pending<number>>) => r.reject(new Error('x'))],
  ])('shows the overlay until %s', async (_name, end) => {
    const request = pending<number>();
    const returned = showLoadingFor(request.promise, { content: '保存中' });
    expect(shown()).toBe('保存中');
    end(request);
    // Swallows a rejection so that the failing case also reaches the check.
    await returned.catch(() => undefined);
    await settle();
    expect(shown()).toBeUndefined();
  });

  it('takes the overlay down when any of its signals aborts (the request then never settles)', () => {
    const page = new AbortController();
    const own = new AbortController();
    // The undefined entry shows that a missing signal is accepted in the list.
    void showLoadingFor(pending<number>().promise, { signal: [page.signal, own.signal, undefined] });
    expect(shown()).toBe('加载中...');
    own.abort();
    expect(shown()).toBeUndefined();
  });

  it('shows nothing for a request already cancelled, and leaves an overlay shown since by another', async () => {
    const gone = new AbortController();
    gone.abort();
    void showLoadingFor(pending<number>().promise, { signal: gone.signal });
    expect(shown()).toBeUndefined();

    const first = pending<number>();
    void showLoadingFor(first.promise);
    // The second overlay replaces the first while its request is pending, so the first request's
    // end must not remove it.
    TextLoading().showLoading({ content: '另一个' });
    first.resolve(1);
    await settle();
    expect(shown()).toBe('另一个');
  });
});
