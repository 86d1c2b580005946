/*
 * These tests drive the welfare-label and job-position endpoints of the local back end through an
 * in-process client. Each test signs in by mobile number, sends requests with that token and
 * checks the reply envelope. Accounts ending in 0001 and 0003 stand for two different companies,
 * which is how the ownership rules are exercised. All tests share one back end, so it is reset
 * before each test; the expected lists and totals rely on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const POSITIONS = '/clh/hr/api/sec/recruit/recruit-position/company';
const LABEL = '/clh/hr/api/sec/recruit/employee-welfare-label';
const COMPANY = '1780000000000200001';

beforeEach(async () => {
  await backend.reset();
});

const tokenOf = async (mobile: string) => (await backend.signIn(mobile)).access_token;
/**
 * Asks for the labels of a given company with a given token and unwraps the envelope's result. The
 * company defaults to COMPANY even when the token belongs to another one.
 */
const labels = async (token: string, company = COMPANY) =>
  ((await backend.call('GET', `${LABEL}/list/${company}`, { token })).result as { id: string; labelName: string; editFlag: boolean }[]);

/**
 * A complete position that is accepted as it stands; fields is spread last, so a test overrides
 * just what it is about. The empty id asks for a new position, while a filled id asks for an
 * update. Ages and salaries travel as strings, as a form would send them.
 */
const aPosition = (fields: Record<string, unknown> = {}) => ({
  id: '',
  position: '35003001',
  workType: '30000361',
  education: '37000404',
  experience: '37000203',
  ageDown: '22',
  ageUp: '40',
  salaryDown: '5000',
  salaryUp: '8000',
  companyId: COMPANY,
  areaId: '360102000000',
  name: '设备点检员',
  positionDesc: '点检',
  isSalaryDiscussed: 0,
  welfareLabelIdList: ['178000000000060001'],
  ...fields,
});

describe('welfare labels of the local back end', () => {
  it('lists the park labels and the caller company’s own; removes only a custom label of the caller’s company', async () => {
    const admin = await tokenOf('13800000001');
    const outsider = await tokenOf('13800000003');
    expect((await labels(admin)).map((l) => l.labelName)).toEqual(['五险一金', '带薪年假', '包吃包住', '年终奖', '节日福利', '交通补贴', '定期体检', '弹性工作']);
    // The outsider names the same company in the path yet gets one label fewer than the eight
    // above, so the token decides whose own labels are added to the park's.
    expect(await labels(outsider)).toHaveLength(7);

    const added = await backend.call('POST', `${LABEL}/add?labelName=${encodeURIComponent('加班补贴')}`, { token: admin, json: {} });
    expect(added).toMatchObject({ status: true, result: expect.any(String) as string });
    // Three names are refused: an empty one, one that decodes to a single space, and the one added
    // just above.
    for (const name of ['', '%20', encodeURIComponent('加班补贴')]) {
      expect(await backend.call('POST', `${LABEL}/add?labelName=${name}`, { token: admin, json: {} })).toMatchObject({ status: false });
    }

    const remove = (id: string, token: string) => backend.call('POST', `${LABEL}/remove/${id}`, { token, json: {} });
    // Removing a label the caller may not remove is no error: status stays true and result false
    // says that nothing went. The outsider must try before the admin, since afterwards the label
    // is gone.
    expect(await remove('178000000000060001', admin)).toMatchObject({ status: true, result: false });
    expect(await remove(added.result as string, outsider)).toMatchObject({ status: true, result: false });
    expect(await remove(added.result as string, admin)).toMatchObject({ status: true, result: true });
    expect((await labels(admin)).map((l) => l.labelName)).not.toContain('加班补贴');
  });
});

describe('saving a position on the local back end', () => {
  const save = (token: string, body: Record<string, unknown>) => backend.call('POST', `${POSITIONS}/saveOrUpdate`, { token, json: body });

  // Each row spoils one part of the valid position. Empty salaries fail here because the default
  // isSalaryDiscussed is 0; the next test sends them with 1 and they pass.
  it.each([
    ['letters in a salary maximum', { salaryUp: '8k' }],
    ['an empty age', { ageDown: '' }],
    ['a negative age', { ageUp: '-1' }],
    ['empty salaries without "面议"', { salaryDown: '', salaryUp: '' }],
  ])('refuses %s', async (_, fields) => {
    expect(await save(await tokenOf('13800000001'), aPosition(fields))).toMatchObject({ status: false, msg: '薪资或年龄格式不正确' });
  });

  it('adds a new position first in the list, with its names; "面议" takes empty salaries', async () => {
    const admin = await tokenOf('13800000001');
    expect(await save(admin, aPosition({ salaryDown: '', salaryUp: '', isSalaryDiscussed: 1 }))).toMatchObject({ status: true, result: true });
    const first = ((await backend.call('GET', `${POSITIONS}/page?page=1&pageSize=20`, { token: admin })).result as { total: string; records: Record<string, unknown>[] });
    // The total is a string and counts the new position, so 23 exist after a reset.
    expect(first.total).toBe('24');
    expect(first.records[0]).toMatchObject({
      name: '设备点检员',
      companyId: COMPANY,
      positionStr: '研发工程师',
      workTypeStr: '全职',
      areaIdStr: '东湖区',
      salaryDown: null,
      isSalaryDiscussed: 1,
      welfareLabelNameList: ['五险一金'],
    });
  });

  it('updates only a position of the caller’s company', async () => {
    const admin = await tokenOf('13800000001');
    const outsider = await tokenOf('13800000003');
    const edit = aPosition({ id: '1780000000000500002', name: '工艺工程师（改）' });
    expect(await save(outsider, edit)).toMatchObject({ status: false });
    expect(await save(admin, { ...edit, id: '999' })).toMatchObject({ status: false, msg: '职位不存在' });
    expect(await save(admin, edit)).toMatchObject({ status: true, result: true });
    const detail = await backend.call('GET', `${POSITIONS}/detail/1780000000000500002`, { token: admin });
    // The age was sent as the string '22' and is read back as the number 22.
    expect(detail.result).toMatchObject({ name: '工艺工程师（改）', ageDown: 22 });
  });
});
