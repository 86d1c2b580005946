/*
 * Drives the real controller, layout model and scroll controller together without rendering. The
 * tests answer loads through `endLoading` and compare the pages asked for, the abort signals and
 * the states left behind. Since nothing renders, each test must call `sync` after a report before
 * it uses the scroll view's actions.
 */
import { describe, expect, it } from 'vitest';
import { RefreshController } from './refresh_controller.ts';
import { RefreshLayoutModel } from './refresh_layout_model.ts';

/** A layout model whose list end is always in view, with the pages it was asked for. */
function aLayout() {
  const controller = new RefreshController();
  const asked: { page: number; signal: AbortSignal }[] = [];
  controller.loader = (page, _size, signal) => asked.push({ page, signal });
  const model = new RefreshLayoutModel(controller, { pageSize: 20, enableLoad: true });
  model.scroll.geometry = { headerExtent: 100, headerTrigger: 100, headerFinishedMs: 0, footerFinishedMs: 0, nearEnd: () => true, toTop: () => undefined };
  // Does what the scroll view does after each render. Whether an action exists is decided when the
  // getter is read: during the first load both are undefined, and they stay so until the next
  // `sync`.
  const sync = () => (model.scroll.actions = { onRefresh: model.refreshAction, onLoad: model.loadAction });
  model.attach();
  model.firstLoad();
  sync();
  return { controller, model, asked, sync };
}

describe('RefreshLayoutModel', () => {
  it('drops a load-more overtaken by a pull-down and asks for the same page afterwards', () => {
    const { controller, model, asked, sync } = aLayout();
    // 20 records against a page size of 20 is not a short page, so load-more stays on.
    controller.endLoading(true, 1, 20);
    sync();
    model.scroll.checkLoad();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);

    model.scroll.callRefresh();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(asked[1].signal.aborted).toBe(true);
    controller.endLoading(true, 1, 20);
    // Page 1 was just answered and nothing is in flight, so this late answer is dropped and the
    // book stays at page 1.
    controller.endLoading(true, 2, 40);
    expect(model.book.page).toBe(1);
    expect(model.scroll.footerState).toBe('rest');

    sync();
    model.scroll.checkLoad();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('starts no load-more while page 1 is on its way; a reload during it cancels it and asks again', () => {
    const { controller, model, asked, sync } = aLayout();
    controller.endLoading(true, 1, 20);
    sync();
    model.scroll.callRefresh();
    // The list end is in view, yet the refreshing header holds the load back.
    model.scroll.checkLoad();
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    controller.callRefresh();
    expect(asked.map((a) => a.page)).toEqual([1, 1, 1]);
    expect(asked[1].signal.aborted).toBe(true);
    expect(model.scroll.headerState).toBe('refreshing');
  });

  it.each([
    ['behind the first page’s placeholder', false],
    ['before the view can show its header', true],
  ])('a reload %s is not dropped: page 1 is asked for again', (_name, listShows) => {
    const { controller, model, asked, sync } = aLayout();
    if (listShows) {
      controller.endLoading(true, 1, 20);
      // Without geometry the scroll view's `callRefresh` returns false, and the model sends the
      // load out itself.
      model.scroll.geometry = undefined;
      sync();
    }
    controller.callRefresh();
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    // With the list showing, the first load was already answered and its abort handle let go, so
    // the reload has only an unanswered load to cancel.
    expect(asked[0].signal.aborted).toBe(!listShows);
    expect(model.book.status).toBe(listShows ? undefined : 'loading');
  });

  it('leaves a reload asked before the first load to that load', () => {
    const controller = new RefreshController();
    const asked: number[] = [];
    controller.loader = (page) => asked.push(page);
    const model = new RefreshLayoutModel(controller, { pageSize: 20, enableLoad: true });
    model.attach();
    // The model is attached but not started, so this asks for nothing.
    controller.callRefresh();
    model.firstLoad();
    expect(asked).toEqual([1]);
  });

  it('waits for a new pull-up after a failed page, then asks for that page again', async () => {
    const { controller, model, asked, sync } = aLayout();
    controller.endLoading(true, 1, 20);
    sync();
    model.scroll.checkLoad();
    controller.endLoading(false, 2, 0);
    expect(model.scroll.loadSuccess).toBe(false);
    // The footer shows the failure for its while, then rests without asking again by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This timer was set after the footer's own of equal delay, so the footer has already rested
    // and run its own `checkLoad`.
    expect(model.scroll.footerState).toBe('rest');
    model.scroll.checkLoad();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    model.scroll.pullUp();
    // The failure left the book at page 1, so the pull-up asks for 1 + 1 = 2 again.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('ignores reports once the page has disposed its controller', () => {
    const { controller, model } = aLayout();
    controller.dispose();
    controller.endLoading(true, 1, 20);
    expect(model.book.status).toBe('loading');
  });
});
