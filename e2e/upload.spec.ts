/*
 * This test sends one generated picture through the page's file chooser and follows it to the end:
 * first what the page shows, then which requests the back end recorded, in which order and with
 * what content. The page checks come first because they wait for the upload to finish, while the
 * recorded calls are read just once.
 */
import { samplePng } from '../dev-backend/data/pictures.ts';
import { test, expect } from './fixtures.ts';
import { grantFor } from './journeys.ts';

test('a picture picked through the host is uploaded in four steps and shown from the back end', async ({
  app,
  backend,
}) => {
  const { token, userId } = await grantFor(backend);
  await app.goto(`${backend.url}/test.html#upload_demo?token=${token}&userId=${userId}`);
  const png = samplePng(48, 32, [31, 124, 247]);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles({ name: '车间 照片.png', mimeType: 'image/png', buffer: png });

  await expect(app.getByTestId('upload-msg')).toHaveText('上传成功');
  await expect(app.getByTestId('upload-name')).toHaveText('车间 照片.png');
  const picture = app.getByAltText('已上传图片');
  // The natural size below is read once, without retries, so the picture must have loaded first.
  await expect(app.locator('[data-image-state]').filter({ has: picture })).toHaveAttribute(
    'data-image-state',
    'shown',
  );
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    48, 32,
  ]);

  // Other calls of the page are filtered out, so only the order of the upload's own requests
  // counts. The fifth path is the listing that follows the four upload steps.
  const order = (await backend.calls())
    .map((c) => c.path)
    .filter((p) => p.startsWith('/clh/common/') || p.startsWith('/oss/'));
  expect(order).toEqual([
    '/clh/common/api/file/sys-file/getBuId',
    '/clh/common/api/minio/requestForUploads',
    '/oss/clh-private',
    '/clh/common/api/file/sys-file/saveBatch',
    '/clh/common/api/file/sys-file/list/file',
  ]);
  const [post] = await backend.calls('/oss/clh-private');
  // The user's token must not travel with the post to the storage path.
  expect(post.headers.authorization).toBeUndefined();
  expect(post.headers.origin).toBe(backend.url);
  expect(post.headers.host).toMatch(/^127\.0\.0\.1:/);
  const [save] = await backend.calls('/clh/common/api/file/sys-file/saveBatch');
  expect(save.query).toEqual({ userId });
  expect(JSON.parse(save.body)).toEqual([expect.objectContaining({ name: '车间 照片.png', tag: 'img' })]);
});
