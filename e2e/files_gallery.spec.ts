/*
 * Drives the gallery test page in a real browser: pictures open in a dialog over the page, PDF
 * attachments are handed to the host. The hook loads the page anew for each test, after the `app`
 * fixture has reset the back end. Host openings are read from records kept on the page's window,
 * downloads from the back end's call log.
 */
import { test, expect, openTestPage } from './fixtures.ts';
import { fingerTap } from './journeys.ts';

type Opened = { path: string; mimeType: string; url: string | null };
type WithHost = { __standInHost: { records: { openedFiles: Opened[] } } };

test.beforeEach(async ({ app, backend }) => {
  await openTestPage(app, backend, 'files_gallery');
});

test('a tapped picture opens "图片预览" at that picture; the back gesture and a tap close it', async ({
  app,
}) => {
  await app.getByRole('button', { name: '研发中心.png' }).click();
  const gallery = app.getByRole('dialog', { name: '图片预览' });
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText('2/2')).toBeVisible();
  // The index counts from 0, so 1 is the picture that the gallery labels "2/2".
  const shown = gallery.getByTestId('gallery-picture').nth(1);
  await expect(shown).toHaveAttribute('src', /^blob:/);
  // An image that has not loaded reports a width of 0, so the width proves more than the blob
  // address does.
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);

  await app.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(app.getByRole('button', { name: '园区全景.png' })).toBeVisible();

  await app.getByRole('button', { name: '园区全景.png' }).click();
  await expect(gallery.getByText('1/2')).toBeVisible();
  await fingerTap(gallery.getByTestId('gallery-picture').first());
  await expect(gallery).toHaveCount(0);
});

test('PDF attachments open through the host, two of the same name each with its own content', async ({
  app,
  backend,
}) => {
  const opened = () =>
    app.evaluate(() =>
      (window as unknown as WithHost).__standInHost.records.openedFiles.map((f) => ({ ...f })),
    );
  // A blob address resolves only in the browser that made it, so the fetch runs inside the page.
  const contentOf = (url: string | null) =>
    app.evaluate(async (address) => (await fetch(address!)).text(), url);

  // Each tap waits for its record before the next one, so the records follow the taps: first,
  // second, first again.
  await app.getByTestId('attachment-0').click();
  await expect.poll(async () => (await opened()).length).toBe(1);
  await app.getByTestId('attachment-1').click();
  await expect.poll(async () => (await opened()).length).toBe(2);
  await app.getByTestId('attachment-0').click();
  await expect.poll(async () => (await opened()).length).toBe(3);

  const files = await opened();
  for (const file of files) {
    expect(file.mimeType).toBe('application/pdf');
    expect(file.path).toMatch(/^local-file:\/\/\d+\/.*\.pdf$/);
    expect(file.url).toMatch(/^blob:/);
  }
  expect(await contentOf(files[0].url)).toContain('Chenglan Park Service Guide 2024');
  expect(await contentOf(files[1].url)).toContain('Chenglan Park Service Guide 2025');
  expect(await contentOf(files[2].url)).toContain('Chenglan Park Service Guide 2024');

  // Each file was downloaded once, without the token, the second from the other origin.
  const first = await backend.calls('/files/app/park/guide.pdf');
  const second = await backend.calls('/files/app/park/guide-2025.pdf');
  // Only GETs count, so a cross-origin preflight could not upset the number. The first file was
  // opened twice, yet one download served both.
  expect(first.filter((c) => c.method === 'GET')).toHaveLength(1);
  expect(second.filter((c) => c.method === 'GET')).toHaveLength(1);
  for (const call of [...first, ...second])
    expect(Object.keys(call.headers).map((k) => k.toLowerCase())).not.toContain('authorization');
});
