/*
 * Checks how the list logic feeds answers into its `PagedList` and what it reports to the list's
 * controller. `getList` is replaced by promises that a test settles by page number, so answers can
 * arrive late or in the wrong order. Each test calls `load`, answers through `pending`, waits with
 * `settle` and then looks at the ids and reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { AppealListInfo } from './bean/appeal_list_info.ts';
import { SqListLogicController } from './sq_list_logic.ts';

function aPage(ids: string[]): HttpResult<PageResult<AppealListInfo>> {
  const page = new PageResult<AppealListInfo>();
  page.current = 1;
  page.records = ids.map((id) => new AppealListInfo({ id }));
  return HttpResult.suc(page);
}

/** A logic whose requests answer when the test says so; `load` asks as the list layout does. */
function aLogic() {
  const logic = new SqListLogicController();
  // Keyed by page number: asking for the same page again replaces the earlier resolver, which can
  // then no longer be answered.
  const pending = new Map<number, (result: HttpResult<PageResult<AppealListInfo>>) => void>();
  // Spying after construction works because the list's `request` callback looks up `this.getList`
  // at each call.
  const getList = vi
    .spyOn(logic, 'getList')
    .mockImplementation((page) => new Promise((resolve) => pending.set(page, resolve)));
  const reports = vi.spyOn(logic.list.controller, 'endLoading');
  const ids = () => logic.list.items.map((a) => a.id);
  const load = (page: number, signal = new AbortController().signal) => logic.list.controller.loader!(page, 20, signal);
  // A zero timeout runs after the queued promise callbacks, so the whole chain behind an answer
  // has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { logic, getList, pending, reports, ids, load, settle };
}

describe('SqListLogicController', () => {
  it('replaces the list on page 1 and appends later pages, asking for 20 a page', async () => {
    const { getList, pending, reports, ids, load, settle } = aLogic();
    load(1);
    pending.get(1)!(aPage(['a', 'b']));
    await settle();
    load(2);
    pending.get(2)!(aPage(['c']));
    await settle();
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The signal, a third argument, is left out of the comparison.
    expect(getList.mock.calls.map(([page, size]) => [page, size])).toEqual([
      [1, 20],
      [2, 20],
    ]);
    // Each report holds success, page and the number of records in that answer: two on page 1, one
    // on page 2, not the running total of three.
    expect(reports.mock.calls).toEqual([
      [true, 1, 2],
      [true, 2, 1],
    ]);
  });

  it('drops a load-more answer that arrives after a pull-down took over', async () => {
    const { pending, reports, ids, load, settle } = aLogic();
    const loadMore = new AbortController();
    load(2, loadMore.signal);
    // Aborting comes before the new load, so the page 2 answer belongs to a cancelled request when
    // it arrives last.
    loadMore.abort();
    load(1);
    pending.get(1)!(aPage(['new']));
    await settle();
    pending.get(2)!(aPage(['stale']));
    await settle();
    expect(ids()).toEqual(['new']);
    expect(reports.mock.calls).toEqual([[true, 1, 1]]);
  });

  it('reports a failure with the page asked for, keeps the list and shows no toast', async () => {
    const { logic, pending, reports, ids, load, settle } = aLogic();
    const toast = vi.spyOn(logic, 'toast');
    load(1);
    pending.get(1)!(aPage(['a']));
    await settle();
    load(2);
    pending.get(2)!(HttpResult.fail('网络异常'));
    await settle();
    expect(ids()).toEqual(['a']);
    // `slice(1)` skips the successful report of page 1; the failure counts 0 records.
    expect(reports.mock.calls.slice(1)).toEqual([[false, 2, 0]]);
    expect(toast).not.toHaveBeenCalled();
  });
});
