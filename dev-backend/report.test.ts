/*
 * These tests cover reading, filling in and editing the digital reports that a company receives. A
 * report is addressed by a report id together with a receive id, and its answers are a list
 * matched to the columns by position. The refusals pin the exact message for each rule, and the
 * last test follows a stored report into the list. The back end is reset before each test because
 * writing changes a report's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const BASE = '/clh/bus/api/report/business-digit-report-receive';
/**
 * A report that is already filled in, so it can be read but writing it again is refused.
 */
const FILLED = { reportId: '1780000000000830003', receiveId: '1780000000008820030' };

beforeEach(async () => {
  await backend.reset();
});

async function token() {
  return (await backend.signIn('13800000001')).access_token;
}

describe('digital reports', () => {
  it('reads the content ids only as JSON numbers, keeping all 19 digits', async () => {
    const t = await token();
    // Takes the body as ready-made text. Passing the ids through JSON.stringify as JavaScript
    // numbers would round them, since 19 digits exceed the 2^53 up to which integers are exact.
    const content = (body: string) =>
      backend.call('POST', `${BASE}/getReportContent`, { token: t, body, headers: { 'content-type': 'application/json' } });
    expect(await content(`{"reportId":${FILLED.reportId},"receiveId":${FILLED.receiveId}}`)).toMatchObject({
      status: true,
      result: { columnValueList: [{ columnName: '检查次数', columnVale: '4' }, { columnVale: '2' }, { columnVale: '已全部整改' }] },
    });
    // The same ids as quoted strings are refused.
    expect(await content(JSON.stringify(FILLED))).toMatchObject({ status: false });
    // The nearest double of the receive id is another id.
    expect(await content(`{"reportId":${FILLED.reportId},"receiveId":1780000000008820032}`)).toMatchObject({ status: false });
  });

  // Values line up with columns by position: null is accepted for an optional column, while the
  // empty fourth value breaks the required “填报人”. A null list does not fit the report at all. A
  // closed report refuses writing and editing alike.
  it.each([
    ['writeReport', { reportId: '1780000000000830004', receiveId: '1780000000008820040', columnValueList: ['1', null, null] }, '报表已截止，不能填报'],
    ['writeReport', { reportId: '1780000000000830002', receiveId: '1780000000008820010', columnValueList: ['1', null, null, ''] }, '“填报人”为必填项'],
    ['writeReport', { reportId: '1780000000000830002', receiveId: '1780000000008820010', columnValueList: ['1a', null, null, '陈'] }, '“在岗职工人数”只能填写数字'],
    ['writeReport', { ...FILLED, columnValueList: ['1', '1', 'x'] }, '报表已填报'],
    ['editReportContent', { ...FILLED, columnValueList: null }, '填报内容与报表不符'],
    ['editReportContent', { reportId: '1780000000000830005', receiveId: '1780000000008820050', columnValueList: ['1', 'x'] }, '报表已截止，不能填报'],
  ])('%s refuses %j', async (path, body, msg) => {
    expect(await backend.call('POST', `${BASE}/${path}`, { token: await token(), json: body })).toMatchObject({ status: false, msg });
  });

  it('stores a filled-in report, which the list then shows as written', async () => {
    const t = await token();
    const body = { reportId: '1780000000000830002', receiveId: '1780000000008820010', columnValueList: ['12', null, '', '陈志强'] };
    expect(await backend.call('POST', `${BASE}/writeReport`, { token: t, json: body })).toMatchObject({ status: true, result: 1 });
    const list = await backend.call('POST', `${BASE}/listInfo?page=1&pageSize=20`, { token: t, json: { isWrite: '' } });
    const records = (list.result as { records: Array<{ reportId: string; isWrite: number }> }).records;
    // The empty isWrite filter lists filled and unfilled reports together, so the report is still
    // found after its flag has turned to 1.
    expect(records.find((r) => r.reportId === body.reportId)?.isWrite).toBe(1);
    expect(records).toHaveLength(6);
  });
});
