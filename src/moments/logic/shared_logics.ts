import { OperationLogic } from '@/common/logic/operation_logic.ts';
import { locator } from '@/platform/state/locator.ts';
import { CommentLogic } from './comment_logic.ts';
import { MomentPageLogic } from './moment_page_logic.ts';

/*
 * The logics that every moment card uses, one untagged instance each for the whole app. The main
 * frame's binding puts them, so they live as long as "/home"; a card reached before that (a detail
 * opened from a message) gets one put for its own route. Always reach them through these functions.
 */

/** The square feed's list logic; it also runs every card's delete, vote and sign-up. */
export function feedLogic(): MomentPageLogic {
  return locator.putIfAbsent(MomentPageLogic, () => new MomentPageLogic());
}

export function commentLogic(): CommentLogic {
  return locator.putIfAbsent(CommentLogic, () => new CommentLogic());
}

/** Likes go through the core operation logic. */
export function operationLogic(): OperationLogic {
  return locator.putIfAbsent(OperationLogic, () => new OperationLogic());
}

/**
 * For the main frame's binding: registers the three for "/home" without building them, so the start
 * does not pay for them before a card or the feed asks (the functions above build them then).
 */
export function putMomentLogics(): void {
  locator.lazyPut(MomentPageLogic, () => new MomentPageLogic());
  locator.lazyPut(CommentLogic, () => new CommentLogic());
  locator.lazyPut(OperationLogic, () => new OperationLogic());
}

/** The binding of "/momentDetail" and "/personal": comment and operation logics where none is registered. */
export function bindMomentCommentLogics(): void {
  commentLogic();
  operationLogic();
}
