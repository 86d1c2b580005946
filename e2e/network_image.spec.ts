/*
 * Checks that network pictures are loaded once and then served from the local cache, across a
 * reload and across two tabs. The number of requests the back end has recorded is the proof, as a
 * cached picture adds none. Console lines tell where the cache keeps its index: in an OPFS pool
 * run by a worker, or in memory when another tab holds that pool.
 */
import { test, expect, openTestPage } from './fixtures.ts';

const PATH = '/clh/common/open/demo/picture.png';

test('network pictures show, come from the cache after a reload, and a broken one shows the error picture', async ({ app, backend }) => {
  const logs: string[] = [];
  // Attached before the page opens, since messages logged earlier would be missed.
  app.on('console', (message) => logs.push(message.text()));
  await openTestPage(app, backend, 'image_demo');

  const same = app.locator('[data-image-state]').filter({ has: app.getByAltText('本站图片') });
  const cross = app.locator('[data-image-state]').filter({ has: app.getByAltText('跨域图片') });
  await expect(same).toHaveAttribute('data-image-state', 'shown');
  await expect(cross).toHaveAttribute('data-image-state', 'shown');
  await expect(app.getByAltText('本站图片')).toHaveAttribute('src', /^blob:/);
  await expect(app.getByAltText('跨域图片')).toHaveAttribute('src', /^blob:/);
  // A natural width of 64 shows that the blob was decoded as a picture, not merely assigned as the
  // source.
  expect(await app.getByAltText('本站图片').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  await expect(app.getByRole('img', { name: '坏图片' })).toBeVisible();
  // One request for each of the two good pictures, the one of the same site and the cross-origin
  // one.
  expect((await backend.calls(PATH)).length).toBe(2);
  expect(logs.some((line) => line.includes('image cache index: OPFS pool in a worker'))).toBe(true);

  await app.reload();
  await expect(app.getByAltText('本站图片')).toHaveAttribute('src', /^blob:/);
  await expect(app.getByAltText('跨域图片')).toHaveAttribute('src', /^blob:/);
  await expect(app.locator('[data-image-state="shown"]')).toHaveCount(2);
  await expect(app.getByRole('img', { name: '坏图片' })).toBeVisible();
  // Still the two requests from before the reload, so both pictures came from the cache.
  expect((await backend.calls(PATH)).length).toBe(2);
});

test('a second tab, locked out of the OPFS pool, keeps its index in memory and still uses the cache', async ({ app, backend }) => {
  await openTestPage(app, backend, 'image_demo');
  await expect(app.locator('[data-image-state="shown"]')).toHaveCount(2);

  // A page of the same context shares its storage with the first, which stays open and keeps its
  // hold on the pool.
  const second = await app.context().newPage();
  const logs: string[] = [];
  second.on('console', (message) => logs.push(message.text()));
  await openTestPage(second, backend, 'image_demo');
  await expect(second.locator('[data-image-state="shown"]')).toHaveCount(2);
  await expect(second.getByRole('img', { name: '坏图片' })).toBeVisible();
  expect(logs.some((line) => line.includes('image cache index: in memory'))).toBe(true);
  // Both requests belong to the first tab; the second found the pictures without asking.
  expect((await backend.calls(PATH)).length).toBe(2);
});
