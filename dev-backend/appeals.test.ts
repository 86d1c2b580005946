/*
 * Runs the appeal endpoints of the development back end through its test client: listing,
 * deleting, adding and scoring. Each test signs in by mobile number and sends the token with its
 * calls, so the answers depend on that user's company and role. Refusals are read from the
 * envelope's status and msg. The tests rely on seeded records with fixed ids, which is why the
 * data is reset before every one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const BASE = '/clh/info/api/appeal/information-enterprise-appeal';
const OWN_COMPANY = '1780000000000200001';

beforeEach(async () => {
  await backend.reset();
});

async function tokenOf(mobile: string) {
  return (await backend.signIn(mobile)).access_token;
}

/** A JSON body whose company id goes out with every digit, as the app sends it. */
const addBody = (enterpriseId: string, extra: string) =>
  `{"appealContent":"路灯坏了","enterpriseId":${enterpriseId},${extra}"sysFileVos":[{"name":"园区全景.png","fileKey":"app/park/yuanqu-1.png"}]}`;

/**
 * The body goes out as ready-made text through raw, because building it from a JavaScript number
 * would round the company id before it was sent.
 */
async function add(token: string, body: string) {
  const response = await backend.raw('POST', `${BASE}/add`, {
    token,
    body,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
  return (await response.json()) as { status: boolean; msg: string | null };
}

describe('appeals', () => {
  it('lists the company’s own appeals, 20 and then 3', async () => {
    const token = await tokenOf('13800000002');
    const page = async (n: number) =>
      (await backend.call('POST', `${BASE}/appealList?page=${n}&pageSize=20`, { token, json: {} }))
        .result as { records: { enterpriseId: string }[] };
    expect((await page(1)).records).toHaveLength(20);
    const second = (await page(2)).records;
    expect(second).toHaveLength(3);
    expect(second.every((a) => a.enterpriseId === OWN_COMPANY)).toBe(true);
  });

  it('lets only the company’s administrator delete', async () => {
    // Both calls name the same appeal, so the administrator's success also shows that the refused
    // delete left it in place.
    const id = '1780000000000820002';
    const member = await backend.call('POST', `${BASE}/delete?id=${id}`, {
      token: await tokenOf('13800000002'),
    });
    expect(member).toMatchObject({ status: false, msg: '无权删除该诉求' });
    const admin = await backend.call('POST', `${BASE}/delete?id=${id}`, {
      token: await tokenOf('13800000001'),
    });
    expect(admin.status).toBe(true);
  });

  it('adds only for the caller’s company, read with every digit, and a chain-leader appeal only with a chain', async () => {
    const token = await tokenOf('13800000001');
    // 1780000000000200001 read as a double would be 1780000000000200000.
    expect(await add(token, addBody('1780000000000200000', '"appealType":1,'))).toMatchObject({
      status: false,
      msg: '只能为当前企业提交诉求',
    });
    // The company id is right here, so the refusal comes from the null chain alone.
    expect(await add(token, addBody(OWN_COMPANY, '"appealType":2,"chainId":null,'))).toMatchObject({
      status: false,
      msg: '请选择所属产业链',
    });
    expect(
      await add(token, addBody(OWN_COMPANY, '"appealType":1,"chainId":"1780000000000600001",')),
    ).toMatchObject({ status: true });
    const list = (await backend.call('POST', `${BASE}/appealList?page=1&pageSize=20`, { token, json: {} }))
      .result as {
      records: { appealContent: string; sysFileVos: { filePath: string }[] }[];
    };
    // The added appeal is expected first, ahead of the seeded ones.
    expect(list.records[0].appealContent).toBe('路灯坏了');
    expect(list.records[0].sysFileVos[0].filePath).toMatch(/\/files\/app\/park\/yuanqu-1\.png$/);
  });

  it('takes an evaluation only while the appeal waits for one', async () => {
    const token = await tokenOf('13800000001');
    const score = (appealId: string) =>
      backend.call('POST', '/clh/info/api/appeal/information-enterprise-appeal-score/score', {
        token,
        json: { appealScore: 4, appealRemark: '处理及时', appealId },
      });
    // The first score ends the waiting state, so the same call repeated is refused.
    expect((await score('1780000000000820001')).status).toBe(true);
    expect(await score('1780000000000820001')).toMatchObject({ status: false, msg: '该诉求暂不能评价' });
    const appeal = (await backend.call('GET', `${BASE}/findAppeal/1780000000000820001`, { token }))
      .result as Record<string, unknown>;
    // The score is sent as the number 4 and read back as the string '4'.
    expect(appeal).toMatchObject({ appealScore: '4', appealRemark: '处理及时', judge: '1' });
  });
});
