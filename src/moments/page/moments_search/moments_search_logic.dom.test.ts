/*
 * Checks the search logic without its page: the mode after each user action, the stored keyword
 * records and the order in which suggestion answers are accepted. Where requests matter, get is
 * replaced by promises the test controls. Every test starts on new in-memory preferences and ends
 * with the locator emptied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { locator } from '@/platform/state/locator.ts';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { MomentBean } from '../../bean/moment_bean.ts';
import { MOMENT_SEARCH_RECORDS, MomentSearchResult, MomentsSearchLogic, SearchPaths } from './moments_search_logic.ts';

/**
 * Reads the preferences rather than logic.records, so an assertion on it proves that the change
 * was written.
 */
const stored = () => SharedPreferencesUtil().getStringList(MOMENT_SEARCH_RECORDS);

/**
 * Both steps are needed: search uses the momentLogic made in onInit, and the ready step loads the
 * records and starts storing their changes.
 */
function aReadyLogic(): MomentsSearchLogic {
  const logic = locator.put(new MomentsSearchLogic());
  logic.lifecycleReady();
  return logic;
}

beforeEach(async () => {
  await SharedPreferencesUtil().init(new MemoryStorage());
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.deleteAll({ force: true });
});

describe('MomentsSearchLogic', () => {
  it('follows the modes: an edit with text 1, an emptied field 0, a search 2, the clear icon 0', () => {
    const logic = aReadyLogic();
    // A promise that never settles keeps answers out of the test; only modes and calls count.
    const get = vi.spyOn(logic, 'get').mockReturnValue(new Promise(() => undefined));
    const steps: Array<[string, () => void, number]> = [
      ['typed', () => logic.edited('充'), 1],
      ['emptied', () => logic.edited(''), 0],
      ['blanks count as text', () => logic.edited('  '), 1],
      ['searched', () => logic.search('  '), 2],
      ['typed over results', () => logic.edited('充电'), 1],
      ['searched again', () => logic.search('充电'), 2],
      ['cleared', () => logic.cleared(), 0],
      ['a record tapped', () => logic.search('充电'), 2],
    ];
    // The steps share one logic, so each starts from the mode the previous one left; the label is
    // compared too, so a failure names its step.
    for (const [what, step, mode] of steps) {
      step();
      expect([what, logic.mode]).toEqual([what, mode]);
    }
    // One suggestion request per edit that leaves text, none for the emptied field.
    // (A search also asks for its result lists at once: those calls are not suggestions.)
    const hints = get.mock.calls.filter((call) => call[0] === SearchPaths.hint);
    expect(hints.map((call) => (call[1] as { queryParameters: { keyword: string } }).queryParameters.keyword)).toEqual(['充', '  ', '充电']);
  });

  it('keeps records newest first, once each, untrimmed, and stores every change', async () => {
    // Must come before the logic is readied, which is when the stored records are read.
    await SharedPreferencesUtil().put(MOMENT_SEARCH_RECORDS, ['旧']);
    const logic = aReadyLogic();
    // The list grows from 旧 to a 旧, then b a 旧; the second a moves to the front, giving a b 旧, and
    // " a" counts as a different word.
    for (const word of ['a', 'b', 'a', ' a']) logic.search(word);
    expect(logic.records).toEqual([' a', 'a', 'b', '旧']);
    expect(stored()).toEqual([' a', 'a', 'b', '旧']);
    logic.deleteSearchRecord('b');
    expect(stored()).toEqual([' a', 'a', '旧']);
    logic.clearSearchRecord();
    expect(stored()).toEqual([]);
  });

  it('drops a suggestion answer that comes after a newer edit’s answer', async () => {
    const logic = aReadyLogic();
    // Resolvers are kept in call order, so index 0 answers the first edit and index 1 the second.
    const answers: Array<(value: HttpResult<MomentSearchResult>) => void> = [];
    vi.spyOn(logic, 'get').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    logic.edited('充');
    logic.edited('充电');
    answers[1](HttpResult.suc(new MomentSearchResult([new MomentBean({ id: 'new' })], [])));
    await vi.waitFor(() => expect(logic.hintState.data?.momentVos?.[0].id).toBe('new'));
    answers[0](HttpResult.suc(new MomentSearchResult([new MomentBean({ id: 'old' })], [])));
    // Lets pending promise callbacks run first; otherwise the last check could pass before the old
    // answer had any chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logic.hintState.data?.momentVos?.[0].id).toBe('new');
  });
});
