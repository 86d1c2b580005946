/*
 * Tests how `DqhlController` keeps the shown unit information in step with the picked unit. A
 * helper starts a controller with stubbed requests, and each test decides when, or whether, a unit
 * request is answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { locator } from '@/platform/state/locator.ts';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { aSession } from '@/testing/session_fixture.ts';
import { MyUnitInfo, NetUnitItem, UnitCompanyInfo } from '../bean/dqhl_bean.ts';
import { DqhlController } from './dqhl_controller.ts';

const units = ['u1', 'u2', 'u3'].map((id) => new NetUnitItem(id, `${id}支部`));
const infoOf = (unitId: string) =>
  Object.assign(new UnitCompanyInfo(), { myUnitInfo: Object.assign(new MyUnitInfo(), { unitId }) });

// The controller reads the session's company in a field initialiser, so the session must be
// registered before one is constructed.
beforeEach(async () => {
  await SharedPreferencesUtil().init(new MemoryStorage());
  locator.put((await aSession()).manager, { permanent: true });
});
afterEach(() => locator.deleteAll({ force: true }));

/** A ready logic whose unit list answers at once and whose unit requests answer when the test says. */
async function aReadyLogic() {
  const logic = new DqhlController('');
  vi.spyOn(logic, 'get').mockResolvedValue(HttpResult.suc(units));
  const answers = new Map<string, () => void>();
  // The stub ignores the abort signal, so even a superseded request can still be answered; the
  // test relies on this to deliver stale answers.
  const asked = vi
    .spyOn(logic, 'requestUnitInfo')
    .mockImplementation(
      (unitId) =>
        new Promise((resolve) => answers.set(unitId, () => resolve(HttpResult.suc(infoOf(unitId))))),
    );
  logic.lifecycleInit();
  logic.lifecycleReady();
  // Once the list arrives, the first unit becomes current and the reaction requests u1; that
  // request is still open when the helper returns.
  await vi.waitFor(() => expect(answers.has('u1')).toBe(true));
  return { logic, answers, asked };
}

describe('DqhlController', () => {
  it('ends on the current unit when quick picks are answered out of order', async () => {
    const { logic, answers } = await aReadyLogic();
    logic.selectUnit(units[1]);
    logic.selectUnit(units[2]);
    // The newest pick is answered first, then the two stale ones, which must not replace u3.
    answers.get('u3')!();
    answers.get('u2')!();
    answers.get('u1')!();
    await vi.waitFor(() => expect(logic.unitInfo.myUnitInfo?.unitId).toBe('u3'));
    // A zero timeout lets the pending promise callbacks finish, so a late overwrite would show in
    // the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logic.unitInfo.myUnitInfo?.unitId).toBe('u3');
    expect(logic.currentUnit).toBe(units[2]);
  });

  it('asks nothing again when the current unit is picked', async () => {
    const { logic, asked } = await aReadyLogic();
    logic.selectUnit(units[0]);
    // The one call is the initial request for u1; picking the same object again does not trigger
    // the reaction.
    expect(asked).toHaveBeenCalledTimes(1);
    logic.lifecycleClose();
  });
});
