/**
 * Downloaded attachments, keyed by the file's address: two attachments that share a display name
 * are two entries, and a file whose address changed is fetched anew.
 */
export interface FileCacheStore {
  get(address: string): Promise<Blob | undefined>;
  put(address: string, blob: Blob): Promise<void>;
  delete(address: string): Promise<void>;
}

export const FILE_CACHE_NAME = 'fileCache';

class CacheStorageStore implements FileCacheStore {
  constructor(private readonly cache: Cache) {}

  async get(address: string): Promise<Blob | undefined> {
    const answer = await this.cache.match(address);
    return answer ? answer.blob() : undefined;
  }

  async put(address: string, blob: Blob): Promise<void> {
    await this.cache.put(address, new Response(blob, { headers: { 'content-type': blob.type || 'application/octet-stream' } }));
  }

  async delete(address: string): Promise<void> {
    await this.cache.delete(address);
  }
}

export class MemoryFileCache implements FileCacheStore {
  readonly #entries = new Map<string, Blob>();

  async get(address: string): Promise<Blob | undefined> {
    return this.#entries.get(address);
  }

  async put(address: string, blob: Blob): Promise<void> {
    this.#entries.set(address, blob);
  }

  async delete(address: string): Promise<void> {
    this.#entries.delete(address);
  }
}

let memory: MemoryFileCache | undefined;

/**
 * The download cache: Cache Storage, which outlives the page, or memory where the page has none
 * (an insecure context). Fails when Cache Storage exists but cannot be opened.
 */
export async function openFileCache(): Promise<FileCacheStore> {
  if (typeof caches === 'undefined') {
    memory ??= new MemoryFileCache();
    return memory;
  }
  return new CacheStorageStore(await caches.open(FILE_CACHE_NAME));
}
