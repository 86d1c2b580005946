/*
 * Checks the stored search history through a preferences object backed by in-memory storage. Words
 * go in through the service, and results are read back both as the list it returns and as the raw
 * text under the key, since order and exact JSON both matter. Some tests write the raw value
 * first, to start from contents the service would not store itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { SharedPreferencesUtil } from '../utils/shared_preferences_util.ts';
import { SearchHistoryServices } from './search_history_sevices.ts';

const key = 'noticeSearchHistory';
const prefs = () => SharedPreferencesUtil();

beforeEach(async () => {
  // The service reaches the same preferences object, so new storage before each test keeps
  // histories from leaking between tests.
  await prefs().init(new MemoryStorage());
});

async function record(...words: string[]): Promise<void> {
  // One at a time, because each call puts its word in front of the list the previous call stored.
  for (const word of words) await SearchHistoryServices.setHistoryData(key, word);
}

describe('SearchHistoryServices', () => {
  it('keeps each word once, newest first, as compact JSON with Chinese as it is', async () => {
    await record('a', 'b', 'a', '园区 政策');
    // The second 'a' replaces the first: [b, a] becomes [a, b] before the last word goes in front.
    expect(SearchHistoryServices.getHistoryList(key)).toEqual(['园区 政策', 'a', 'b']);
    expect(prefs().getString(key)).toBe('["园区 政策","a","b"]');
  });

  it('changes nothing for an empty word or an empty key', async () => {
    await record('a');
    await record('');
    await SearchHistoryServices.setHistoryData('', 'b');
    expect(SearchHistoryServices.getHistoryList(key)).toEqual(['a']);
    expect(prefs().getString('')).toBe('');
  });

  // In the last case one number spoils the whole array, so the valid text beside it is dropped
  // too.
  it.each([
    ['nothing stored', undefined],
    ['no JSON', 'a,b'],
    ['no array', '{"a":1}'],
    ['an array holding no texts', '[1,"a"]'],
  ])('reads %s as an empty history, which the next word replaces', async (_name, stored) => {
    if (stored !== undefined) await prefs().put(key, stored);
    expect(SearchHistoryServices.getHistoryList(key)).toEqual([]);
    await record('b');
    expect(prefs().getString(key)).toBe('["b"]');
  });

  it('reads a key holding another kind of value as an empty history', async () => {
    await prefs().put(key, ['a']);
    expect(SearchHistoryServices.getHistoryList(key)).toEqual([]);
    expect(SearchHistoryServices.getHistoryList('')).toEqual([]);
  });

  it('deletes the first entry equal to the word and stores the list even when nothing was removed', async () => {
    // Written directly because setHistoryData would not keep 'a' twice. Only index 0 is removed,
    // so the later 'a' stays.
    await prefs().put(key, '["a","b","a"]');
    await expect(SearchHistoryServices.deleteHistoryKeywords(key, 'a')).resolves.toEqual(['b', 'a']);
    expect(prefs().getString(key)).toBe('["b","a"]');

    // The space after the comma makes the rewrite visible: 'x' is not found, yet the stored text
    // ends up without the space.
    await prefs().put(key, '["b", "a"]');
    await expect(SearchHistoryServices.deleteHistoryKeywords(key, 'x')).resolves.toEqual(['b', 'a']);
    expect(prefs().getString(key)).toBe('["b","a"]');

    await expect(SearchHistoryServices.deleteHistoryKeywords('', 'a')).resolves.toEqual([]);
    expect(prefs().getString('')).toBe('');
  });

  it('removes a whole history, and leaves other keys alone', async () => {
    await record('a');
    await SearchHistoryServices.setHistoryData('industryInfoSearchHistory', 'b');
    await SearchHistoryServices.removeHistoryList(key);
    await SearchHistoryServices.removeHistoryList('');
    expect(SearchHistoryServices.getHistoryList(key)).toEqual([]);
    expect(SearchHistoryServices.getHistoryList('industryInfoSearchHistory')).toEqual(['b']);
  });
});
