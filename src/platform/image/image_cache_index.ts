import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

/** A picture is dropped once it has gone unused this long. */
export const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
/** At most this many pictures are kept; the least recently used go first. */
export const MAX_ENTRIES = 200;

/** One cached picture: its bytes sit in Cache Storage under `key`, this is what we know about them. */
export interface ImageCacheEntry {
  /** The key the picture is kept under: the caller's cache key, else the address. */
  key: string;
  /** Where the bytes came from. */
  address: string;
  size: number;
  contentType: string;
  /** Milliseconds since the epoch. */
  storedAt: number;
  lastUsed: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  key TEXT PRIMARY KEY NOT NULL,
  address TEXT NOT NULL,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;

const text = (value: SqlValue | undefined) => (typeof value === 'string' ? value : '');

function entryOf(row: Record<string, SqlValue>): ImageCacheEntry {
  return {
    key: text(row.key),
    address: text(row.address),
    size: Number(row.size),
    contentType: text(row.content_type),
    storedAt: Number(row.stored_at),
    lastUsed: Number(row.last_used),
  };
}

/**
 * The index of the network image cache, plain SQL over an open database, so the same code runs on
 * the OPFS pool in the worker and on an in-memory database in the page or in tests. Keys and
 * addresses come from outside, so every value goes in as a bound parameter.
 */
export class ImageCacheIndex {
  private constructor(private readonly db: Database) {}

  static open(db: Database): ImageCacheIndex {
    db.exec(SCHEMA);
    return new ImageCacheIndex(db);
  }

  put(entry: ImageCacheEntry): void {
    this.db.exec({
      sql: `INSERT INTO image_cache (key, address, size, content_type, stored_at, last_used)
            VALUES (?, ?, ?, ?, ?, ?)
            ON CONFLICT (key) DO UPDATE SET address = excluded.address, size = excluded.size,
              content_type = excluded.content_type, stored_at = excluded.stored_at, last_used = excluded.last_used`,
      bind: [entry.key, entry.address, entry.size, entry.contentType, entry.storedAt, entry.lastUsed],
    });
  }

  /** Marks a picture as just used; false when the index does not know it. */
  touch(key: string, now: number): boolean {
    this.db.exec({ sql: 'UPDATE image_cache SET last_used = ? WHERE key = ?', bind: [now, key] });
    return this.db.changes() > 0;
  }

  get(key: string): ImageCacheEntry | undefined {
    const row = this.db.selectObject('SELECT * FROM image_cache WHERE key = ?', [key]);
    return row ? entryOf(row) : undefined;
  }

  remove(key: string): void {
    this.db.exec({ sql: 'DELETE FROM image_cache WHERE key = ?', bind: [key] });
  }

  keys(): string[] {
    return this.db.selectValues('SELECT key FROM image_cache ORDER BY last_used, stored_at, key').map(String);
  }

  /**
   * Drops the pictures unused for longer than `MAX_AGE_MS` and those beyond `MAX_ENTRIES`, and
   * returns their keys, least recently used first, so the caller can drop their bytes too.
   */
  evict(now: number): string[] {
    const dropped = this.db
      .selectValues(
        `SELECT key FROM (
           SELECT key, last_used, stored_at,
                  ROW_NUMBER() OVER (ORDER BY last_used DESC, stored_at DESC, key DESC) AS recency
           FROM image_cache)
         WHERE last_used < ? OR recency > ?
         ORDER BY last_used, stored_at, key`,
        [now - MAX_AGE_MS, MAX_ENTRIES],
      )
      .map(String);
    if (dropped.length === 0) return dropped;
    this.db.transaction((db) => {
      for (const key of dropped) db.exec({ sql: 'DELETE FROM image_cache WHERE key = ?', bind: [key] });
    });
    return dropped;
  }
}
