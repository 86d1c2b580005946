/*
 * Checks that a serial step sees requests in the order they entered the chain, whatever happens to
 * them in earlier steps.
 */
import { describe, expect, it } from 'vitest';
import { InterceptorChain, type HttpRequest } from './interceptor.ts';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const aRequest = (url: string): HttpRequest => ({ method: 'GET', url, headers: {} });

describe('serial interceptor', () => {
  it('takes requests in the order made even when an earlier step is slower for the first', async () => {
    const chain = new InterceptorChain();
    const seen: string[] = [];
    // '/b' and '/c' leave this step some 30 ms before '/a', yet must wait at the token step until
    // '/a' is through.
    chain.add({ name: 'slow first', onRequest: (r) => sleep(r.url === '/a' ? 30 : 0) });
    chain.add({ name: 'token', serial: true, onRequest: (r) => void seen.push(r.url) });
    await Promise.all(['/a', '/b', '/c'].map((url) => chain.runRequest(aRequest(url))));
    expect(seen).toEqual(['/a', '/b', '/c']);
  });

  it('a request that fails before the serial step gives up its place', async () => {
    const chain = new InterceptorChain();
    const seen: string[] = [];
    chain.add({
      name: 'guard',
      onRequest: (r) => {
        if (r.url === '/bad') throw new Error('refused');
      },
    });
    chain.add({ name: 'token', serial: true, onRequest: (r) => void seen.push(r.url) });
    // '/bad' enters first and so holds the first place at the token step; unless its failure
    // released that place, '/good' would wait forever.
    const bad = chain.runRequest(aRequest('/bad'));
    const good = chain.runRequest(aRequest('/good'));
    await expect(bad).rejects.toThrow('refused');
    await good;
    expect(seen).toEqual(['/good']);
  });
});
