/*
 * These tests check who may read and fill in quotas on the local back end, for company quotas as
 * well as for the indicators of single users. Each test signs in, calls the quota endpoints with
 * that token and compares the envelope. The token, not an id in the request, settles what the
 * caller may see. A fill-in changes both the history and the quota, so the back end is reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const BASE = '/clh/bus/api/quota';
const OTHER_COMPANY = '1780000000000200002';
const OTHER_QUOTA = '1780000000000849001';

beforeEach(async () => {
  await backend.reset();
});

describe('quotas', () => {
  it('answers a quota only for the company of the token, whatever "companyId" says', async () => {
    const token = (await backend.signIn('13800000001')).access_token;
    const byId = (id: string, companyId: string) =>
      backend.call('GET', `${BASE}/business-quota-company-info/getInfoById?quotaId=${id}&companyId=${companyId}`, { token });
    // The foreign companyId in the query makes no difference: the caller's own quota is still
    // answered, and the other company's quota fails on the next line even though the ids match.
    expect((await byId('1780000000000840001', OTHER_COMPANY)).result).toMatchObject({ name: '安全生产培训覆盖率', completedQty: '96.5' });
    expect(await byId(OTHER_QUOTA, OTHER_COMPANY)).toMatchObject({ status: false });
    const list = await backend.call('GET', `${BASE}/business-quota-company-info/getInfoListByCompany?companyId=${OTHER_COMPANY}&page=1&pageSize=20`, { token });
    // Listing for a foreign company gives an empty page rather than a failed envelope.
    expect(list.result).toMatchObject({ records: [] });
  });

  // The quantity must be a string in plain decimal form: '1e3' is refused although JavaScript
  // would read it as 1000, and the JSON number 12 is refused for its type.
  it.each([
    ['another company’s quota', { quotaInfoId: OTHER_QUOTA, completedQty: '1' }, '指标不存在'],
    ['an ended quota', { quotaInfoId: '1780000000000840104', completedQty: '1' }, '该指标已截止填报'],
    ['a quantity that is no number', { quotaInfoId: '1780000000000840100', completedQty: '1e3' }, '请输入正确的填报数据'],
    ['a quantity sent as a number', { quotaInfoId: '1780000000000840100', completedQty: 12 }, '请输入正确的填报数据'],
  ])('refuses a fill-in of %s', async (_, body, msg) => {
    const token = (await backend.signIn('13800000001')).access_token;
    expect(await backend.call('POST', `${BASE}/business-quota-company-history/saveQuotaHistory`, { token, json: body })).toMatchObject({ status: false, msg });
  });

  it('records a fill-in with the caller’s name, first in the history, and sets both quantities', async () => {
    const token = (await backend.signIn('13800000001')).access_token;
    const id = '1780000000000840001';
    const save = await backend.call('POST', `${BASE}/business-quota-company-history/saveQuotaHistory`, { token, json: { quotaInfoId: id, completedQty: '97' } });
    expect(save).toMatchObject({ status: true, result: true });
    const history = await backend.call('GET', `${BASE}/business-quota-company-history/getHistoryList?quotaInfoId=${id}&page=1&pageSize=20`, { token });
    // toMatchObject also compares the length of an array, so this demands exactly two records, the
    // new one ahead of the existing 96.5. The name comes from the signed-in account, as the
    // request carries none.
    expect((history.result as { records: unknown[] }).records).toMatchObject([
      { completedQty: '97', createUser: '陈志强' },
      { completedQty: '96.5', createUser: '刘晓燕' },
    ]);
    const quota = await backend.call('GET', `${BASE}/business-quota-company-info/getInfoById?quotaId=${id}`, { token });
    expect(quota.result).toMatchObject({ completedQty: '97', completedQtyDesc: '97' });
  });

  it('keeps each user’s indicators to themselves', async () => {
    const member = (await backend.signIn('13800000002')).access_token;
    // An indicator that belongs to another user. Reading it and filling it in must both fail for
    // this member, whose own list holds a single entry.
    const admins = '1780000000000860001';
    expect(await backend.call('GET', `${BASE}/business-quota-individual-info/queryFillContentById/${admins}`, { token: member })).toMatchObject({ status: false });
    expect(await backend.call('POST', `${BASE}/business-quota-individual-info/addIndividualInfo`, { token: member, json: { id: admins, qty: '1' } })).toMatchObject({ status: false });
    const list = await backend.call('GET', `${BASE}/business-quota-individual-info/queryFillContentPage?status=0&page=1&pageSize=20`, { token: member });
    expect((list.result as { records: Array<{ name: string }> }).records.map((r) => r.name)).toEqual(['客户回访完成率']);
  });
});
