/*
 * Drives deferredInterceptor with load promises that the test controls, so events can be sent
 * before the target exists, after it has arrived, or after its load has failed. A recording target
 * turns each event into one line of text, which lets order and header names be compared directly.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest, Interceptor } from './interceptor.ts';
import { deferredInterceptor } from './log_schedule.ts';

function recording(): { seen: string[]; target: Interceptor } {
  const seen: string[] = [];
  return {
    seen,
    target: {
      name: 'log',
      // Header names are read when the target gets the event, so without the copy made at send
      // time a later Authorization would show up here.
      onRequest: (r) => void seen.push(`→ ${r.url} ${Object.keys(r.headers).join(',')}`),
      onResponse: (r, a) => void seen.push(`← ${a.status} ${r.url}`),
      onError: (r) => void seen.push(`✗ ${r.url}`),
    },
  };
}

const aRequest = (url: string): HttpRequest => ({ method: 'GET', url, headers: { client_id: 'app' } });
const answer = { status: 200, contentType: 'application/json', body: '{}' };

describe('deferredInterceptor', () => {
  it('holds the events until its code is in, in their order, each request with the headers it passed with', async () => {
    const { seen, target } = recording();
    let arrive: (i: Interceptor) => void = () => undefined;
    let loads = 0;
    const deferred = deferredInterceptor('log', () => {
      loads += 1;
      // A promise executor runs at once, so `arrive` becomes the real resolve during the first
      // event; load must have been called before the test uses it.
      return new Promise((resolve) => (arrive = resolve));
    });
    const one = aRequest('/one');
    void deferred.onRequest?.(one);
    // A later step adds the token to the same request.
    one.headers.Authorization = 'Bearer t';
    deferred.onResponse?.(one, answer);
    deferred.onError?.(aRequest('/two'), new Error('x'));
    expect(seen).toEqual([]);
    arrive(target);
    // Resolving only queues the callback that drains the waiting events; this turn lets it run
    // before "/three" is sent.
    await Promise.resolve();
    void deferred.onRequest?.(aRequest('/three'));
    expect(seen).toEqual(['→ /one client_id', '← 200 /one', '✗ /two', '→ /three client_id']);
    expect(loads).toBe(1);
  });

  it('logs nothing, and throws nothing, when its code fails to load', async () => {
    const deferred = deferredInterceptor('log', () => Promise.reject(new Error('offline')));
    void deferred.onRequest?.(aRequest('/one'));
    await Promise.resolve();
    await Promise.resolve();
    // The rejection has been handled by now, so this event is dropped without a second load.
    expect(() => deferred.onResponse?.(aRequest('/one'), answer)).not.toThrow();
  });
});
