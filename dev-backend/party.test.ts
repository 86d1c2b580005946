/*
 * Checks that a company's party units are listed in a fixed order to a member, while an account
 * outside the company gets nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();
const UNITS = '/clh/uc/api/link/company-unit/getUnitListByCompany?companyId=';

beforeEach(async () => {
  await backend.reset();
});

describe('party units', () => {
  it('lists a company’s three units to its members only', async () => {
    const units = async (mobile: string, companyId: string) =>
      (
        await backend.call('GET', `${UNITS}${companyId}`, {
          token: (await backend.signIn(mobile)).access_token,
        })
      ).result as { unitName: string }[];
    expect((await units('13800000002', '1780000000000200001')).map((u) => u.unitName)).toEqual([
      '江西澄岚新材料科技有限公司党支部',
      '共青团江西澄岚新材料科技有限公司支部',
      '江西澄岚新材料科技有限公司工会小组',
    ]);
    // An outsider gets an empty list as the result, which the app can show like any other list.
    expect(await units('13800000003', '1780000000000200001')).toEqual([]);
  });
});
