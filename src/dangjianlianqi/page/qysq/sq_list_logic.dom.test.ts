import { describe, expect, it, vi } from 'vitest';
import { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { AppealListInfo } from './bean/appeal_list_info.ts';
import { SqListLogicController } from './sq_list_logic.ts';

function aPage(current: number | undefined, ids: string[]): HttpResult<PageResult<AppealListInfo>> {
  const page = new PageResult<AppealListInfo>();
  page.current = current;
  page.records = ids.map((id) => new AppealListInfo({ id }));
  return HttpResult.suc(page);
}

/** A logic whose requests answer when the test says so. */
function aLogic() {
  const logic = new SqListLogicController();
  const pending = new Map<number, (result: HttpResult<PageResult<AppealListInfo>>) => void>();
  vi.spyOn(logic, 'getList').mockImplementation(
    (page) => new Promise((resolve) => pending.set(page, resolve)),
  );
  const reports = vi.spyOn(logic.refreshController, 'endLoading');
  const ids = () => logic.list.items.map((a) => a.id);
  return { logic, pending, reports, ids };
}

describe('SqListLogicController', () => {
  it('replaces the list on page 1 and appends later pages, reporting the answer’s page', async () => {
    const { logic, pending, reports, ids } = aLogic();
    const first = logic.load(1, 20, new AbortController().signal);
    pending.get(1)!(aPage(1, ['a', 'b']));
    await first;
    const second = logic.load(2, 20, new AbortController().signal);
    pending.get(2)!(aPage(2, ['c']));
    await second;
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(reports.mock.calls).toEqual([
      [true, 1, 2],
      [true, 2, 1],
    ]);
  });

  it('drops a load-more answer that arrives after a pull-down took over', async () => {
    const { logic, pending, reports, ids } = aLogic();
    const loadMore = new AbortController();
    const more = logic.load(2, 20, loadMore.signal);
    loadMore.abort();
    const pull = logic.load(1, 20, new AbortController().signal);
    pending.get(1)!(aPage(1, ['new']));
    await pull;
    pending.get(2)!(aPage(2, ['stale']));
    await more;
    expect(ids()).toEqual(['new']);
    expect(reports.mock.calls).toEqual([[true, 1, 1]]);
  });

  it('reports a failure with the page asked for and keeps the list; a page without number reports 0', async () => {
    const { logic, pending, reports, ids } = aLogic();
    const first = logic.load(1, 20, new AbortController().signal);
    pending.get(1)!(aPage(1, ['a']));
    await first;
    const failed = logic.load(2, 20, new AbortController().signal);
    pending.get(2)!(HttpResult.fail('网络异常'));
    await failed;
    const unnumbered = logic.load(2, 20, new AbortController().signal);
    pending.get(2)!(aPage(undefined, []));
    await unnumbered;
    expect(ids()).toEqual(['a']);
    expect(reports.mock.calls.slice(1)).toEqual([
      [false, 2, 0],
      [true, 0, 0],
    ]);
  });
});
