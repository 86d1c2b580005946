import { logger } from '@/platform/log/log.ts';
import type { ImageCacheEntry } from './image_cache_index.ts';
import type { ImageIndexClient } from './image_index_client.ts';

/**
 * What the view gets for an address: the picture's bytes (from the cache or freshly fetched and
 * kept), `direct` when nothing can be cached and a plain `<img src>` should try, or `failed` when the
 * server answered that there is no such picture.
 */
export type ImageLoad = { kind: 'blob'; blob: Blob } | { kind: 'direct' } | { kind: 'failed' };

export interface ImageCacheDeps {
  caches: () => CacheStorage | undefined;
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  openIndex: () => Promise<ImageIndexClient | undefined>;
  now: () => number;
  /** Our own origin: Cache Storage keys must be http(s) addresses, and ours are never fetched. */
  origin: string;
}

const CACHE_NAME = 'clh-network-images';
const KEY_PATH = '/__image_cache__/';

// The stored answer carries what the index needs, so a lost index can be rebuilt from Cache Storage.
const ADDRESS_HEADER = 'x-image-address';
const STORED_AT_HEADER = 'x-image-stored-at';

function entryOf(key: string, response: Response, now: number): ImageCacheEntry {
  const { headers } = response;
  let address = '';
  try {
    address = decodeURIComponent(headers.get(ADDRESS_HEADER) ?? '');
  } catch {
    /* an unreadable address is only a missing detail */
  }
  const storedAt = Number(headers.get(STORED_AT_HEADER));
  const stored = Number.isFinite(storedAt) && storedAt > 0 && storedAt <= now ? storedAt : now;
  return {
    key,
    address,
    size: Number(headers.get('content-length')) || 0,
    contentType: headers.get('content-type') ?? '',
    storedAt: stored,
    lastUsed: stored,
  };
}

interface Store {
  cache: Cache;
  index: ImageIndexClient;
}

/**
 * Pictures kept in Cache Storage under their key, with the index (sizes, when stored and last used,
 * what to drop) in SQLite. Bytes and index can drift apart (a memory index is gone after a reload,
 * the browser may clear Cache Storage alone), so the first use reconciles them.
 */
export class ImageCache {
  private store: Promise<Store | undefined> | undefined;
  private readonly loading = new Map<string, Promise<ImageLoad>>();

  constructor(private readonly deps: ImageCacheDeps) {}

  private requestOf(key: string): string {
    return new URL(KEY_PATH + encodeURIComponent(key), this.deps.origin).href;
  }

  private keyOf(request: Request): string | undefined {
    const { pathname } = new URL(request.url);
    if (!pathname.startsWith(KEY_PATH)) return undefined;
    try {
      return decodeURIComponent(pathname.slice(KEY_PATH.length));
    } catch {
      return undefined;
    }
  }

  private openStore(): Promise<Store | undefined> {
    this.store ??= (async () => {
      const storage = this.deps.caches();
      if (!storage) return undefined;
      try {
        const [cache, index] = await Promise.all([storage.open(CACHE_NAME), this.deps.openIndex()]);
        if (!index) return undefined;
        const store = { cache, index };
        // A failed tidy-up only leaves some stale pictures for the next start.
        await this.reconcile(store).catch((error: unknown) => logger.w(`image cache tidy-up failed (${String(error)})`));
        return store;
      } catch (error) {
        logger.w(`image cache unavailable (${String(error)})`);
        return undefined;
      }
    })();
    return this.store;
  }

  private async reconcile({ cache, index }: Store): Promise<void> {
    const now = this.deps.now();
    const known = new Set(await index.keys());
    const held = new Set<string>();
    for (const request of await cache.keys()) {
      const key = this.keyOf(request);
      if (key === undefined) {
        await cache.delete(request);
        continue;
      }
      held.add(key);
      if (known.has(key)) continue;
      const response = await cache.match(request);
      if (response) await index.put(entryOf(key, response, now));
    }
    for (const key of known) if (!held.has(key)) await index.remove(key);
    await this.drop(cache, await index.evict(now));
  }

  private async drop(cache: Cache, keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => cache.delete(this.requestOf(key))));
  }

  /** The picture at `address`, kept under `key` (the address unless the caller has a steadier key). */
  load(address: string, key: string = address): Promise<ImageLoad> {
    if (!address) return Promise.resolve({ kind: 'failed' });
    const running = this.loading.get(key);
    if (running) return running;
    const load = this.loadOnce(address, key).finally(() => this.loading.delete(key));
    this.loading.set(key, load);
    return load;
  }

  private async loadOnce(address: string, key: string): Promise<ImageLoad> {
    const store = await this.openStore();
    if (!store) return { kind: 'direct' };
    const hit = await this.cached(store, key);
    if (hit) return { kind: 'blob', blob: hit };
    let response: Response;
    let blob: Blob;
    try {
      response = await this.deps.fetch(address, { mode: 'cors' });
      if (!response.ok) return { kind: 'failed' };
      blob = await response.blob();
    } catch {
      // A network failure or a cross-origin answer without CORS: the browser's own loading may
      // still show it, only we cannot keep it.
      return { kind: 'direct' };
    }
    await this.keep(store, address, key, blob, response.headers.get('content-type') ?? blob.type);
    return { kind: 'blob', blob };
  }

  private async cached({ cache, index }: Store, key: string): Promise<Blob | undefined> {
    try {
      const response = await cache.match(this.requestOf(key));
      if (!response) return undefined;
      const now = this.deps.now();
      if (!(await index.touch(key, now))) await index.put({ ...entryOf(key, response, now), lastUsed: now });
      return await response.blob();
    } catch (error) {
      logger.w(`image cache read failed (${String(error)})`);
      return undefined;
    }
  }

  private async keep({ cache, index }: Store, address: string, key: string, blob: Blob, contentType: string): Promise<void> {
    const now = this.deps.now();
    try {
      await cache.put(
        this.requestOf(key),
        new Response(blob, {
          headers: {
            'content-type': contentType,
            'content-length': String(blob.size),
            [ADDRESS_HEADER]: encodeURIComponent(address),
            [STORED_AT_HEADER]: String(now),
          },
        }),
      );
      await index.put({ key, address, size: blob.size, contentType, storedAt: now, lastUsed: now });
      await this.drop(cache, await index.evict(now));
    } catch (error) {
      // A full disk or a lost worker costs only the caching; the picture still shows.
      logger.w(`image cache write failed (${String(error)})`);
    }
  }

  /** Drops a kept picture the browser could not show, so the next view fetches it again. */
  async forget(key: string): Promise<void> {
    const store = await this.openStore();
    if (!store) return;
    try {
      await store.cache.delete(this.requestOf(key));
      await store.index.remove(key);
    } catch (error) {
      logger.w(`image cache forget failed (${String(error)})`);
    }
  }
}
