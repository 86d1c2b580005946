/*
 * Opens the picture index for the page and hides where it lives behind an ImageIndexClient. A
 * worker is tried first; if it cannot start, an in-memory database in the page takes over, and if
 * that fails too the result is undefined. Requests to the worker carry an id, and a map of pending
 * calls matches each reply to its promise.
 */
import { logger } from '@/platform/log/log.ts';
import { ImageCacheIndex } from './image_cache_index.ts';
import { serveIndexRequest, type IndexCall, type IndexRequest, type IndexResults, type WorkerMessage } from './image_cache_protocol.ts';
import { ImageIndexClient } from './image_index_client.ts';

/** Loading the wasm and taking the OPFS pool is quick; a worker silent for this long is given up. */
const WORKER_START_MS = 10_000;
/** A call the worker never answers must not keep a picture waiting. */
const WORKER_CALL_MS = 5_000;

/**
 * One request waiting for its reply. The timer is kept here so that a reply can cancel it.
 */
type Pending = { resolve: (value: IndexResults[IndexRequest['op']]) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> };

function startWorker(): Promise<Worker> {
  const worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Worker>((resolve, reject) => {
    // Terminating the worker matters as much as rejecting: a worker that came up late would
    // otherwise live on beside the in-memory index.
    const fail = (reason: string) => {
      clearTimeout(timer);
      worker.terminate();
      reject(new Error(reason));
    };
    const timer = setTimeout(() => fail('the image cache worker did not start'), WORKER_START_MS);
    worker.onerror = (event) => {
      event.preventDefault();
      fail(`the image cache worker failed: ${event.message}`);
    };
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      if (event.data.type === 'ready') {
        clearTimeout(timer);
        resolve(worker);
      } else if (event.data.type === 'failed') fail(event.data.error);
    };
  });
}

async function openWorkerIndex(): Promise<ImageIndexClient> {
  const worker = await startWorker();
  // Keyed by call id. An entry leaves on its reply, on its timeout or when the worker errors,
  // whichever comes first.
  const pending = new Map<number, Pending>();
  let nextId = 1;
  // Replaces the start-up handler, which would terminate the worker and reject a promise that is
  // already settled. From here on an error has to fail the waiting calls instead.
  worker.onerror = (event) => {
    event.preventDefault();
    for (const call of pending.values()) call.reject(new Error('the image cache worker failed'));
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
    const message = event.data;
    if (message.type !== 'reply') return;
    const call = pending.get(message.id);
    // The call has already timed out, so its late reply is dropped.
    if (!call) return;
    pending.delete(message.id);
    clearTimeout(call.timer);
    if (message.ok) call.resolve(message.value);
    else call.reject(new Error(message.error));
  };
  const send = (request: IndexRequest) =>
    new Promise<IndexResults[IndexRequest['op']]>((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error('the image cache worker did not answer'));
      }, WORKER_CALL_MS);
      // Registered before the message is posted, so the entry is in place by the time a reply
      // arrives.
      pending.set(id, { resolve, reject, timer });
      const call: IndexCall = { id, request };
      worker.postMessage(call);
    });
  return new ImageIndexClient(send, true);
}

async function openMemoryIndex(): Promise<ImageIndexClient> {
  // Imported on demand, so the page loads the SQLite module only when the worker could not be
  // used.
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  const index = ImageCacheIndex.open(new sqlite3.oo1.DB(':memory:'));
  // The async wrapper turns an exception from SQLite into a rejected promise, so callers see
  // failures the same way as with the worker.
  return new ImageIndexClient(async (request) => serveIndexRequest(index, request), false);
}

async function openIndex(): Promise<ImageIndexClient | undefined> {
  if (typeof Worker !== 'undefined') {
    try {
      const client = await openWorkerIndex();
      logger.i('image cache index: OPFS pool in a worker');
      return client;
    } catch (error) {
      logger.w(`image cache index: falling back to memory (${String(error)})`);
    }
  }
  try {
    const client = await openMemoryIndex();
    logger.i('image cache index: in memory');
    return client;
  } catch (error) {
    logger.w(`image cache index: unavailable, pictures are not cached (${String(error)})`);
    return undefined;
  }
}

/**
 * Holds the promise, not the client, so callers that arrive during opening share one attempt. An
 * undefined outcome is kept as well and is not retried while the page lives.
 */
let opening: Promise<ImageIndexClient | undefined> | undefined;

/** Opens the index once, on first use, so nothing of it weighs on the first paint. */
export function openImageIndex(): Promise<ImageIndexClient | undefined> {
  opening ??= openIndex();
  return opening;
}
