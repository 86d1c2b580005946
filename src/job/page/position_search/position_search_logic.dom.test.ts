/*
 * Drives the position search logic against an in-memory store and checks its history, its statuses
 * and its tagged result list. Each test gets a new store and a page request that never settles, so
 * no result can arrive halfway. The logic is built through the locator and made ready by hand, and
 * teardown empties the locator so the next test builds its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { locator } from '@/platform/state/locator.ts';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { PositionListLogic } from '../position_list/position_list_logic.ts';
import { POSITION_SEARCH_RECORDS, PositionSearchLogic } from './position_search_logic.ts';

const prefs = () => SharedPreferencesUtil();
const stored = () => prefs().getStringList(POSITION_SEARCH_RECORDS);

/**
 * Being ready matters: only then has the stored history been read and the write-back started.
 * Without it a search would change `searchRecords` and store nothing.
 */
function aReadyLogic(): PositionSearchLogic {
  const logic = locator.put(new PositionSearchLogic());
  logic.lifecycleReady();
  return logic;
}

beforeEach(async () => {
  await prefs().init(new MemoryStorage());
  // A search asks for its results at once; what they bring is not these tests' concern.
  vi.spyOn(PositionListLogic.prototype, 'getPositionPage').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.deleteAll({ force: true });
});

describe('PositionSearchLogic history', () => {
  it('keeps searches newest first, exact and unbounded, and stores each change whole', async () => {
    await prefs().put(POSITION_SEARCH_RECORDS, ['old']);
    const logic = aReadyLogic();
    expect(logic.searchRecords).toEqual(['old']);
    // The second "工程师" moves to the front instead of adding an entry, while "Java", "java" and
    // "java " stay apart: six entries with "old".
    for (const word of ['工程师', 'Java', 'java', 'java ', '   ', '工程师']) logic.search(word);
    const want = ['工程师', '   ', 'java ', 'java', 'Java', 'old'];
    expect(logic.searchRecords).toEqual(want);
    expect(stored()).toEqual(want);
    // Thirty new words on top of those six make 36, so nothing is cut off.
    for (let i = 0; i < 30; i += 1) logic.search(`k${i}`);
    expect(stored()).toHaveLength(36);
  });

  it('deletes one keyword, clears all, and restores what was stored in a new logic', () => {
    const logic = aReadyLogic();
    ['a', 'b', 'c'].forEach((w) => logic.search(w));
    logic.deleteSearchRecord('b');
    expect(stored()).toEqual(['c', 'a']);
    // Drops the first logic, so the next one can know "c" and "a" only from the store.
    locator.deleteAll({ force: true });
    const again = aReadyLogic();
    expect(again.searchRecords).toEqual(['c', 'a']);
    again.clearSearchRecord();
    expect(stored()).toEqual([]);
  });

  it('reads a history of another kind as empty', async () => {
    await prefs().put(POSITION_SEARCH_RECORDS, 3);
    expect(aReadyLogic().searchRecords).toEqual([]);
  });

  it('keeps its results in its own tagged list logic and moves between the statuses', () => {
    const company = locator.put(new PositionListLogic());
    const logic = aReadyLogic();
    expect(logic.positionLogic).not.toBe(company);
    expect(locator.find(PositionListLogic, 'search')).toBe(logic.positionLogic);
    logic.edited('a');
    expect(logic.searchStatus).toBe(1);
    logic.search('a');
    expect([logic.searchStatus, logic.positionLogic.lastKeyword, company.lastKeyword]).toEqual([2, 'a', undefined]);
    logic.edited('');
    expect(logic.searchStatus).toBe(0);
  });
});
