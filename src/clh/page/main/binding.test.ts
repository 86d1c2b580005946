/*
 * Checks that the moment logics are shared through the locator, whichever side asks first. One
 * test covers both orders: the main frame's binding registers them and later callers find them,
 * then an emptied locator lets the first accessor call create one.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationLogic } from '@/common/logic/operation_logic.ts';
import { CommentLogic } from '@/moments/logic/comment_logic.ts';
import { MomentPageLogic } from '@/moments/logic/moment_page_logic.ts';
import { commentLogic, feedLogic, operationLogic, putMomentLogics } from '@/moments/logic/shared_logics.ts';
import { locator } from '@/platform/state/locator.ts';
import { bindMainPage } from './binding.ts';

vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({ showLoading: () => ({}), dismissLoading: () => undefined }),
}));

describe('the main frame’s binding', () => {
  it('are put once by the main frame’s binding, and later puts and cards find the same ones', () => {
    locator.deleteAll();
    bindMainPage();
    const feed = locator.find(MomentPageLogic);
    const comments = locator.find(CommentLogic);
    const operations = locator.find(OperationLogic);
    // A second put must leave the registered instances alone; the captured references are compared
    // after it.
    putMomentLogics();
    expect([feedLogic(), commentLogic(), operationLogic()]).toEqual([feed, comments, operations]);
    // `toEqual` above compares only structure, so two separate but equal logics would pass it;
    // `toBe` demands the same instance.
    expect(feedLogic()).toBe(feed);
    locator.deleteAll();
    // Without the main frame (a detail opened first), the first card to ask gets one.
    expect(locator.isRegistered(MomentPageLogic)).toBe(false);
    // The left call registers the logic and the right one must find it, so the `isRegistered`
    // check has to come first.
    expect(feedLogic()).toBe(feedLogic());
    locator.deleteAll();
  });
});
