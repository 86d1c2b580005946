/*
 * Drives a test back end through the whole life of an uploaded file: business id, signed form,
 * post to storage, saved record, file list and download. Every test starts from a reset back end
 * with a fresh token and user id, kept in the variables the tests share. The helper stops once the
 * storage has answered, so a test decides for itself whether and how to record the object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
let token = '';
let userId = '';

// The reset comes before the sign-in so that the token is issued by the back end in the state the
// test will use. The user id is asked for rather than written down, because saving a record must
// name the token's own user.
beforeEach(async () => {
  await backend.reset();
  token = (await backend.signIn('13800000001')).access_token;
  userId = (
    (await backend.call('GET', '/clh/uc/api/login/currentInfo/company-app', { token })).result as {
      user: { id: string };
    }
  ).user.id;
});

async function upload(name: string, bytes: Uint8Array<ArrayBuffer>, origin: string) {
  const buId = (await backend.call('GET', '/clh/common/api/file/sys-file/getBuId', { token, origin }))
    .result as string;
  const forms = await backend.call('POST', '/clh/common/api/minio/requestForUploads', {
    token,
    origin,
    form: { isPublic: 'false', objectNames: name },
  });
  // The answer is keyed by the requested object name, and each name has its own set of form
  // fields.
  const form = (forms.result as Record<string, Record<string, string>>)[name];
  const body = new FormData();
  // All signed fields go in before the file, since S3-style form posts ignore fields that follow
  // it. The bucket address travels along as one more field.
  for (const [key, value] of Object.entries(form)) body.append(key, value);
  // The part is declared as plain bytes, yet the first test expects image/png on download, so the
  // served type must not come from this declaration.
  body.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'temp.png');
  const stored = await backend.raw('POST', form.bucketUrl, { body });
  return { buId, form, stored };
}

describe('upload to object storage', () => {
  it('goes through pre-signed form, storage, record and list, and serves the file', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const { buId, form, stored } = await upload('厂区照片.png', bytes, 'http://localhost:8090');
    // The storage answers on the other loopback name, so the browser makes a cross-origin upload.
    expect(form.bucketUrl).toBe('http://127.0.0.1:8090/oss/clh-private');
    expect(stored.status).toBe(204);
    const record = { buId, name: '厂区照片.png', fileKey: form.key, tag: 'img' };
    // Takes the user id as a parameter so the same record can be sent first for another account,
    // which must be refused, and then for the signed-in one.
    const save = (id: string) =>
      backend.call('POST', `/clh/common/api/file/sys-file/saveBatch?userId=${id}`, { token, json: [record] });
    expect(await save('1780000000000100002')).toMatchObject({ status: false });
    expect(await save(userId)).toMatchObject({ status: true });
    // Empty filters are sent along with the business id and must not narrow the result.
    const list = await backend.call(
      'GET',
      `/clh/common/api/file/sys-file/list/file?tags&buIds&buId=${buId}&tag`,
      { token },
    );
    const [bean] = list.result as Array<{ filePath: string; fileKey: string; name: string; tag: string }>;
    expect(bean).toMatchObject({ fileKey: form.key, name: '厂区照片.png', tag: 'img' });
    const served = await backend.raw('GET', bean.filePath);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('answers the storage on localhost when the app called 127.0.0.1', async () => {
    // The loopback names swap in the other direction here, while port 4000 is kept.
    const { form } = await upload('a.pdf', new Uint8Array([1]), 'http://127.0.0.1:4000');
    expect(form.bucketUrl).toBe('http://localhost:4000/oss/clh-private');
  });

  it('refuses an upload whose form was tampered with, and records only stored objects', async () => {
    const forms = await backend.call('POST', '/clh/common/api/minio/requestForUploads', {
      token,
      form: { isPublic: 'true', objectNames: 'x.png' },
    });
    const form = (forms.result as Record<string, Record<string, string>>)['x.png'];
    const body = new FormData();
    // Only the key is exchanged, for that of an existing sample photo; the other fields stay as
    // issued, so the refusal has to come from the key no longer matching the form.
    for (const [key, value] of Object.entries(form))
      body.append(key, key === 'key' ? 'app/avatar/chen-zhiqiang.png' : value);
    body.append('file', new Blob([new Uint8Array([1])]), 'temp.png');
    expect((await backend.raw('POST', form.bucketUrl, { body })).status).toBe(403);
    // The form's own key was issued but nothing was stored under it, so a record for it must fail
    // even though the user id is right.
    const save = await backend.call('POST', `/clh/common/api/file/sys-file/saveBatch?userId=${userId}`, {
      token,
      json: [{ buId: '1', name: 'x.png', fileKey: form.key, tag: 'img' }],
    });
    expect(save.status).toBe(false);
  });

  it('serves the seeded sample files with their content types', async () => {
    for (const [path, type] of [
      ['/files/app/park/guide.pdf', 'application/pdf'],
      ['/files/app/menu/qyml.svg', 'image/svg+xml'],
    ]) {
      const served = await backend.raw('GET', path);
      expect(served.headers.get('content-type')).toBe(type);
    }
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the text
    // checks; trailing line breaks after the end mark are tolerated.
    const pdf = Buffer.from(
      await (await backend.raw('GET', '/files/app/park/guide.pdf')).arrayBuffer(),
    ).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
