import type { ImageCacheEntry } from './image_cache_index.ts';
import type { IndexRequest, IndexResults } from './image_cache_protocol.ts';

export type IndexSend = (request: IndexRequest) => Promise<IndexResults[IndexRequest['op']]>;

/** The cache index as the page sees it: every call is asynchronous, wherever the index lives. */
export class ImageIndexClient {
  constructor(
    private readonly send: IndexSend,
    /** Whether the index outlives the page (the OPFS pool) or not (memory). */
    readonly isPersistent: boolean,
  ) {}

  private async call<K extends IndexRequest['op']>(request: Extract<IndexRequest, { op: K }>): Promise<IndexResults[K]> {
    return (await this.send(request)) as IndexResults[K];
  }

  put = (entry: ImageCacheEntry) => this.call({ op: 'put', entry });
  get = async (key: string) => (await this.call({ op: 'get', key })) ?? undefined;
  touch = (key: string, now: number) => this.call({ op: 'touch', key, now });
  remove = (key: string) => this.call({ op: 'remove', key });
  keys = () => this.call({ op: 'keys' });
  evict = (now: number) => this.call({ op: 'evict', now });
}
