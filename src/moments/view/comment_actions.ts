import { CommentBean } from '@/common/bean/comment_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { showConfirmDialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { EmojiInput } from '@/common/widget/emoji/emoji_input.tsx';
import { locator } from '@/platform/state/locator.ts';
import { MomentCodes } from '../bean/moment_codes.ts';
import { OperationCommentEvent, OperationCommentType } from '../bean/moment_events.ts';
import { markCommentChanged } from '../logic/comment_revision.ts';
import { placeReply } from '../logic/comment_rules.ts';
import { commentLogic } from '../logic/shared_logics.ts';
import { DetailTexts } from '../detail_texts.ts';

const user = () => locator.find(UserManager);

/** The reply the back end just took, as the views show it until the next load. */
function localReply(id: string, body: string, target: CommentBean): CommentBean {
  return new CommentBean({
    businessId: target.businessId ?? '',
    id,
    body,
    businessType: MomentCodes.momentComment,
    userName: user().userName,
    userId: user().userId,
    toUserId: target.userId ?? '',
    toUserName: target.userName,
  });
}

/**
 * Asks for a reply to `target` (the comment itself or one of its replies) and sends it. The input
 * closes at once; on success the reply goes under the comment (`place`) and the reply event tells the
 * holders of the moment.
 */
export function replyTo(
  comment: CommentBean,
  target: CommentBean,
  businessId: string,
  place: (comment: CommentBean, target: CommentBean, reply: CommentBean) => boolean = placeReply,
): void {
  EmojiInput.show({
    hintText: `${DetailTexts.replyHint}${target.userName ?? ''}`,
    onSubmit: (text) => {
      void commentLogic()
        .addComment(text, target.businessId ?? '', MomentCodes.momentComment, target.userId ?? '', { parentId: target.id ?? '' })
        .then((result) => {
          if (!result.isSuc) return;
          place(comment, target, localReply(result.data ?? '', text, target));
          comment.businessId = businessId;
          markCommentChanged(comment);
          eventBus.fire(new OperationCommentEvent(OperationCommentType.reply, comment));
        });
      return Promise.resolve(true);
    },
  });
}

/**
 * Asks "确认删除回复吗？" and deletes `target`. Only the back end's true removes anything: the comment
 * itself goes through the delete event, a reply leaves the comment's replies (deleteReply event). A
 * second confirm while the same delete is on its way sends nothing and fires nothing.
 */
export function deleteFrom(comment: CommentBean, target: CommentBean, businessId: string): void {
  showConfirmDialog(DetailTexts.deleteReplyConfirm, () => {
    void commentLogic()
      .deleteComment(target.id ?? '')
      .then((result) => {
        if (!result?.isSuc || result.data !== true) return;
        comment.businessId = businessId;
        if (target === comment) {
          eventBus.fire(new OperationCommentEvent(OperationCommentType.delete, comment));
          return;
        }
        const replies = (comment.sonCommentLists ??= []);
        const at = replies.indexOf(target);
        if (at >= 0) replies.splice(at, 1);
        markCommentChanged(comment);
        eventBus.fire(new OperationCommentEvent(OperationCommentType.deleteReply, comment));
      });
  });
}
