import { test, expect } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const MENUS = '/clh/common/api/permission/menus/app';

test('a menus answer that trickles forever ends at the deadline with the failure toast', async ({ app, backend }) => {
  // The client's 30 s deadline runs on the page's own clock; only the wait for it is long.
  test.setTimeout(90_000);
  await agreedEarlier(app);
  // A byte every 200 ms: never 10 s without progress, so only the deadline can end it.
  await backend.fail({ path: MENUS, mode: 'trickle', every: 200 });
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await expect(toast(app, '网络异常')).toBeVisible({ timeout: 45_000 });
  await expect(layer(app, '/home').locator('.home-menu__tile')).toHaveCount(0);
});
