/*
 * Feeds events straight to the personal logic to check when the moment count drops. The logic is
 * never put in the locator, so no request or event subscription is involved.
 */
import { describe, expect, it } from 'vitest';
import { MomentBean, UserInfo } from '../../bean/moment_bean.ts';
import { OperationMomentEvent, OperationMomentType } from '../../bean/moment_events.ts';
import { PersonalLogic } from './personal_logic.ts';

const deleted = (userId: string) => new OperationMomentEvent(OperationMomentType.delete, new MomentBean({ userId }));

describe('PersonalLogic and deletions', () => {
  it('lowers the shown user’s count only for their own deleted moments, an absent count as 0', () => {
    const logic = new PersonalLogic('U1');
    logic.applyMomentEvent(deleted('U1'));
    expect(logic.userInfoState.data).toBeUndefined();

    logic.userInfoState.setData(new UserInfo({ id: 'U1', momentStat: 3 }));
    // Kept to show later that a counted deletion replaces the state's value, although the same
    // user object is changed in place.
    const before = logic.userInfoState.value;
    logic.applyMomentEvent(deleted('U2'));
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.like, new MomentBean({ userId: 'U1' })));
    expect(logic.userInfoState.data?.momentStat).toBe(3);
    logic.applyMomentEvent(deleted('U1'));
    expect(logic.userInfoState.data?.momentStat).toBe(2);
    expect(logic.userInfoState.value).not.toBe(before);

    // With no momentStat the count starts from 0, so one deletion gives -1.
    logic.userInfoState.setData(new UserInfo({ id: 'U1' }));
    logic.applyMomentEvent(deleted('U1'));
    expect(logic.userInfoState.data?.momentStat).toBe(-1);
  });
});
