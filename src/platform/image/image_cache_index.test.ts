/*
 * Runs the index's SQL against a real SQLite engine instead of a mock. The wasm module is loaded
 * once for the file, while each test opens its own in-memory database, so no rows carry over
 * between tests. Times are offsets from a fixed NOW that is passed in, which keeps the age limits
 * independent of the clock.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex, MAX_AGE_MS, MAX_ENTRIES, type ImageCacheEntry } from './image_cache_index.ts';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2025, 5, 1);

/**
 * Sets `storedAt` equal to `lastUsed` unless `more` overrides it, so a test about age normally
 * gives one time only.
 */
function anEntry(key: string, lastUsed: number, more: Partial<ImageCacheEntry> = {}): ImageCacheEntry {
  return { key, address: `https://oss.example.com/${key}`, size: 10, contentType: 'image/png', storedAt: lastUsed, lastUsed, ...more };
}

let sqlite3: Sqlite3Static;
let index: ImageCacheIndex;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  index = ImageCacheIndex.open(new sqlite3.oo1.DB(':memory:'));
});

describe('ImageCacheIndex', () => {
  it('keeps an entry and replaces it when the same key is stored again', () => {
    index.put(anEntry('a', NOW - DAY));
    index.put(anEntry('a', NOW, { size: 99, address: 'https://oss.example.com/other' }));
    expect(index.get('a')).toEqual(anEntry('a', NOW, { size: 99, address: 'https://oss.example.com/other' }));
    expect(index.get('missing')).toBeUndefined();
  });

  it('treats keys with quotes and SQL as plain text', () => {
    // The quote would end a string literal if the key were pasted into the SQL. As a bound
    // parameter it is stored and matched character for character.
    const key = "x'); DROP TABLE image_cache; --";
    index.put(anEntry(key, NOW));
    expect(index.get(key)?.key).toBe(key);
    expect(index.touch(key, NOW + 1)).toBe(true);
    expect(index.keys()).toEqual([key]);
  });

  it('touch marks an entry as used and reports an unknown key', () => {
    index.put(anEntry('a', NOW - DAY));
    expect(index.touch('a', NOW)).toBe(true);
    expect(index.get('a')?.lastUsed).toBe(NOW);
    expect(index.get('a')?.storedAt).toBe(NOW - DAY);
    expect(index.touch('b', NOW)).toBe(false);
  });

  it('drops entries unused for more than 30 days, oldest first', () => {
    index.put(anEntry('fresh', NOW - DAY));
    // The age test is a strict `last_used < now - MAX_AGE_MS`, so an entry unused for exactly 30
    // days stays and one a millisecond older goes.
    index.put(anEntry('edge', NOW - MAX_AGE_MS));
    index.put(anEntry('old', NOW - MAX_AGE_MS - 1));
    index.put(anEntry('older', NOW - 90 * DAY));
    expect(index.evict(NOW)).toEqual(['older', 'old']);
    expect(index.keys()).toEqual(['edge', 'fresh']);
  });

  it('a picture used again recently survives although it was stored long ago', () => {
    // Only `last_used` decides expiry; `stored_at` merely breaks ties in the ordering.
    index.put(anEntry('reused', NOW - DAY, { storedAt: NOW - 60 * DAY }));
    expect(index.evict(NOW)).toEqual([]);
  });

  it('keeps at most 200 entries, dropping the least recently used', () => {
    // With 203 entries, p0 was used 203 seconds before NOW and p202 one second before, so a lower
    // number means an older entry.
    for (let i = 0; i < MAX_ENTRIES + 3; i++) index.put(anEntry(`p${i}`, NOW - (MAX_ENTRIES + 3 - i) * 1000));
    // The oldest one is used again, so the next three go instead.
    index.touch('p0', NOW);
    expect(index.evict(NOW)).toEqual(['p1', 'p2', 'p3']);
    expect(index.keys()).toHaveLength(MAX_ENTRIES);
    expect(index.get('p0')).toBeDefined();
    expect(index.evict(NOW)).toEqual([]);
  });

  it('drops expired entries and the overflow in one pass', () => {
    for (let i = 0; i < MAX_ENTRIES + 1; i++) index.put(anEntry(`p${i}`, NOW - i));
    index.put(anEntry('stale', NOW - 31 * DAY));
    // Here p0 is the newest. `p200` ranks 201st and goes by count alone; `stale` ranks 202nd and
    // meets both conditions, yet is listed once because one WHERE covers both.
    expect(index.evict(NOW)).toEqual(['stale', `p${MAX_ENTRIES}`]);
    expect(index.keys()).toHaveLength(MAX_ENTRIES);
  });
});
