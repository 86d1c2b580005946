/*
 * Drives the appeal pages while a request is on its way and checks that each action counts once.
 * Three rows go to hurriedRows: deleting an appeal, adding one and evaluating one. Each gives the
 * path of its request, the steps up to the tap, and the checks for a user who stayed and for one
 * who went back. The last test sends raw touch events while the page's clock stands still, so it
 * decides how long a finger rests. Every outcome is read from the route stack, the cards and the
 * backend's recorded calls.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { hurriedRows } from './hurried_rows.ts';
import { agreedEarlier, draftAppeal, layer, openAppealCard, openAppeals, routes, stopClockSoon, toast } from './journeys.ts';

// The appeal pages under hurried taps: one action at a time, pages that close themselves, and a
// request that outlives the page the user left.

const APPEAL = '/clh/info/api/appeal/information-enterprise-appeal';
/**
 * The rows that change the list expect two calls here: the load when the list opens and a single
 * reload after the change.
 */
const LIST = `${APPEAL}/appealList`;
const SCORE = '/clh/info/api/appeal/information-enterprise-appeal-score/score';
/**
 * Both texts must belong to appeals the list already holds. The checks also rely on order: with
 * the BUS card deleted, LIGHTING has to be the first card.
 */
const LIGHTING = '厂区东侧园区三路夜间照明不足';
const BUS = '早晚高峰园区公交班次间隔过长';
const NEW_APPEAL = '园区三路井盖缺失，夜间通行危险';

const appeals = (app: Page) => layer(app, '/qysq');
const cards = (app: Page) => appeals(app).locator('.qysq-card');
const release = (app: Page) => layer(app, '/qysqRelease');
const detail = (app: Page) => layer(app, '/qysqDetail');
const evaluation = (app: Page) => layer(app, '/qysqEvaluate');
/**
 * Scoped to one page, because pages lie stacked and a search of the whole app could find the arrow
 * of a page underneath.
 */
const backArrow = (scope: Locator) => scope.getByRole('button', { name: '返回' });
const chainSheet = (app: Page) => app.getByRole('dialog', { name: '请选择所属产业链' });
const score = (app: Page) => detail(app).locator('.qysq-detail__score');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * Compares the whole stack from "/home" up, so a page opened twice or left behind fails the check.
 * It polls because routes change some time after the tap.
 */
const stack = (app: Page, ...expected: string[]) => expect.poll(() => routes(app)).toEqual(['/home', ...expected]);

hurriedRows([
  {
    name: 'the deletion of an appeal',
    path: `${APPEAL}/delete`,
    overlay: true,
    arrive: async (app, backend) => {
      await openAppeals(app, backend);
      await openAppealCard(app, BUS);
    },
    // The first tap only asks the question. The "确认" that answers it is looked up in the whole
    // app, as the dialog is not part of the detail's layer.
    act: async (app) => {
      await detail(app).getByRole('button', { name: '删除' }).click();
      await app.getByRole('button', { name: '确认' }).click();
    },
    // The confirm dialog once more, left open over the detail.
    over: async (app) => {
      // The first confirm has left before the second opens, so only the second is on screen.
      const question = app.getByText('您是否确认删除该条企业诉求？');
      await expect(question).toHaveCount(0);
      await detail(app).getByRole('button', { name: '删除' }).click();
      await expect(question).toBeVisible();
    },
    answered: async (app, backend) => {
      await expect(toast(app, '删除成功')).toBeVisible();
      // The deleted appeal's detail has to go, and with it a confirm dialog that was left open
      // over it.
      await stack(app, '/qysq');
      await expect(cards(app).first()).toContainText(LIGHTING);
      await expect(cards(app).filter({ hasText: BUS })).toHaveCount(0);
      expect(await backend.calls(LIST)).toHaveLength(2);
    },
    leave: (app) => backArrow(detail(app)).click(),
    afterLeaving: async (app, backend) => {
      await expect(toast(app, '删除成功')).toBeVisible();
      // Polled, since the toast can be up before the list has been asked for again.
      await expect.poll(() => backend.calls(LIST).then((calls) => calls.length)).toBe(2);
      await expect(cards(app).first()).toContainText(LIGHTING);
      await expect(cards(app).filter({ hasText: BUS })).toHaveCount(0);
      await stack(app, '/qysq');
    },
  },
  {
    name: 'a new appeal',
    path: `${APPEAL}/add`,
    overlay: true,
    arrive: (app, backend) => draftAppeal(app, backend, NEW_APPEAL),
    act: (app) => release(app).getByRole('button', { name: '确认' }).click(),
    // The chain sheet, opened over the form.
    over: async (app) => {
      await release(app).getByText('链长', { exact: true }).click();
      await release(app).getByText('请选择所属产业链').click();
      // Waiting for the sheet's three buttons makes sure the answer arrives with the sheet fully
      // open over the form.
      await expect(chainSheet(app).getByRole('button')).toHaveCount(3);
    },
    answered: async (app, backend) => {
      await expect(toast(app, '新增成功')).toBeVisible();
      await stack(app, '/qysq');
      await expect(chainSheet(app)).toHaveCount(0);
      await expect(cards(app).first()).toContainText(NEW_APPEAL);
      expect(await backend.calls(LIST)).toHaveLength(2);
    },
    leave: (app) => backArrow(release(app)).click(),
    afterLeaving: async (app, backend) => {
      await expect(toast(app, '新增成功')).toBeVisible();
      await expect(cards(app).first()).toContainText(NEW_APPEAL);
      expect(await backend.calls(LIST)).toHaveLength(2);
      await stack(app, '/qysq');
    },
  },
  {
    name: 'an evaluation',
    path: SCORE,
    overlay: true,
    // Text and stars are both set before the tap on "确认"; the four stars chosen here are the four
    // filled images counted after leaving.
    arrive: async (app, backend) => {
      await openAppeals(app, backend);
      await openAppealCard(app, LIGHTING);
      await detail(app).getByRole('button', { name: '评价' }).click();
      await evaluation(app).getByPlaceholder('请输入评价内容...').fill('维修很及时');
      await evaluation(app).getByAltText('4星').click();
    },
    act: (app) => evaluation(app).getByRole('button', { name: '确认' }).click(),
    answered: async (app, backend) => {
      await expect(toast(app, '评价成功')).toBeVisible();
      await stack(app, '/qysq', '/qysqDetail');
      await expect(score(app)).toContainText('维修很及时');
      // The id has to be that of the LIGHTING appeal. Two calls are the detail's first load and
      // one reload once the evaluation is saved.
      expect(await backend.calls(`${APPEAL}/findAppeal/1780000000000820001`)).toHaveLength(2);
    },
    leave: (app) => backArrow(evaluation(app)).click(),
    afterLeaving: async (app, backend) => {
      await expect(toast(app, '评价成功')).toBeVisible();
      await expect(score(app).locator('.qysq-stars img[data-filled="true"]')).toHaveCount(4);
      await expect(score(app)).toContainText('维修很及时');
      // An appeal that has its evaluation no longer offers the button, so the reloaded detail
      // rules out a second one.
      await expect(detail(app).getByRole('button', { name: '评价' })).toHaveCount(0);
      expect(await backend.calls(`${APPEAL}/findAppeal/1780000000000820001`)).toHaveLength(2);
      await stack(app, '/qysq', '/qysqDetail');
    },
  },
]);

/** A finger on the page, moved step by step while the page's clock stands still. */
async function finger(app: Page, target: Locator) {
  // The box is null for an element that is not shown. Its coordinates are those of the viewport,
  // which the touch events use as well.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch: the element is not shown');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touchscreen only taps, so pressing, moving and lifting apart go through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp: CDPSession = await app.context().newCDPSession(app);
  // touchPoints lists the fingers still on the screen, which is why touchEnd is sent with an empty
  // list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: () => touch('touchStart', [start]),
    moveBy: async (dx: number, dy: number) => {
      // Six equal steps, as a real finger gives a run of moves: a dx of 120 goes 20, 40, up to
      // 120. Each step is measured from the starting point, so a second moveBy would begin there
      // again and not where the first one ended.
      for (let i = 1; i <= 6; i++) await touch('touchMove', [{ x: start.x + (dx * i) / 6, y: start.y + (dy * i) / 6 }]);
    },
    up: async () => {
      // The session is closed with the lift, so a new touch needs a new finger.
      await touch('touchEnd', []);
      await cdp.detach();
    },
  };
}

/**
 * Needs the page's clock installed and stopped. The 300 ms before the lift give a timer started by
 * the press its chance to fire, and the 300 ms after it do the same for anything the lift sets
 * off. Only then does an unchanged stack mean that nothing opened.
 */
async function gestureOpensNothing(app: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const f = await finger(app, target);
  await f.down();
  await f.moveBy(dx, dy);
  await app.clock.runFor(300);
  await f.up();
  await app.clock.runFor(300);
  await stack(app, '/qysq');
}

test('a swipe or a scroll that starts on an appeal card or the add button opens nothing; a finger held still opens the card once', async ({
  app,
  backend,
}) => {
  // The clock goes in before the app loads, so that the page's timers run on it. It is stopped
  // only when the list is up; from then on time passes through runFor.
  await app.clock.install();
  await openAppeals(app, backend);
  await stopClockSoon(app);
  await gestureOpensNothing(app, cards(app).nth(1), 120, 0);
  await gestureOpensNothing(app, appeals(app).getByRole('button', { name: '新增诉求' }), -60, 0);

  const f = await finger(app, cards(app).first());
  await f.down();
  // The detail has to show while the finger is still down. Lifting it and letting 500 ms pass must
  // then not open the card again: the stack holds one detail.
  await app.clock.runFor(100);
  await expect(detail(app).locator('.qysq-detail__baseInfo')).toContainText(LIGHTING);
  await f.up();
  await app.clock.runFor(500);
  await stack(app, '/qysq', '/qysqDetail');
  await backArrow(detail(app)).click();
  await app.clock.runFor(500);
  await stack(app, '/qysq');

  // Last: a tap that stops the list's fling is no tap at all.
  await gestureOpensNothing(app, cards(app).nth(1), 0, -150);
});
