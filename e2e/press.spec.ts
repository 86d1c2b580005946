/*
 * Checks when a pressable card opens, using real touch events and a page clock that moves only
 * when told to. Each test creates a finger on a target, presses, advances the clock by exact
 * amounts and releases, then compares the opened text and the route stack. The clock has to be
 * installed before the test page opens, as the beforeEach does. Because time is stepped, the 100
 * ms hold limit can be tested to the millisecond.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, openTestPage, test } from './fixtures.ts';
import { installStoppedClock, routes } from './journeys.ts';

/** A finger on the page, driven step by step; the page's clock stands still between the steps. */
async function finger(app: Page, target: Locator) {
  // The box is measured once, in viewport coordinates, and the touch starts at its centre. A
  // target that moves afterwards is not followed.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch: the element is not shown');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp: CDPSession = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: () => touch('touchStart', [start]),
    moveBy: async (dx: number, dy: number, steps = 6) => {
      // Each point is computed from the start, not from the previous point. With dx = 120 and 6
      // steps the finger passes 20, 40, 60, 80, 100 and 120 px.
      for (let i = 1; i <= steps; i++) await touch('touchMove', [{ x: start.x + (dx * i) / steps, y: start.y + (dy * i) / steps }]);
    },
    up: async () => {
      await touch('touchEnd', []);
      // The session ends with the release, so a finger serves for one gesture only; a further
      // touch needs a new one.
      await cdp.detach();
    },
  };
}

const opened = (app: Page) => app.getByTestId('opened');
const card = (app: Page, n: number) => app.getByRole('button', { name: `卡片${n}`, exact: true });

test.describe('a card that reacts on press', () => {
  test.beforeEach(async ({ app, backend }) => {
    await installStoppedClock(app);
    await openTestPage(app, backend, 'press_demo');
    await expect(card(app, 2)).toBeVisible();
  });

  test('a finger held still opens it once after 100 ms, before the release', async ({ app }) => {
    const f = await finger(app, card(app, 2));
    await f.down();
    // One millisecond short of the limit nothing may have opened; the single millisecond that
    // follows brings the total to 100 and opens the card.
    await app.clock.runFor(99);
    await expect(opened(app)).toHaveText('');
    await app.clock.runFor(1);
    await expect(app.getByRole('heading', { name: '卡片2详情' })).toBeVisible();
    await f.up();
    // Gives a second opening, caused by the release, time to happen. The routes must still hold
    // just one /card.
    await app.clock.runFor(500);
    await expect.poll(() => routes(app)).toEqual(['/cards', '/card']);
    await expect(opened(app)).toHaveText('2');
  });

  test('a quick tap opens it on release', async ({ app }) => {
    const f = await finger(app, card(app, 3));
    await f.down();
    await app.clock.runFor(30);
    await f.up();
    await expect(app.getByRole('heading', { name: '卡片3详情' })).toBeVisible();
    await app.clock.runFor(500);
    await expect(opened(app)).toHaveText('3');
  });

  for (const [name, dx, dy] of [
    ['a swipe sideways', 120, 0],
    ['a scroll', 0, -200],
  ] as const) {
    test(`${name} that starts on a card opens nothing`, async ({ app }) => {
      const f = await finger(app, card(app, 2));
      await f.down();
      await f.moveBy(dx, dy);
      // Well past the 100 ms hold limit, with the finger still down: the movement must have
      // cancelled the pending opening.
      await app.clock.runFor(300);
      await f.up();
      await app.clock.runFor(300);
      await expect(opened(app)).toHaveText('');
      await expect.poll(() => routes(app)).toEqual(['/cards']);
    });
  }

  test('"更多" inside a card does its own action only', async ({ app }) => {
    const two = card(app, 2);
    const f = await finger(app, two.getByRole('button', { name: '更多' }));
    await f.down();
    // Held for longer than the card's own limit, so this also shows that a press on the inner
    // button does not start the card's hold.
    await app.clock.runFor(300);
    await f.up();
    await expect(two.getByText('第2张卡片的全文')).toBeVisible();
    await app.clock.runFor(300);
    await expect(opened(app)).toHaveText('');
    await expect.poll(() => routes(app)).toEqual(['/cards']);
  });
});
