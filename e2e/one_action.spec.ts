/*
 * Checks that an action still under way swallows a second tap on the same target, while another
 * target's action runs independently. The requests are held back so that all taps fall within the
 * first action's lifetime.
 */
import { expect, openTestPage, test } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';
import { toast } from './journeys.ts';

const ACT = '/clh/common/open/demo/kit/act';

test('two quick taps on one action send one request; another target’s action goes its own way', async ({ app, backend }) => {
  await openTestPage(app, backend, 'action_demo');
  const hold = await holdRequests(app, ACT);
  await app.getByRole('button', { name: '收藏甲' }).tap();
  await app.getByRole('button', { name: '收藏甲' }).tap();
  await app.getByRole('button', { name: '收藏乙' }).tap();
  // Three taps, two requests: one for each target.
  await hold.waitFor(2);
  await hold.release();

  await expect(app.getByTestId('done-甲')).toHaveText('1');
  await expect(app.getByTestId('done-乙')).toHaveText('1');
  await expect(toast(app, '收藏成功')).toBeVisible();
  await expect(app.getByTestId('page-loading')).toHaveCount(0);
  const calls = await backend.calls(ACT);
  // Sorting removes the order of arrival; by character code 乙 comes before 甲.
  expect(calls.map((c) => (JSON.parse(c.body) as { target: string }).target).sort()).toEqual(['乙', '甲']);

  // Once the answer is in, the next tap is a new action.
  await app.getByRole('button', { name: '收藏甲' }).tap();
  await expect(app.getByTestId('done-甲')).toHaveText('2');
  // The two calls from before plus this one.
  expect(await backend.calls(ACT)).toHaveLength(3);
});
