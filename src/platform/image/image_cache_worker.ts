import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex } from './image_cache_index.ts';
import { serveIndexRequest, type IndexCall, type WorkerMessage } from './image_cache_protocol.ts';

/** The little of a dedicated worker's global scope this file uses (the DOM library types `self` as a window). */
interface WorkerScope {
  postMessage(message: WorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexCall>) => void): void;
}

const scope = self as unknown as WorkerScope;

/**
 * The synchronous access handles of the OPFS pool exist only in workers, which is why the index
 * lives here. A second tab cannot take the pool while the first holds it; its page then falls back
 * to an index in memory.
 */
async function openIndex(): Promise<ImageCacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'clh-image-cache' });
  return ImageCacheIndex.open(new pool.OpfsSAHPoolDb('/image_cache.sqlite3'));
}

const ready = openIndex();

ready.then(
  () => scope.postMessage({ type: 'ready' }),
  (error: unknown) => scope.postMessage({ type: 'failed', error: String(error) }),
);

scope.addEventListener('message', (event) => {
  const { id, request } = event.data;
  ready
    .then((index) => scope.postMessage({ type: 'reply', id, ok: true, value: serveIndexRequest(index, request) }))
    .catch((error: unknown) => scope.postMessage({ type: 'reply', id, ok: false, error: String(error) }));
});
