/*
 * Opens a page of back-end HTML and checks that its text and harmless styling survive, that the
 * scripts and active elements it carries do not, and that its picture and link open inside the
 * app.
 */
import { test, expect, openTestPage } from './fixtures.ts';

test('back-end HTML shows its text, runs nothing it carries, and opens its links and pictures in the app', async ({ app, backend }) => {
  await openTestPage(app, backend, 'html_demo');
  const heading = app.getByRole('heading', { name: '园区通知' });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('color', 'rgb(31, 124, 247)');
  await expect(heading).not.toHaveCSS('position', 'fixed');
  await expect(app.getByRole('cell', { name: '单元' })).toBeVisible();
  await expect(app.locator('[data-image-state="shown"] img[alt="园区全景"]')).toBeVisible();
  // The global would be the trace of a carried script having run. It is looked for again once the
  // link has opened.
  expect(await app.evaluate(() => Reflect.has(window, '__xss'))).toBe(false);
  await expect(app.locator('#root').locator('script, svg, iframe, form, button, [onerror], [onload]')).toHaveCount(0);
  await expect(app.getByRole('link')).toHaveCount(1);

  await app.getByAltText('园区全景').click();
  await expect(app.getByTestId('gallery-picture')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('gallery-picture')).toHaveCount(0);

  await app.getByRole('link', { name: '办事指南' }).click();
  await expect(app.getByText('办事指南', { exact: true }).last()).toBeVisible();
  const frame = app.frameLocator('iframe');
  // Waits for the framed document to have content, so that the second look comes after it has
  // loaded.
  await expect(frame.locator('body')).not.toBeEmpty();
  expect(await app.evaluate(() => Reflect.has(window, '__xss'))).toBe(false);
});
