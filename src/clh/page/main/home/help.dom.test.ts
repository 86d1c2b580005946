/*
 * Runs `isBindCompany` against a real session object with the dialog mocked, checking both the
 * returned answer and the delayed tip. Each row sets a user, asks once silently and once with the
 * default tip, and drives the zero-delay timer by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyInfoList, UserBean } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { aSession } from '@/testing/session_fixture.ts';
import { showBindTipDialog } from './bind_tip_dialog.tsx';
import { isBindCompany } from './help.ts';
import { HomeTexts } from './home_texts.ts';

vi.mock('./bind_tip_dialog.tsx', () => ({ showBindTipDialog: vi.fn() }));

/**
 * A single blank entry is enough to count as bound; only an empty or absent list does not.
 */
const company = () => [new CompanyInfoList()];

describe('isBindCompany', () => {
  let session: UserManager;
  beforeEach(async () => {
    // The tip is scheduled with `setTimeout`, so fake timers let the test look both before and
    // after it fires.
    vi.useFakeTimers();
    session = (await aSession()).manager;
    locator.put(session, { permanent: true });
  });
  afterEach(() => {
    // The session was put as permanent, hence `force` to remove it before the next row.
    locator.delete(UserManager, undefined, { force: true });
    // The mock is shared by all rows; uncleared calls would break the next row's "not called"
    // checks.
    vi.mocked(showBindTipDialog).mockClear();
    vi.useRealTimers();
  });

  // Binding is tested before completeness: the empty-list row has `supplyChainComplete: true` yet
  // expects `notBound`. Unknown completeness counts as incomplete, since the gate compares with
  // `=== true`.
  it.each([
    ['bound and complete', new UserBean({ companyInfoList: company(), supplyChainComplete: true }), true, undefined],
    ['bound and incomplete', new UserBean({ companyInfoList: company(), supplyChainComplete: false }), false, HomeTexts.notComplete],
    ['bound with the completeness unknown', new UserBean({ companyInfoList: company() }), false, HomeTexts.notComplete],
    ['bound to an empty list', new UserBean({ companyInfoList: [], supplyChainComplete: true }), false, HomeTexts.notBound],
    ['unbound', new UserBean({ supplyChainComplete: true }), false, HomeTexts.notBound],
  ])('%s', (_, user, allowed, tip) => {
    session.currentUserInfo = user;

    expect(isBindCompany({ showTip: false })).toBe(allowed);
    // Flushing first makes the next check meaningful: a wrongly scheduled tip would have fired by
    // now.
    vi.runAllTimers();
    expect(showBindTipDialog).not.toHaveBeenCalled();

    expect(isBindCompany()).toBe(allowed);
    // The tip waits for the current step to finish.
    expect(showBindTipDialog).not.toHaveBeenCalled();
    vi.runAllTimers();
    if (tip === undefined) expect(showBindTipDialog).not.toHaveBeenCalled();
    else expect(showBindTipDialog).toHaveBeenCalledExactlyOnceWith(tip);
  });

});
