/*
 * Tests uploading at three levels: the pure path and tag helpers, the storage post caught by an
 * interceptor before it leaves, and whole uploads against a local development back end. In the
 * last group the back end records its calls and can be told to fail on a path, so the tests check
 * both the returned result and which requests were made. A full upload obtains a business id and a
 * signed form, posts the file to storage, saves a record and reads the file list back. The failure
 * cases break that chain at different points.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallRecord } from '../../../dev-backend/core/control.ts';
import { registerLocalFile } from '@/platform/host/local_files.ts';
import { startDevSession, type DevSession } from '@/testing/dev_session.ts';
import { FileBean } from '../bean/file_bean.ts';
import { parseJson, type JsonObject } from '../http/json_reader.ts';
import { QXHttp } from '../http/http.ts';
import type { HttpRequest } from '../http/interceptor.ts';
import { Level, logger } from './log.ts';
import { fileTag, UploadUtil, UploadUtilService } from './upload_util.ts';

// The file helpers toast through antd-mobile, which does not load in Node.
vi.mock('../widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));

const util = UploadUtil();

describe('file names and suffixes of local paths', () => {
  // A separator at index 0 counts as not found: "/c.png" has no name and ".png" no suffix. The
  // suffix runs from the last dot of the whole path, so "/data/a.b/file" gives ".b/file". Names of
  // registered local files are percent-decoded, which turns "100%25.png" into "100%.png".
  it.each([
    ['/a/b/c.png', 'c.png', '.png'],
    ['.png', '', ''],
    ['c.png', '', '.png'],
    ['/c.png', '', '.png'],
    ['/data/photo', 'photo', ''],
    ['/data/a.b/file', 'file', '.b/file'],
    ['/data/dir/', '', ''],
    ['local-file://3/%E5%8E%82%E5%8C%BA.JPG', '厂区.JPG', '.JPG'],
    ['local-file://4/100%25.png', '100%.png', '.png'],
  ])('%s: name %j, suffix %j', (path, name, suffix) => {
    expect(util.getFileName(path)).toBe(name);
    expect(util.getFileSuffix(path)).toBe(suffix);
  });

  // The suffix alone decides, whatever its case; picture formats such as webp and heic are tagged
  // as plain files, as is a name without a suffix.
  it.each([
    ['photo.JPG', 'img'],
    ['photo.jpeg', 'img'],
    ['icon.svg', 'img'],
    ['scan.tiff', 'img'],
    ['photo.webp', 'file'],
    ['photo.heic', 'file'],
    ['report.pdf', 'file'],
    ['README', 'file'],
    ['', 'file'],
  ])('%j is tagged %s', (name, tag) => {
    expect(fileTag(name)).toBe(tag);
  });
});

describe('the storage post', () => {
  it('sends the form fields in their order, then the file as temp plus its suffix, marked to skip the token', async () => {
    let seen: HttpRequest | undefined;
    const http = new QXHttp({ print: () => undefined });
    http.addInterceptor({
      name: 'capture',
      // Keeps the request for the checks below and then throws, so nothing goes out; ossUploadFile
      // reports that as false instead of throwing.
      onRequest(request) {
        seen = request;
        throw new Error('captured');
      },
    });
    const path = registerLocalFile(new Blob([new Uint8Array([1, 2, 3])]), 'x.jpg');
    const form = parseJson(
      '{"policy":"p","bucketUrl":"http://127.0.0.1:1/oss/b","key":"app/k.jpg","n":7}',
    ) as JsonObject;
    expect(await new UploadUtilService({ http }).ossUploadFile(path, form, undefined)).toBe(false);
    expect(seen?.url).toBe('http://127.0.0.1:1/oss/b');
    expect(seen?.headers.skipToken).toBe('1');
    const body = seen?.data as FormData;
    // The storage address is sent as a field like the others, and the file comes last.
    expect([...body.keys()]).toEqual(['policy', 'bucketUrl', 'key', 'n', 'file']);
    // Form fields are texts, so the number 7 arrives as "7".
    expect([body.get('key'), body.get('n')]).toEqual(['app/k.jpg', '7']);
    const file = body.get('file') as File;
    // The posted name is "temp" plus the suffix of the local path, so the user's own file name is
    // not sent here.
    expect([file.name, file.type, file.size]).toEqual(['temp.jpg', 'application/octet-stream', 3]);
  });

  it('posts nothing without a storage address', async () => {
    const http = new QXHttp({ print: () => undefined });
    let posted = false;
    // `void` makes the handler return undefined instead of the assigned true.
    http.addInterceptor({ name: 'capture', onRequest: () => void (posted = true) });
    const path = registerLocalFile(new Blob([new Uint8Array([1])]), 'x.jpg');
    expect(await new UploadUtilService({ http }).ossUploadFile(path, { key: 'k' }, undefined)).toBe(false);
    expect(posted).toBe(false);
  });
});

describe('uploads against the local back end', () => {
  let session: DevSession;
  let uploads: UploadUtilService;
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7]);
  const picked = (name: string, bytes: Uint8Array<ArrayBuffer> = PNG) =>
    registerLocalFile(new Blob([bytes]), name);
  // The path goes into a query parameter, so its slashes have to be encoded.
  const calls = async (path: string) =>
    (await session.control(`calls?path=${encodeURIComponent(path)}`)) as CallRecord[];
  const fail = (rule: { path: string; status?: number; body?: string }) => session.control('fail', rule);
  const SAVE = '/clh/common/api/file/sys-file/saveBatch';
  const OSS = '/oss/clh-private';

  beforeAll(async () => {
    session = await startDevSession();
    const http = new QXHttp({ print: () => undefined });
    session.attach(http);
    // The user id is passed as a function and so is read from the session when it is called, not
    // copied here.
    uploads = new UploadUtilService({ http, userId: () => session.userId });
    logger.level = Level.nothing;
  });
  // The session is shared by the whole group; clearing its call log lets each test count only its
  // own requests.
  beforeEach(() => session.control('clear-calls', {}));
  afterAll(() => session.close());

  it('stores a picture through the four steps and finds it listed under its business id', async () => {
    const path = picked('厂区照片.png');
    const result = await uploads.upload(undefined, path);
    expect(result).toMatchObject({ isSuc: true, msg: '上传成功' });
    const bean = result.fileBean!;
    // `url` remains the local path that was picked, while `filePath` is the address the stored
    // file is served from.
    expect(bean).toMatchObject({ buId: result.buId, name: '厂区照片.png', tag: 'img', url: path });
    const served = await fetch(bean.filePath!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    const [post] = await calls(OSS);
    // The storage post must go out without the app's authorization header; this is the visible
    // effect of the skipToken mark checked above.
    expect(post.headers.authorization).toBeUndefined();
    expect(post.headers.host).toMatch(/^127\.0\.0\.1:/);
    const [save] = await calls(SAVE);
    expect(save.query).toEqual({ userId: session.userId });
    expect(JSON.parse(save.body)).toEqual([
      { buId: result.buId, name: '厂区照片.png', fileKey: bean.fileKey, tag: 'img' },
    ]);
    const [list] = await calls('/clh/common/api/file/sys-file/list/file');
    expect(Object.keys(list.query)).toEqual(['tags', 'buIds', 'buId', 'tag']);
    expect(list.query.buId).toBe(result.buId);
    expect((await uploads.getFileList(result.buId!, undefined)).data?.map((f) => f.fileKey)).toEqual([
      bean.fileKey,
    ]);
  });

  it('without a record answers the storage key and an empty address, under the given business id', async () => {
    // The id is given and both options are off, so no id is fetched and no record is saved.
    // Without a list to read back, the file address stays empty, and the storage key is what the
    // caller gets.
    const result = await uploads.upload(undefined, picked('合同.pdf'), {
      buId: 'B1',
      needBuId: false,
      needUrl: false,
      isPublic: true,
    });
    expect(result).toMatchObject({ isSuc: true, buId: 'B1' });
    expect(result.fileBean).toMatchObject({ buId: 'B1', filePath: '', name: '合同.pdf' });
    expect(result.fileBean?.fileKey).toMatch(/^app\/\d{8}\/\w+\.pdf$/);
    expect(await calls(SAVE)).toEqual([]);
    expect(await calls('/clh/common/api/file/sys-file/getBuId')).toEqual([]);
    expect(await calls('/oss/clh-public')).toHaveLength(1);
  });

  it('records a mixed list in its order, uploading only the beans not stored yet', async () => {
    const first = await uploads.upload(undefined, picked('旧图.png'), { needUrl: false, needBuId: false });
    // A bean that already has a file key is recorded but not posted again. One with a local url is
    // posted first, and one with neither is left out of the record and gets no business id.
    const stored = new FileBean({ name: '旧图.png', fileKey: first.fileBean!.fileKey, tag: 'img' });
    const fresh = new FileBean({ url: picked('新图.jpg') });
    const neither = new FileBean({ name: '空' });
    // The preparing upload above also posted to storage; without this the count of one post below
    // would include it.
    await session.control('clear-calls', {});

    const result = await uploads.uploadFiles(undefined, undefined, [stored, neither, fresh]);
    expect(result).toMatchObject({ isSuc: true, msg: '上传成功' });
    expect(result.fileBean).toBeUndefined();
    expect(await calls(OSS)).toHaveLength(1);
    const [save] = await calls(SAVE);
    expect(JSON.parse(save.body)).toEqual([
      { buId: result.buId, name: '旧图.png', fileKey: stored.fileKey, tag: 'img' },
      { buId: result.buId, name: '新图.jpg', fileKey: fresh.fileKey, tag: 'img' },
    ]);
    expect([stored.buId, fresh.buId, neither.buId]).toEqual([result.buId, result.buId, undefined]);
    const listed = (await uploads.getFileList(result.buId!, undefined)).data ?? [];
    expect(listed.map((f) => f.name)).toEqual(['旧图.png', '新图.jpg']);
  });

  // An empty list is no shortcut: an id is still fetched and an empty batch is saved under it.
  it('records an empty list as an empty batch under a fetched business id', async () => {
    const result = await uploads.uploadFiles(undefined, undefined, []);
    expect(result.isSuc).toBe(true);
    expect(result.buId).toMatch(/^\d{19}$/);
    expect((await calls(SAVE))[0].body).toBe('[]');
  });

  it('keeps the key of a bean uploaded before a later one failed, and records it on the retry without posting again', async () => {
    const a = new FileBean({ url: picked('a.png') });
    // This path was never registered as a local file, so reading it fails after the first bean has
    // been stored.
    const b = new FileBean({ url: '/sdcard/DCIM/gone.png' });
    const failed = await uploads.uploadFiles('R1', undefined, [a, b]);
    expect(failed).toMatchObject({ isSuc: false, msg: '上传发生异常无法读取本地文件', buId: 'R1' });
    expect(a).toMatchObject({ buId: 'R1', tag: 'img', name: 'a.png' });
    // The key is written into the caller's own bean, so passing the same object again lets the
    // retry skip its upload.
    expect(a.fileKey).toBeTruthy();
    // Records are saved in one batch after the uploads, so a failure midway records nothing.
    expect(await calls(SAVE)).toEqual([]);

    b.url = picked('b.png');
    await session.control('clear-calls', {});
    expect((await uploads.uploadFiles('R1', undefined, [a, b])).isSuc).toBe(true);
    expect(await calls(OSS)).toHaveLength(1);
    const [save] = await calls(SAVE);
    expect((JSON.parse(save.body) as Array<{ name: string }>).map((r) => r.name)).toEqual(['a.png', 'b.png']);
  });

  // Each row gives a title, the failure to set up, the expected message and whether a business id
  // is known by then. Only the first row lacks the id, because there the fetch of the id itself
  // fails. Some rows answer HTTP 200 with a false status in the body, which must count as a
  // refusal too. In the last row an exception is thrown while reading the answer, and its text is
  // appended to the general message.
  it.each([
    [
      'no business id',
      { path: '/clh/common/api/file/sys-file/getBuId', status: 500 },
      '获取业务信息失败',
      false,
    ],
    [
      'no signed form',
      {
        path: '/clh/common/api/minio/requestForUploads',
        status: 200,
        body: '{"status":false,"msg":"服务繁忙"}',
      },
      '请求上传服务失败',
      true,
    ],
    [
      'a form without a storage address',
      {
        path: '/clh/common/api/minio/requestForUploads',
        status: 200,
        body: '{"status":true,"result":{"p.png":{"key":"k"}}}',
      },
      '上传文件失败',
      true,
    ],
    ['the storage refuses', { path: OSS, status: 403 }, '上传文件失败', true],
    [
      'the record is refused',
      { path: SAVE, status: 200, body: '{"status":false,"msg":"x"}' },
      '保存文件失败',
      true,
    ],
    [
      'the recorded list is empty',
      { path: '/clh/common/api/file/sys-file/list/file', status: 200, body: '{"status":true,"result":[]}' },
      '获取文件信息失败',
      true,
    ],
    [
      'the signed answer is no object',
      { path: '/clh/common/api/minio/requestForUploads', status: 200, body: '{"status":true,"result":"x"}' },
      '上传发生异常"result" should be a record, is string',
      true,
    ],
  ])('%s ends the upload with its text', async (_, rule, msg, hasBuId) => {
    await fail(rule);
    const result = await uploads.upload(undefined, picked('p.png'));
    expect(result).toMatchObject({ isSuc: false, msg, fileBean: undefined });
    // The id obtained before the failure is still returned.
    expect(result.buId !== undefined).toBe(hasBuId);
  });

  it('reports a local file it cannot read as an exception, keeping the business id', async () => {
    const result = await uploads.upload(undefined, '/sdcard/DCIM/gone.png', { buId: 'G1' });
    expect(result).toMatchObject({ isSuc: false, msg: '上传发生异常无法读取本地文件', buId: 'G1' });
    // The file is read before anything is posted, so storage sees no request.
    expect(await calls(OSS)).toEqual([]);
  });

  it('cannot record files for a user other than the signed-in one', async () => {
    const http = new QXHttp({ print: () => undefined });
    // Requests go through the real session while the service reports another user's id, so it is
    // the saving of the record that is refused; the message shows that the earlier steps had
    // passed.
    session.attach(http);
    const someoneElse = new UploadUtilService({ http, userId: () => '1780000000000100002' });
    const result = await someoneElse.upload(undefined, picked('x.png'), { buId: 'U1' });
    expect(result).toMatchObject({ isSuc: false, msg: '保存文件失败', buId: 'U1' });
  });
});
