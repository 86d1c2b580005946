import { observer } from 'mobx-react-lite';
import { CommentBean } from '@/common/bean/comment_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { EmojiInput } from '@/common/widget/emoji/emoji_input.tsx';
import { locator } from '@/platform/state/locator.ts';
import { copyWithToast, shareLink } from '@/common/widget/dialog/share_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import type { MomentBean } from '../bean/moment_bean.ts';
import { MomentCodes } from '../bean/moment_codes.ts';
import {
  OperationCommentEvent,
  OperationCommentType,
  OperationMomentEvent,
  OperationMomentType,
} from '../bean/moment_events.ts';
import { momentRevision } from '../logic/moment_revision.ts';
import { commentLogic, operationLogic } from '../logic/shared_logics.ts';
import { MomentTexts } from '../moment_texts.ts';
import { openMomentDetail } from './moment_navigation.ts';
import './moment_view.css';

/**
 * Likes on any success, unlikes on a success whose answer is true; then the moment changes in place
 * and the like event tells its holders. A failure shows the back end's message or the fallback text.
 * A tap while the moment's like or unlike is on its way sends nothing (the operation logic's rule).
 */
export async function toggleLike(moment: MomentBean): Promise<void> {
  const id = moment.id ?? '';
  const logic = operationLogic();
  if (moment.like === true) {
    const result = await logic.cancelOperation(id, MomentCodes.like);
    if (!result) return;
    if (!result.isSuc) {
      Toast().showCenterToast(result.msg || MomentTexts.unlikeFailed);
      return;
    }
    if (result.data !== true) return;
    moment.like = false;
    moment.likeNum = (moment.likeNum ?? 0) - 1;
  } else {
    const result = await logic.addOperation(id, MomentCodes.like, moment.userId ?? '');
    if (!result) return;
    if (!result.isSuc) {
      Toast().showCenterToast(result.msg || MomentTexts.likeFailed);
      return;
    }
    moment.like = true;
    moment.likeNum = (moment.likeNum ?? 0) + 1;
  }
  eventBus.fire(new OperationMomentEvent(OperationMomentType.like, moment));
}

/**
 * The detail page's inline comment: the comment input, then the post through the shared comment
 * logic (the input closes at once). On success the add event carries the comment built here, with the
 * id the back end returned; the logic shows the overlay and the toasts.
 */
export function commentOnMoment(moment: MomentBean): void {
  EmojiInput.show({
    hintText: MomentTexts.commentHint,
    onSubmit: async (text) => {
      void commentLogic()
        .addComment(text, moment.id ?? '', MomentCodes.momentComment, moment.userId ?? '')
        .then((result) => {
          if (!result.isSuc) return;
          const user = locator.find(UserManager);
          const comment = new CommentBean({
            businessId: moment.id ?? '',
            id: result.data ?? '',
            body: text,
            businessType: MomentCodes.momentComment,
            userName: user.userName,
            userId: user.userId,
          });
          eventBus.fire(new OperationCommentEvent(OperationCommentType.add, comment));
        });
      return true;
    },
  });
}

/** Copies the moment's link (the build's share link naming the moment) to the clipboard. */
export function shareMoment(moment: MomentBean): Promise<boolean> {
  return copyWithToast(shareLink({ momentId: moment.id ?? '' }), MomentTexts.linkCopied);
}

const count = (value: number | undefined, fallback: string) => (value ? String(value) : fallback);

/** One cell of the bar; its picture is the style sheet's, by `kind` (the like star by `aria-pressed`). */
function Cell({ kind, label, name, pressed, onTap }: { kind: 'share' | 'comment' | 'like'; label: string; name: string; pressed?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`moment-op__cell moment-op__cell--${kind}`}
      aria-label={name}
      aria-pressed={pressed}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
}

/**
 * Share, comment and like under a moment. On a card (`inlineComment` false) the comment cell opens
 * the detail page; on the detail page (`inlineComment` true, `tall`) it opens the comment input.
 */
export const MomentOperationView = observer(function MomentOperationView({
  moment,
  tall = false,
  inlineComment = false,
}: {
  moment: MomentBean;
  /** The detail page's bar, 49 units high (a card's is 36). */
  tall?: boolean;
  inlineComment?: boolean;
}) {
  momentRevision(moment);
  return (
    <div className={tall ? 'moment-op moment-op--tall' : 'moment-op'}>
      <Cell kind="share" name="分享" label={count(moment.shareNum, MomentTexts.share)} onTap={() => void shareMoment(moment)} />
      <Cell
        kind="comment"
        name="评论"
        label={count(moment.commentNum, MomentTexts.comment)}
        onTap={() => (inlineComment ? commentOnMoment(moment) : openMomentDetail(moment.id))}
      />
      <Cell
        kind="like"
        name="点赞"
        pressed={moment.like === true}
        label={count(moment.likeNum, MomentTexts.like)}
        onTap={() => void toggleLike(moment)}
      />
    </div>
  );
});
