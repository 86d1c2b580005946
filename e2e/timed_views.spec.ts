/*
 * These browser tests drive a page with two banners, a notice, a code button and select grids, and
 * check what each shows after taps or elapsed time. The three timed tests open the page under a
 * stopped clock and move it with runFor, so the times of one test add up from step to step:
 * changing one runFor shifts every later tick in that test. The select grid test opens the page
 * without that clock, since only taps matter there.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTestPage, type Backend } from './fixtures.ts';
import { installStoppedClock } from './journeys.ts';

/** Opens the page under a stopped clock. */
async function openPaused(app: Page, backend: Backend): Promise<void> {
  // The clock goes in before the page opens, so timers the page starts while loading already
  // belong to it. The other way round, they could run in real time.
  await installStoppedClock(app);
  await openTestPage(app, backend, 'timed_demo');
}

/** The picture the first banner shows: the page that stands where the banner stands. */
function shownPicture(app: Page): Promise<string | null> {
  // The callback runs inside the browser and can use only what it is passed, not variables of the
  // test.
  return app.locator('.qx-banner').first().evaluate((banner) => {
    const left = banner.getBoundingClientRect().left;
    // Positions may be off by a fraction of a pixel, hence the tolerance below 1. In the middle of
    // a slide no page may line up, and the result is then null.
    const page = [...banner.querySelectorAll<HTMLElement>('[data-image-index]')].find((p) => Math.abs(p.getBoundingClientRect().left - left) < 1);
    return page?.dataset.imageIndex ?? null;
  });
}

// The running total is 3.9 s, 4.5 s, 12.5 s at the release, 17 s, 25 s under the covering page,
// 25.1 s after the return and 29.1 s at the end.
test('the banner turns every 4 seconds, waits while held or covered, and reports taps', async ({ app, backend }) => {
  await openPaused(app, backend);
  const banner = app.locator('.qx-banner').first();
  await expect(banner.locator('[data-image-state="shown"]').first()).toBeVisible();
  expect(await shownPicture(app)).toBe('0');

  await app.clock.runFor(3900);
  expect(await shownPicture(app)).toBe('0');
  await app.clock.runFor(600); // 4.5 s: the tick at 4 s and its half-second slide
  expect(await shownPicture(app)).toBe('1');

  const box = (await banner.boundingBox())!;
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.down();
  await app.clock.runFor(8000); // ticks at 8 s and 12 s pass while held
  expect(await shownPicture(app)).toBe('1');
  await app.mouse.up();
  // A press held for 8 s without moving still counts as one tap, on the picture that was showing.
  await expect(app.getByTestId('banner-tap')).toHaveText('点击：1 n=2');
  await app.clock.runFor(4500); // the tick at 16 s moves again
  expect(await shownPicture(app)).toBe('2');

  await app.getByRole('button', { name: '打开下一页' }).click();
  await expect(app.getByRole('heading', { name: '下一页' })).toBeVisible();
  await app.clock.runFor(8000); // ticks at 20 s and 24 s pass while covered
  await app.getByRole('button', { name: '返回' }).click();
  await app.clock.runFor(100);
  // Coming back at 25.1 s must not make up for the two ticks that passed; the next move waits for
  // 28 s.
  expect(await shownPicture(app)).toBe('2');
  await app.clock.runFor(4000); // the tick at 28 s wraps round to the first picture
  expect(await shownPicture(app)).toBe('0');

  // The second banner has no pictures, yet it keeps a height of 60 px, give or take half a pixel.
  const empty = app.locator('.qx-banner').nth(1);
  expect(await empty.locator('[data-image-index]').count()).toBe(0);
  expect((await empty.boundingBox())!.height).toBeCloseTo(60, 0);
});

// Checks fall at 2.9, 4, 7 and 10 s, the last three each one second after a tick, when the slide
// is over. Three rows bring the first one back.
test('the notice slides to its next row every 3 seconds', async ({ app, backend }) => {
  await openPaused(app, backend);
  const notice = app.getByTestId('notice');
  await expect(notice).toHaveText('通知一');
  await app.clock.runFor(2900);
  await expect(notice).toHaveText('通知一');
  await app.clock.runFor(1100); // the tick at 3 s and its one-second slide
  await expect(notice).toHaveText('通知二');
  await app.clock.runFor(3000);
  await expect(notice).toHaveText('通知三');
  await app.clock.runFor(3000);
  await expect(notice).toHaveText('通知一');
});

test('the code button counts down from the request and offers a new code at the end', async ({ app, backend }) => {
  await openPaused(app, backend);
  const button = app.locator('.timer-count-down');
  await expect(button).toHaveText('获取验证码');
  await button.click({ force: true }); // grey: a tap does nothing without a valid number
  await expect(button).toHaveText('获取验证码');

  await app.getByLabel('手机号').fill('13800000001');
  await button.click();
  await expect(button).toHaveText('获取中');
  await app.clock.runFor(300); // the request is confirmed
  await expect(button).toHaveText('60秒后重取');
  await app.clock.runFor(1000);
  await expect(button).toHaveText('59秒后重取');
  // A tap during the count must neither restart it nor send a new request: one second later the
  // text reads 58, not 60.
  await button.click({ force: true });
  await app.clock.runFor(1000);
  await expect(button).toHaveText('58秒后重取');
  // With the two seconds already run, this makes the full 60 since the confirmation.
  await app.clock.runFor(58_000);
  await expect(button).toHaveText('重新获取验证码');
  await button.click();
  await expect(button).toHaveText('获取中');
  await app.clock.runFor(300);
  await expect(button).toHaveText('60秒后重取');

  await app.getByLabel('手机号').fill('1380000000'); // an invalid number ends the count
  await expect(button).toHaveText('获取验证码');
  // Two more seconds would let a count that was still running overwrite the text.
  await app.clock.runFor(2000);
  await expect(button).toHaveText('获取验证码');
});

test('the select grids toggle as tapped', async ({ app, backend }) => {
  await openTestPage(app, backend, 'timed_demo');
  const multiple = app.getByRole('group', { name: '多选组件' });
  // Without exact, a name would also match any button that merely contains it.
  const cell = (name: string) => multiple.getByRole('button', { name, exact: true });
  const pressed = async () => {
    const names = [];
    // The names are read in this fixed order, so the results compare equal whatever the order of
    // the taps.
    for (const name of ['全部', '甲', '乙', '丙']) if ((await cell(name).getAttribute('aria-pressed')) === 'true') names.push(name);
    return names;
  };

  await cell('全部').click();
  expect(await pressed()).toEqual(['全部', '甲', '乙', '丙']);
  await expect(app.getByTestId('multiple')).toHaveText('已选：0,1,2,3');
  // Taking one choice away also releases 全部, and giving it back completes the set and presses 全部
  // again.
  await cell('乙').click();
  expect(await pressed()).toEqual(['甲', '丙']);
  await cell('乙').click();
  expect(await pressed()).toEqual(['全部', '甲', '乙', '丙']);
  await cell('全部').click();
  expect(await pressed()).toEqual([]);
  await expect(app.getByTestId('multiple')).toHaveText('已选：');

  const single = app.getByRole('group', { name: '最高学历' });
  await expect(single.getByRole('button', { name: '本科' })).toHaveAttribute('aria-pressed', 'true');
  await single.getByRole('button', { name: '硕士' }).click();
  await expect(single.getByRole('button', { name: '硕士' })).toHaveAttribute('aria-pressed', 'true');
  await expect(single.getByRole('button', { name: '本科' })).toHaveAttribute('aria-pressed', 'false');
});
