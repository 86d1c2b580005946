/*
 * Exercises one enterprise list's filter, sort, paging and keyword rules without a network or a
 * rendered layout. aLogic replaces the logic's post with promises that stay pending until a test
 * calls answer or refuse, so the test picks the order in which answers arrive. What went out is
 * read from sent; what came back is read, after settle, from names, logic.total and reports.
 * Requests are addressed by their index in sent, so the order of the calls in a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { EnterpriseBean, EnterpriseFilter, ParkBean } from '../../bean/enterprise_beans.ts';
import { EnterpriseDirectoryLogic, nextSort, setCategoryCondition } from './enterprise_directory_logic.ts';

// vi.mock is hoisted above the imports, so modules that the logic loads receive these stubs
// although the calls stand below the import lines.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  DEFAULT_LOADING_TEXT: '加载中...',
  TextLoading: () => ({ showLoading: () => undefined, dismissLoading: () => undefined }),
  // Hands back the same promise, so code that awaits the wrapped request still gets its result.
  showLoadingFor: (request: Promise<unknown>) => request,
}));

/**
 * One captured request together with the two ways to settle it. Entries are pushed in call order:
 * sent[0] is the first request the logic made.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  answer: (names: string[], total?: number) => void;
  refuse: () => void;
}

/**
 * A logic whose requests wait until the test answers them (a cancelled one never settles), shown by
 * a stand-in layout: it asks for a page as the layout does and records what it is told.
 */
function aLogic({ shown = true, isParkList = true }: { shown?: boolean; isParkList?: boolean } = {}) {
  const logic = new EnterpriseDirectoryLogic({ isParkList });
  const sent: Sent[] = [];
  // The signal in the options is not looked at, so a test can still answer a request after its
  // load was cancelled. The late-answer tests depend on that.
  vi.spyOn(logic, 'post').mockImplementation(((path: string, options: { data: unknown; queryParameters: unknown }) =>
    new Promise((resolve) => {
      sent.push({
        path,
        body: options.data as Record<string, unknown>,
        query: options.queryParameters as Record<string, unknown>,
        // The total defaults to the number of names; a larger one imitates a list with further
        // pages, as in two rows out of 40.
        answer: (names, total = names.length) => {
          const page = new PageResult<EnterpriseBean>();
          page.records = names.map((name) => new EnterpriseBean({ name }));
          page.total = total;
          resolve(HttpResult.suc(page));
        },
        // A refusal resolves with a failed result instead of rejecting, because the logic reads
        // failure from isSuc and has no catch around the request.
        refuse: () => resolve(HttpResult.fail('网络异常')),
      });
    })) as never);
  // The reactions that turn a new park, industry or filter into a reload are registered in
  // onReady, so the lifecycle is driven by hand before a test changes anything.
  logic.lifecycleInit();
  logic.lifecycleReady();
  const reports: Array<[boolean, number, number]> = [];
  const controller = logic.list.controller;
  let layoutLoad: AbortController | undefined;
  /** The layout asks for `page`, cancelling the load it was waiting for. */
  const ask = (page: number) => {
    layoutLoad?.abort();
    layoutLoad = new AbortController();
    controller.loader?.(page, 20, layoutLoad.signal);
  };
  // While attached, a reload comes back through callRefresh as a request for page 1. Each report
  // is kept as success, page and row count.
  const mount = () => controller.attach((r) => reports.push([r.success, r.page, r.count]), { callRefresh: () => ask(1) });
  if (shown) mount();
  const names = () => logic.list.items.map((e) => e.name);
  // A zero timeout fires after the queued promise callbacks have run, so the chain of awaits
  // behind an answer has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { logic, sent, reports, ask, mount, names, settle };
}

describe('EnterpriseDirectoryLogic', () => {
  it.each([
    [0, ['', '', '', '']],
    [1, ['a', '', '', '']],
    [2, ['a', 'b', '', '']],
    [3, ['a', 'b', 'c', '']],
    [4, ['a', 'b', 'c', 'd']],
    [5, ['a', 'b', 'c', 'd']],
  ])('writes an industry path of %i items into the category fields', (count, expected) => {
    // The old values prove that a short path clears the deeper fields: with one item,
    // categorySmall goes from 'old' to ''. The five-item case shows that whatever lies beyond the
    // fourth level is dropped.
    const filter = new EnterpriseFilter({ category: 'old', categorySmall: 'old' });
    const path = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((id) => new EnumBean({ id }));
    setCategoryCondition(filter, path);
    expect([filter.category, filter.categoryBig, filter.categoryMiddle, filter.categorySmall]).toEqual(expected);
  });

  it('cycles a sort key absent → 1 → 0 → absent, and the other key starts over', async () => {
    expect([nextSort(undefined), nextSort(1), nextSort(0)]).toEqual([1, 0, undefined]);
    const { logic, sent } = aLogic();
    // Time goes from undefined to 1 and then to 0; the third call clears time and starts capital
    // at 1. A cleared key appears as null in the body.
    logic.sortFilter(true);
    logic.sortFilter(true);
    logic.sortFilter(false);
    expect(sent.map((s) => [s.body.isRegTimeDesc, s.body.isRegCapitalDesc])).toEqual([
      [1, null],
      [0, null],
      [null, 1],
    ]);
  });

  it('merges the more filters with the park and the industry, without the sort', () => {
    const { logic, sent } = aLogic();
    logic.setPark(new ParkBean({ id: 'p1', parkName: '园' }));
    logic.setIndustryPath([new EnumBean({ id: 'top' }), new EnumBean({ id: 'child' })]);
    // The sort is set before the more filters so that its loss can be seen: the new condition is
    // built from a copy of the more filter, to which the park and industry are added again but not
    // the sort.
    logic.sortFilter(true);
    logic.setMoreCondition(new EnterpriseFilter({ areaId: '360100000000' }));
    expect(sent.at(-1)!.body).toMatchObject({
      industrialParkId: 'p1',
      category: 'top',
      categoryBig: 'child',
      categoryMiddle: '',
      areaId: '360100000000',
      isRegTimeDesc: null,
    });
    // The park id was written to a copy, so the filter that the drop-down handed over stays as it
    // was.
    expect(logic.moreCondition.industrialParkId).toBeUndefined();
  });

  it('drops the late answer of an older filter and fills the page each answer asked for', async () => {
    const { logic, sent, reports, ask, names, settle } = aLogic();
    ask(1);
    sent[0].answer(['a1', 'a2'], 40);
    await settle();
    // A load-more, then a new filter before either answer: only the filter's page 1 counts.
    ask(2);
    // The new park triggers its own page 1 request, which becomes sent[2]; sent[1] is the page 2
    // load it replaces. The newer one is answered first, so the late answer has the chance to
    // overwrite it.
    logic.setPark(new ParkBean({ id: 'p2' }));
    sent[2].answer(['b1'], 1);
    sent[1].answer(['late']);
    await settle();
    expect(names()).toEqual(['b1']);
    expect(logic.total).toBe(1);
    // The cancelled page 2 leaves no report at all, neither a success nor a failure.
    expect(reports).toEqual([
      [true, 1, 2],
      [true, 1, 1],
    ]);
  });

  it('keeps the rows of a failed first page but not the count before it', async () => {
    const { logic, sent, reports, ask, names, settle } = aLogic();
    ask(1);
    sent[0].answer(['a1', 'a2'], 40);
    await settle();
    logic.setPark(new ParkBean({ id: 'p2' }));
    // This is a failed first page, so the total of 40 is reset to undefined while the two rows
    // stay in place.
    sent[1].refuse();
    await settle();
    expect(names()).toEqual(['a1', 'a2']);
    expect(logic.total).toBeUndefined();
    expect(reports).toEqual([
      [true, 1, 2],
      [false, 1, 0],
    ]);
  });

  it('asks the default nationwide list without a keyword and the search with one', () => {
    const { logic, sent, ask } = aLogic({ isParkList: false });
    // An empty string counts as no keyword: it selects the default path, and the query value
    // becomes undefined.
    logic.keyword = '';
    ask(1);
    logic.keyword = '澄岚';
    ask(2);
    expect(sent.map((s) => [s.path.split('/').at(-1), s.query.keyword, s.body])).toEqual([
      ['defaultSearchCompanyInfo', undefined, {}],
      ['multiSearchTycCompanyInfo', '澄岚', {}],
    ]);
    // Reading query.keyword gives undefined both for a missing key and for a key set to undefined,
    // so the presence of the key needs this separate check.
    expect('keyword' in sent[0].query).toBe(true);
  });

  it('a search made while no layout shows the list asks at once; the layout that mounts takes that answer', async () => {
    const { logic, sent, reports, ask, mount, names, settle } = aLogic({ shown: false, isParkList: false });
    logic.search('澄岚');
    expect(sent.map((s) => s.query.keyword)).toEqual(['澄岚']);
    sent[0].answer(['c1', 'c2']);
    await settle();
    mount();
    // The mounted layout asks for page 1 as usual, but the answer already fetched serves it: sent
    // stays at one entry and the report still arrives.
    ask(1);
    await settle();
    expect(sent).toHaveLength(1);
    expect(names()).toEqual(['c1', 'c2']);
    expect(reports).toEqual([[true, 1, 2]]);
  });

  it('a new search while page 1 of the last one is on its way: only the new one is shown', async () => {
    const { logic, sent, names, settle } = aLogic();
    logic.search('甲');
    logic.search('乙');
    // The park list carries the keyword in the body, whereas the nationwide list sends it in the
    // query.
    expect(sent.map((s) => s.body.keyword)).toEqual(['甲', '乙']);
    // Answered in reverse order, so a total of 99 would show up here if the older search could
    // still write its count.
    sent[1].answer(['b1'], 7);
    sent[0].answer(['late'], 99);
    await settle();
    expect(names()).toEqual(['b1']);
    expect(logic.total).toBe(7);
  });
});
