/*
 * Checks how `PagedList` turns page answers into rows, load reports and toasts, and how it drops
 * answers that a newer load, a cancel or the layout's signal has overtaken. The first group passes
 * a request to each `load` and collects the reports from a `RefreshController`; the last gives the
 * list its own request and lets a `RefreshLayoutModel` ask for pages, so `reload`, `attach` and
 * `firstLoad` meet in different orders. Between them, `LatestRequest` is tested alone. The
 * hand-held requests ignore their abort signal, so a test can still deliver a late answer after a
 * cancel.
 */
import { describe, expect, it } from 'vitest';
import { HttpResult, PageResult } from '../http/http_decoder.ts';
import type { LoadReport } from '../widget/refresh/refresh_bookkeeping.ts';
import { RefreshController } from '../widget/refresh/refresh_controller.ts';
import { RefreshLayoutModel } from '../widget/refresh/refresh_layout_model.ts';
import { LatestRequest } from './latest_request.ts';
import { PagedList, pageRecords, type PageRequest } from './paged_list.ts';

/** A request the test answers by hand; it records the signal it was given. */
function held<T>() {
  // Both variables are filled when the list calls `request`, so `answer` and `signal` mean nothing
  // before a load has started. A second call would overwrite them, hence one `held` per load.
  let answer!: (result: HttpResult<T[]>) => void;
  let signal!: AbortSignal;
  const request: PageRequest<T> = (s) => {
    signal = s;
    return new Promise((resolve) => (answer = resolve));
  };
  // `answer` is wrapped in a function because the variable is still unset when this object is
  // built; returning it directly would hand out undefined.
  return { request, answer: (result: HttpResult<T[]>) => answer(result), signal: () => signal };
}

function aList(options?: ConstructorParameters<typeof PagedList<string>>[0]) {
  const refresh = new RefreshController();
  const reports: LoadReport[] = [];
  // The controller's reports go straight into an array, so a test can check their order and also
  // that none was made.
  refresh.attach((report) => reports.push(report), undefined);
  return { list: new PagedList<string>(options), refresh, reports };
}

const rows = (...names: string[]) => HttpResult.suc(names);

describe('PagedList', () => {
  // Each case loads its pages in order into one list. In the second case pages of 2, 1 and 0 rows
  // leave three items, while the reported counts stay 2, 1 and 0.
  it.each([
    {
      name: 'page 1 replaces what was there',
      pages: [
        [1, rows('a', 'b')],
        [1, rows('c')],
      ],
      items: ['c'],
      reports: [
        { success: true, page: 1, count: 2 },
        { success: true, page: 1, count: 1 },
      ],
    },
    {
      name: 'a later page appends, and reports its own count, not the total',
      pages: [
        [1, rows('a', 'b')],
        [2, rows('c')],
        [3, rows()],
      ],
      items: ['a', 'b', 'c'],
      reports: [
        { success: true, page: 1, count: 2 },
        { success: true, page: 2, count: 1 },
        { success: true, page: 3, count: 0 },
      ],
    },
    {
      name: 'a failed page keeps the rows and reports 0',
      pages: [
        [1, rows('a')],
        [2, HttpResult.fail<string[]>('网络异常')],
      ],
      items: ['a'],
      reports: [
        { success: true, page: 1, count: 1 },
        { success: false, page: 2, count: 0 },
      ],
    },
    {
      name: 'a success without data is an empty page',
      pages: [[1, HttpResult.suc<string[]>()]],
      items: [],
      reports: [{ success: true, page: 1, count: 0 }],
    },
  ] as const)('$name', async ({ pages, items, reports: want }) => {
    const { list, refresh, reports } = aList();
    for (const [page, result] of pages) {
      // Each load is awaited before the next starts, since a newer load would cancel it and its
      // rows and report would be lost.
      await list.load(refresh, page, new AbortController().signal, () => Promise.resolve(result));
    }
    expect(list.items).toEqual(items);
    expect(reports).toEqual(want);
  });

  it('a newer load cancels the running one; its late answer changes nothing and reports nothing', async () => {
    const { list, refresh, reports } = aList();
    const old = held<string>();
    const oldDone = list.load(refresh, 1, undefined, old.request);
    const now = held<string>();
    const nowDone = list.load(refresh, 1, undefined, now.request);
    // Read without any await in between: `load` has to call its request, and abort the one before,
    // synchronously.
    expect(old.signal().aborted).toBe(true);
    expect(now.signal().aborted).toBe(false);

    now.answer(rows('new'));
    expect(await nowDone).toMatchObject({ isSuc: true });
    // The newer answer is in already, so if the old one were still used it would replace `new` and
    // add a second report.
    old.answer(rows('old')); // an answer that was already on its way
    expect(await oldDone).toBeUndefined();
    expect(list.items).toEqual(['new']);
    expect(reports).toEqual([{ success: true, page: 1, count: 1 }]);
  });

  it("the layout's signal cancels the load and nothing is reported; an aborted one starts nothing", async () => {
    const { list, refresh, reports } = aList();
    const layout = new AbortController();
    const load = held<string>();
    const done = list.load(refresh, 2, layout.signal, load.request);
    layout.abort();
    expect(load.signal().aborted).toBe(true);
    load.answer(rows('x'));
    // The request did answer after the abort, yet the load resolves undefined, which tells the
    // caller that the result was dropped.
    expect(await done).toBeUndefined();

    let asked = false;
    // `layout.signal` is still aborted from above. The flag shows that the request function is not
    // even called.
    const none = await list.load(refresh, 1, layout.signal, () => {
      asked = true;
      return Promise.resolve(rows('y'));
    });
    expect([none, asked, list.items, reports]).toEqual([undefined, false, [], []]);
  });

  it('toasts the message of a failure, or the fallback when it has none; a drop toasts nothing', async () => {
    const toasts: string[] = [];
    const { list, refresh } = aList({ toast: (t) => toasts.push(t), fallback: '获取数据失败' });
    await list.load(refresh, 1, undefined, () => Promise.resolve(HttpResult.fail('服务器繁忙')));
    await list.load(refresh, 1, undefined, () => Promise.resolve(HttpResult.fail()));
    const late = held<string>();
    const dropped = list.load(refresh, 1, undefined, late.request);
    list.cancel();
    // This failure carries a message of its own, so a toast for it would show up as a third entry
    // below.
    late.answer(HttpResult.fail('迟到'));
    await dropped;
    expect(toasts).toEqual(['服务器繁忙', '获取数据失败']);
  });

  it('pageRecords reads the records of a page answer, absent records as none', () => {
    const page = new PageResult<string>();
    page.records = ['a'];
    expect(pageRecords(HttpResult.suc(page)).data).toEqual(['a']);
    // A `PageResult` whose records were never set still gives an empty array, so callers need no
    // check for absent rows.
    expect(pageRecords(HttpResult.suc(new PageResult<string>())).data).toEqual([]);
    expect(pageRecords(HttpResult.fail<PageResult<string>>('坏了'))).toMatchObject({
      isSuc: false,
      msg: '坏了',
    });
  });
});

describe('LatestRequest', () => {
  it('next aborts the signal it gave before; cancel aborts the last; finish tells the latest', () => {
    const latest = new LatestRequest();
    const a = latest.next();
    const b = latest.next();
    expect([a.aborted, b.aborted]).toEqual([true, false]);
    expect(latest.finish(a)).toBe(false);
    // `a` failing to finish has left `b` current. Finishing `b` then forgets its controller
    // without aborting it, so the `next` below has nothing to abort.
    expect(latest.finish(b)).toBe(true);
    expect(b.aborted).toBe(false); // a finished request is not cancelled afterwards
    const c = latest.next();
    latest.cancel();
    expect([c.aborted, latest.isCurrent(c)]).toEqual([true, false]);
  });
});

describe('PagedList with its own request', () => {
  /** A list whose request the test answers by hand, shown by a layout model. */
  function aShownList() {
    const sent: { choice: string; page: number; signal: AbortSignal; answer: (r: HttpResult<string[]>) => void }[] = [];
    let choice = 'A';
    const list = new PagedList<string>({
      // `choice` is read when the request is made, so each entry keeps the choice that was in
      // force at that moment.
      request: (page, _size, signal) =>
        new Promise((resolve) => sent.push({ choice, page, signal, answer: resolve })),
    });
    const model = new RefreshLayoutModel(list.controller, { pageSize: 2, enableLoad: true });
    model.attach();
    return { list, model, sent, choose: (c: string) => (choice = c) };
  }
  // `firstLoad` and `reload` are not awaited in these tests; a timer turn lets the promise
  // handlers behind an answer finish before the rows are checked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a reload during page 1 cancels it, and only the newest choice’s page 1 shows', async () => {
    const { list, model, sent, choose } = aShownList();
    model.firstLoad();
    choose('B');
    list.reload();
    choose('C');
    list.reload();
    expect(sent.map((s) => `${s.choice}${s.page}`)).toEqual(['A1', 'B1', 'C1']);
    expect(sent.map((s) => s.signal.aborted)).toEqual([true, true, false]);
    // The stale answers arrive on both sides of the newest: A before it and B after it, so neither
    // arriving first nor arriving last may win.
    sent[0].answer(rows('a'));
    sent[2].answer(rows('c1', 'c2'));
    sent[1].answer(rows('b'));
    await flush();
    expect(list.items).toEqual(['c1', 'c2']);
    expect(model.book.status).toBeUndefined();
  });

  it('a reload while no layout shows the list asks at once; the layout that comes takes that page 1', async () => {
    const sent: { choice: string; page: number; answer: (r: HttpResult<string[]>) => void }[] = [];
    let choice = 'A';
    // The list gets a page size of its own, equal to the model's, because its first page is asked
    // before any model is attached.
    const list = new PagedList<string>({
      pageSize: 2,
      request: (page, _size, _signal) => new Promise((resolve) => sent.push({ choice, page, answer: resolve })),
    });
    list.reload();
    choice = 'B';
    list.reload();
    expect(sent.map((s) => `${s.choice}${s.page}`)).toEqual(['A1', 'B1']);
    const model = new RefreshLayoutModel(list.controller, { pageSize: 2, enableLoad: true });
    model.attach();
    model.firstLoad();
    // Still two requests: `firstLoad` has taken over the pending B1 and not asked for page 1
    // again.
    expect(sent).toHaveLength(2);
    sent[1].answer(rows('b1', 'b2'));
    sent[0].answer(rows('a'));
    await flush();
    expect(list.items).toEqual(['b1', 'b2']);
    expect(model.book.status).toBeUndefined();
  });

  it('a page 1 asked before the layout that was then cancelled leaves the layout to ask itself', async () => {
    const sent: { page: number; signal: AbortSignal; answer: (r: HttpResult<string[]>) => void }[] = [];
    const list = new PagedList<string>({
      pageSize: 2,
      request: (page, _size, signal) => new Promise((resolve) => sent.push({ page, signal, answer: resolve })),
    });
    list.reload();
    const model = new RefreshLayoutModel(list.controller, { pageSize: 2, enableLoad: true });
    model.attach();
    model.firstLoad();
    // The layout is already waiting on the page 1 that the list asked for, and cancelling it means
    // that no answer will be used. The layout then sends a page 1 itself, seen below as the second
    // entry with a live signal.
    list.cancel();
    await flush();
    expect(sent.map((s) => [s.page, s.signal.aborted])).toEqual([[1, true], [1, false]]);
    sent[1].answer(rows('x'));
    await flush();
    expect(list.items).toEqual(['x']);
  });

  it('a reload before any layout asked for page 1 leaves it to the first load, which asks with the newest choice', () => {
    const { list, model, sent, choose } = aShownList();
    choose('B');
    // Unlike in the two tests above, the model is already attached, so `reload` sends nothing
    // here; the single B1 comes from `firstLoad`.
    list.reload();
    model.firstLoad();
    expect(sent.map((s) => `${s.choice}${s.page}`)).toEqual(['B1']);
  });
});
