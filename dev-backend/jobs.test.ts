/*
 * Checks the recruiting routes as a company uses them: listing and deleting positions, searching
 * the resume market, collecting resumes and marking applicants as hired. The totals are exact
 * counts of the seeded data, so a change to the seed means changing them here too. A second
 * account from another company shows that marks and records stay separate.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const POSITIONS = '/clh/hr/api/sec/recruit/recruit-position/company';
const RESUME = '/clh/hr/api/sec/resume';
const COMPANY = `${RESUME}/recruiter-company-resume/company`;

beforeEach(async () => {
  await backend.reset();
});

const tokenOf = async (mobile: string) => (await backend.signIn(mobile)).access_token;

describe('positions and resumes of the local back end', () => {
  it('filters positions by name and deletes only the caller company’s', async () => {
    const admin = await tokenOf('13800000001');
    // Returns only the total, which is a text, so the expected values are texts as well.
    const page = async (query: string) =>
      ((await backend.call('GET', `${POSITIONS}/page?${query}`, { token: admin })).result as { total: string }).total;
    // An empty name filters nothing, and the made-up `companyId` does not affect the result.
    expect(await page('page=1&pageSize=20&name&companyId=x')).toBe('23');
    // The encoded name is 工程师, and 4 of the 23 positions contain it.
    expect(await page('page=1&pageSize=20&name=%E5%B7%A5%E7%A8%8B%E5%B8%88')).toBe('4');
    const outsider = await tokenOf('13800000003');
    const refused = await backend.call('POST', `${POSITIONS}/delete`, { token: outsider, json: { ids: ['1780000000000500001'] } });
    expect(refused).toMatchObject({ status: false, msg: '无权删除该职位' });
    const done = await backend.call('POST', `${POSITIONS}/delete`, { token: admin, json: { ids: ['1780000000000500001'] } });
    expect(done).toMatchObject({ status: true, result: true });
    // One less than the 23 above: the refused delete removed nothing and the administrator's
    // removed one.
    expect(await page('page=1&pageSize=20')).toBe('22');
  });

  it('filters the market ("" matches all), keeps collections per company and hires only its own records', async () => {
    const admin = await tokenOf('13800000001');
    const market = async (query: string, token = admin) =>
      (await backend.call('GET', `${RESUME}/recruiter-resume/market?page=1&pageSize=20${query}`, { token })).result as {
        total: string;
        records: { id: string; workType: string; isCollected: number }[];
      };
    expect((await market('&education&experience&workType=&expectSalary&recruiterName')).total).toBe('45');
    const fullTime = await market('&workType=30000361');
    expect(fullTime.records.every((r) => r.workType === '30000361')).toBe(true);
    // The 15 matches fit on one page of 20, so the `every` above has looked at all of them.
    expect(Number(fullTime.total)).toBe(15);

    const id = (await market('')).records[0].id;
    expect(await backend.call('POST', `${COMPANY}/save/${id}`, { token: admin, json: {} })).toMatchObject({ result: true });
    expect((await market('')).records[0].isCollected).toBe(1);
    const other = await tokenOf('13800000003');
    // The same resume heads the other company's list but is not marked there, as collections are
    // kept per company.
    expect((await market('', other)).records[0].isCollected).toBe(0);

    const received = (await backend.call('GET', `${COMPANY}/page?page=1&pageSize=20&isHired`, { token: admin })).result as {
      total: string;
      records: { id: string; isHired: number; sourceName: string }[];
    };
    expect(received.total).toBe('12');
    // 12 records with 4 hired leave 8 to pick an applicant from, so the `find` below has a match.
    expect(received.records.filter((r) => r.isHired === 1)).toHaveLength(4);
    const record = received.records.find((r) => r.isHired === 0)!;
    expect(await backend.call('GET', `${COMPANY}/hire/resume/${record.id}`, { token: other })).toMatchObject({ status: false });
    expect(await backend.call('GET', `${COMPANY}/hire/resume/${record.id}`, { token: admin })).toMatchObject({ result: true });
    const hired = (await backend.call('GET', `${COMPANY}/page?page=1&pageSize=20&isHired=1`, { token: admin })).result as { total: string };
    // The 4 hired at the start plus the administrator's one; the other company's refused attempt
    // adds nothing.
    expect(hired.total).toBe('5');
  });
});
