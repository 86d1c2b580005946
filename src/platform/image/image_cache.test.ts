import { beforeAll, describe, expect, it, vi } from 'vitest';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ImageCache } from './image_cache.ts';
import { ImageCacheIndex, MAX_ENTRIES } from './image_cache_index.ts';
import { serveIndexRequest } from './image_cache_protocol.ts';
import { ImageIndexClient } from './image_index_client.ts';

const DAY = 24 * 60 * 60 * 1000;
const ORIGIN = 'https://app.example.com';

/** Cache Storage reduced to one named cache over a map, which is all the image cache uses. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async match(request: string | Request) {
    // A response body can be read only once, so a clone is handed out and the stored one stays
    // readable for the next hit.
    return this.entries.get(typeof request === 'string' ? request : request.url)?.clone();
  }
  async put(request: string, response: Response) {
    this.entries.set(request, response);
  }
  async delete(request: string | Request) {
    return this.entries.delete(typeof request === 'string' ? request : request.url);
  }
  async keys() {
    // Returned as `Request` objects, because reconciling reads each key back from `request.url`.
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

function memoryIndex(): ImageIndexClient {
  const index = ImageCacheIndex.open(new sqlite3.oo1.DB(':memory:'));
  // Requests are served by a direct call in the same thread, so no worker is involved. `sqlite3`
  // must already be loaded, which `beforeAll` ensures.
  return new ImageIndexClient(async (request) => serveIndexRequest(index, request), false);
}

function setUp({ cache = new FakeCache(), now = Date.UTC(2025, 5, 1), hasCaches = true } = {}) {
  // An object rather than a bare number, so a test can move time on after the cache has been
  // built.
  const clock = { now };
  const index = memoryIndex();
  // The body names the address it was fetched from, so a test can tell which request produced the
  // bytes it sees.
  const fetch = vi.fn(async (address: string) =>
    address.includes('missing')
      ? new Response('{}', { status: 404 })
      : new Response(`bytes of ${address}`, { headers: { 'content-type': 'image/png' } }),
  );
  const images = new ImageCache({
    caches: () => (hasCaches ? ({ open: async () => cache } as unknown as CacheStorage) : undefined),
    fetch,
    openIndex: async () => index,
    now: () => clock.now,
    origin: ORIGIN,
  });
  return { images, fetch, cache, index, clock };
}

/**
 * Folds a load into one comparable string: the text of the blob if there is one, otherwise the
 * kind, such as `direct` or `failed`.
 */
async function textOf(load: Promise<unknown>): Promise<string> {
  const result = (await load) as { kind: string; blob?: Blob };
  return result.blob ? await result.blob.text() : result.kind;
}

describe('ImageCache', () => {
  it('fetches a picture once and serves it from Cache Storage afterwards', async () => {
    const { images, fetch, index } = setUp();
    const address = 'https://oss.example.com/a.png?sign=1';
    // Both loads start before either finishes, so the second joins the running one under the same
    // key. The later load finds the stored bytes, and the single fetch counted below covers all
    // three.
    expect(await Promise.all([textOf(images.load(address)), textOf(images.load(address))])).toEqual([`bytes of ${address}`, `bytes of ${address}`]);
    expect(await textOf(images.load(address))).toBe(`bytes of ${address}`);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await index.get(address)).toMatchObject({ address, contentType: 'image/png', size: `bytes of ${address}`.length });
  });

  it('keeps a picture under the caller’s key, whatever its changing address', async () => {
    const { images, fetch } = setUp();
    await images.load('https://oss.example.com/a.png?sign=1', 'file-1');
    // The body still names `sign=1`: the key matched, so the second address was not requested.
    expect(await textOf(images.load('https://oss.example.com/a.png?sign=2', 'file-1'))).toBe('bytes of https://oss.example.com/a.png?sign=1');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed fetch (network, or cross-origin without CORS)', 'https://oss.example.com/cors.png', 'direct', true],
    ['no Cache Storage', 'https://oss.example.com/a.png', 'direct', false],
    ['an error answer', 'https://oss.example.com/missing.png', 'failed', true],
    ['an empty address', '', 'failed', true],
  ])('%s gives %s', async (_, address, kind, hasCaches) => {
    const { images, fetch, cache } = setUp({ hasCaches });
    // Replaces the default for one call only. The rows without Cache Storage or without an address
    // return before fetching, so for them this answer goes unused.
    fetch.mockImplementationOnce(async (a: string) => (a.includes('cors') ? Promise.reject(new TypeError('Failed to fetch')) : new Response('{}', { status: 404 })));
    expect(await textOf(images.load(address))).toBe(kind);
    expect(cache.entries.size).toBe(0);
  });

  it('drops the bytes of the pictures the index evicts', async () => {
    const { images, cache, clock, index } = setUp();
    // The bound is inclusive, so one picture more than the limit is loaded. The clock moves a
    // second before each load, which makes picture 0 the one stored and used longest ago, and the
    // one to go.
    for (let i = 0; i <= MAX_ENTRIES; i++) {
      clock.now += 1000;
      await images.load(`https://oss.example.com/${i}.png`);
    }
    expect(cache.entries.size).toBe(MAX_ENTRIES);
    // Has to be spelled exactly as the cache builds its request address: origin, key path, then
    // the encoded key.
    expect(await cache.match(`${ORIGIN}/__image_cache__/${encodeURIComponent('https://oss.example.com/0.png')}`)).toBeUndefined();
    expect(await index.get('https://oss.example.com/0.png')).toBeUndefined();
    expect(await index.get('https://oss.example.com/1.png')).toBeDefined();
  });

  it('rebuilds a lost index from Cache Storage, dropping what is past its age', async () => {
    const first = setUp();
    await first.images.load('https://oss.example.com/old.png');
    // The old picture is 20 days old when the new one is stored; eleven days later they are 31 and
    // 11 days old, and only the first is past its age.
    first.clock.now += 20 * DAY;
    await first.images.load('https://oss.example.com/new.png');

    // A new page over the same Cache Storage, with an empty in-memory index, eleven days later.
    const again = setUp({ cache: first.cache, now: first.clock.now + 11 * DAY });
    // The first load opens the store, which reconciles before the lookup: both pictures enter the
    // empty index with the storage time from their headers, then the old one is evicted and its
    // bytes are deleted.
    expect(await textOf(again.images.load('https://oss.example.com/new.png'))).toBe('bytes of https://oss.example.com/new.png');
    expect(again.fetch).not.toHaveBeenCalled();
    expect(await again.index.keys()).toEqual(['https://oss.example.com/new.png']);
    expect(first.cache.entries.size).toBe(1);
  });

  it('forgets a kept picture the browser could not show', async () => {
    const { images, fetch, cache } = setUp();
    await images.load('https://oss.example.com/a.png');
    // No key was given to `load`, so the picture is kept under its address, and that is what
    // `forget` takes. With its bytes gone, the next load has to fetch again.
    await images.forget('https://oss.example.com/a.png');
    expect(cache.entries.size).toBe(0);
    await images.load('https://oss.example.com/a.png');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
