/*
 * Stands in for an object store with signed upload forms and records which files belong to which
 * business id. A client asks for a form, posts it with the bytes to the /oss path, and then sends
 * the resulting keys to saveBatch. The order matters: the upload is refused without a policy
 * signed by this process, and saveBatch refuses a key that objectStore does not hold. Objects are
 * stored under their key alone, so the bucket in a path takes no part in the lookup.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, ok, readBody } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { fileRecords, type FileRecord } from '../data/file_records.ts';
import { contentTypeOf, extensionOf, objectStore, objectUrl } from '../data/objects.ts';

/** Signs the upload forms; made per process, so a form from an earlier run is refused. */
const signingKey = randomBytes(32);
/**
 * Ten minutes in milliseconds, the unit of getTime() and Date.now(), which set and check the
 * expiration.
 */
const FORM_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The terms of one upload. The client carries them as readable base64url JSON, and the signature
 * makes a changed copy fail, so handleUpload takes the key and the name from here.
 */
interface UploadPolicy {
  bucket: string;
  key: string;
  name: string;
  /**
   * Milliseconds since the epoch; the form is refused from this very instant on.
   */
  expiration: number;
}

/**
 * Covers the encoded policy text, not the JSON inside it, so readPolicy can check the signature
 * before it decodes anything.
 */
function sign(policy: string): string {
  return createHmac('sha256', signingKey).update(policy).digest('hex');
}

/**
 * The storage address is the back end itself under the other loopback name than the one the app
 * called, so an upload is a cross-origin request as it is against the real object storage.
 */
function storageOrigin(request: Request): string {
  const url = new URL(request.url);
  const other = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.protocol}//${other}${url.port ? `:${url.port}` : ''}`;
}

function uploadForm(request: Request, isPublic: boolean, name: string) {
  const bucket = isPublic ? 'clh-public' : 'clh-private';
  const extension = extensionOf(name);
  const now = new Date();
  // Relies on timeText beginning with a ten-character date: 2024-05-06 becomes 20240506.
  const day = timeText(now).slice(0, 10).replaceAll('-', '');
  // Eight random bytes give 16 hex digits, which keep two uploads of the same name on one day
  // apart. The dot is written only when there is an extension.
  const key = `app/${day}/${randomBytes(8).toString('hex')}${extension ? `.${extension}` : ''}`;
  const policyJson: UploadPolicy = { bucket, key, name, expiration: now.getTime() + FORM_LIFETIME_MS };
  const policy = Buffer.from(JSON.stringify(policyJson)).toString('base64url');
  return {
    bucketUrl: `${storageOrigin(request)}/oss/${bucket}`,
    key,
    policy,
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': `clhdev/${day}/cn-east-1/s3/aws4_request`,
    'x-amz-date': `${day}T000000Z`,
    'x-amz-signature': sign(policy),
  };
}

function readPolicy(policy: string, signature: string): UploadPolicy | undefined {
  const expected = Buffer.from(sign(policy));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first; a
  // missing signature arrives as an empty string and stops here.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  // Parsed after the signature has matched, so the text is one that uploadForm wrote and the cast
  // holds.
  const value = JSON.parse(Buffer.from(policy, 'base64url').toString()) as UploadPolicy;
  return value.expiration > Date.now() ? value : undefined;
}

async function handleUpload(request: Request, bucket: string): Promise<Response> {
  // Upload errors are plain text with status 403, unlike the other handlers here, which answer
  // through fail.
  const refused = (why: string) =>
    new Response(why, { status: 403, headers: { 'content-type': 'text/plain; charset=utf-8' } });
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return refused('malformed multipart body');
  }
  // A missing field, or a file sent under that name, reads as an empty string, so the checks below
  // refuse it without a special case.
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : '';
  };
  const policy = readPolicy(field('policy'), field('x-amz-signature'));
  // The signed bucket must be the one in the path, so a form made for clh-private cannot be posted
  // to clh-public.
  if (!policy || policy.bucket !== bucket || policy.key !== field('key'))
    return refused('invalid or expired upload form');
  // A file of zero bytes passes, since a File object is truthy whatever its size.
  const file = form.get('file');
  if (!file || typeof file === 'string') return refused('no file part');
  const bytes = Buffer.from(await file.arrayBuffer());
  // The app sends every file as octet-stream; the type comes from the name it asked the form for.
  objectStore.objects.set(policy.key, { bytes, contentType: contentTypeOf(policy.name), name: policy.name });
  return new Response(null, { status: 204 });
}

function serveObject(key: string): Response {
  const object = objectStore.objects.get(key);
  if (!object) return new Response('not found', { status: 404 });
  return new Response(new Uint8Array(object.bytes), {
    headers: {
      'content-type': object.contentType,
      'content-length': String(object.bytes.length),
      'cache-control': 'max-age=3600',
    },
  });
}

/**
 * Malformed percent escapes make decodeURIComponent throw; the lookup then runs with an empty key
 * instead of failing the request.
 */
function keyAfter(request: Request, prefix: RegExp): string {
  try {
    return decodeURIComponent(new URL(request.url).pathname.replace(prefix, ''));
  } catch {
    return '';
  }
}

function fileBean(origin: string, record: FileRecord) {
  return {
    buId: record.buId,
    filePath: objectUrl(origin, record.fileKey),
    name: record.name,
    fileKey: record.fileKey,
    id: record.id,
    tag: record.tag,
    createAt: record.createAt,
  };
}

async function handleSaveBatch(request: Request): Promise<Response> {
  const userId = grantOf(request)?.userId;
  // Without a grant userId is undefined, while a missing parameter reads as null; the two differ,
  // so such a call is refused as well.
  if (new URL(request.url).searchParams.get('userId') !== userId) return fail('无权为其他用户保存文件');
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    return fail('参数格式错误');
  }
  if (!Array.isArray(body)) return fail('参数格式错误');
  // Collected apart from the stored list, so an entry that fails midway leaves the attachments as
  // they were.
  const records: FileRecord[] = [];
  for (const item of body as unknown[]) {
    // A null entry becomes an empty object and gets the message about the business id instead of
    // throwing.
    const entry = (item ?? {}) as Record<string, unknown>;
    const { buId, name, fileKey, tag } = entry;
    if (typeof buId !== 'string' || buId === '') return fail('业务id不能为空');
    if (typeof fileKey !== 'string' || !objectStore.objects.has(fileKey))
      return fail('文件不存在，请重新上传');
    records.push({
      id: newId(),
      buId,
      name: typeof name === 'string' ? name : '',
      fileKey,
      tag: tag === 'img' ? 'img' : 'file',
      createAt: timeText(),
      createBy: userId ?? '',
    });
  }
  // A batch is the whole list of its business ids: files left out of it are no longer attached.
  const replaced = new Set(records.map((r) => r.buId));
  // With a1 and a2 stored for A and b1 for B, a batch holding a3 for A leaves b1 and a3. An empty
  // batch names no business id and so removes nothing.
  fileRecords.list = [...fileRecords.list.filter((r) => !replaced.has(r.buId)), ...records];
  return ok(true);
}

export const handlers = [
  api.get('/clh/common/api/file/sys-file/getBuId', () => ok(newId())),
  api.post('/clh/common/api/minio/requestForUploads', async ({ request }) => {
    const body = await readBody(request);
    const name = typeof body.objectNames === 'string' ? body.objectNames : '';
    return ok({ [name]: uploadForm(request, body.isPublic === 'true', name) });
  }),
  api.post('/oss/:bucket', ({ request, params }) => handleUpload(request, String(params.bucket))),
  api.post('/clh/common/api/file/sys-file/saveBatch', ({ request }) => handleSaveBatch(request)),
  api.get('/clh/common/api/file/sys-file/list/file', ({ request }) => {
    const url = new URL(request.url);
    // Splitting an empty string gives one empty entry, which filter(Boolean) drops.
    const ids = [
      url.searchParams.get('buId') ?? '',
      ...(url.searchParams.get('buIds') ?? '').split(','),
    ].filter(Boolean);
    const tags = [
      url.searchParams.get('tag') ?? '',
      ...(url.searchParams.get('tags') ?? '').split(','),
    ].filter(Boolean);
    // No ids means an empty answer, whereas no tags means files of whatever tag.
    const records = fileRecords.list.filter(
      (r) => ids.includes(r.buId) && (tags.length === 0 || tags.includes(r.tag)),
    );
    return ok(records.map((r) => fileBean(url.origin, r)));
  }),
  api.get('/files/*', ({ request }) => serveObject(keyAfter(request, /^\/files\//))),
  api.get('/oss/:bucket/*', ({ request }) => serveObject(keyAfter(request, /^\/oss\/[^/]+\//))),
];
