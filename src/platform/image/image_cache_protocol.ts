import type { ImageCacheEntry, ImageCacheIndex } from './image_cache_index.ts';

/** What the page asks of the cache index, whether it lives in the worker or in the page. */
export type IndexRequest =
  | { op: 'put'; entry: ImageCacheEntry }
  | { op: 'get'; key: string }
  | { op: 'touch'; key: string; now: number }
  | { op: 'remove'; key: string }
  | { op: 'keys' }
  | { op: 'evict'; now: number };

export interface IndexResults {
  put: null;
  get: ImageCacheEntry | null;
  touch: boolean;
  remove: null;
  keys: string[];
  evict: string[];
}

/** Page → worker. */
export interface IndexCall {
  id: number;
  request: IndexRequest;
}

/** Worker → page: first whether the index could be opened, then one reply per call. */
export type WorkerMessage =
  | { type: 'ready' }
  | { type: 'failed'; error: string }
  | { type: 'reply'; id: number; ok: true; value: IndexResults[IndexRequest['op']] }
  | { type: 'reply'; id: number; ok: false; error: string };

export function serveIndexRequest(index: ImageCacheIndex, request: IndexRequest): IndexResults[IndexRequest['op']] {
  switch (request.op) {
    case 'put':
      index.put(request.entry);
      return null;
    case 'get':
      return index.get(request.key) ?? null;
    case 'touch':
      return index.touch(request.key, request.now);
    case 'remove':
      index.remove(request.key);
      return null;
    case 'keys':
      return index.keys();
    case 'evict':
      return index.evict(request.now);
  }
}
