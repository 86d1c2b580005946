/*
 * Draws one comment with its author, text, inline replies and action rows, and turns taps into
 * page pushes, replies and deletes. The requests and the changes to the data live in `replyTo` and
 * `deleteFrom`; they alter the same `CommentBean` in place once the back end agrees, then mark it
 * changed, and the revision read during render brings the view up to date. Deleting the comment
 * itself only fires an event, so whoever holds the list has to take the row out.
 */
import { observer } from 'mobx-react-lite';
import type { CommentBean } from '@/common/bean/comment_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { DateUtil } from '@/common/utils/date_utils.ts';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { commentRevision } from '../logic/comment_revision.ts';
import { commentText, replyText } from '../logic/comment_rules.ts';
import { MomentImages } from '../moment_images.ts';
import { MomentTexts } from '../moment_texts.ts';
import { deleteFrom, replyTo } from './comment_actions.ts';
import { openPersonalPage } from './moment_navigation.ts';
import './comment_view.css';

export interface CommentViewProps {
  /**
   * The holder's own record, not a copy: a successful reply or delete writes `businessId` and the
   * reply list on this very object, and the events carry it.
   */
  comment: CommentBean;
  /** The inline replies and the link to all of them. */
  showReplies: boolean;
  /** The moment's id ("" when the caller has none). */
  businessId: string;
  /** Opens the more-replies sheet; without it the link does nothing. */
  onSeeMore?: (comment: CommentBean, businessId: string) => void;
}

/** How many replies a comment must count before the link to all of them shows. */
const REPLIES_FOR_LINK = 3;

/**
 * Decides whether the delete button shows. The check for undefined comes first so that a comment
 * without an author never counts as one's own, even if the user manager has no id either.
 */
const isMine = (userId: string | undefined) => userId !== undefined && userId === locator.find(UserManager).userId;

/** A mention ("@" + id) opens that user's personal page; other spans do nothing here. */
function onSpecialTextTap(value: string): void {
  if (value.startsWith('@') && value.length > 1) openPersonalPage(value.slice(1));
}

/**
 * The row under the comment and under each reply. It knows nothing of its target: the caller binds
 * that in `onDelete` and `onReply`. Replying is offered on everything, deleting only with
 * `canDelete`.
 */
function Actions({ time, canDelete, onDelete, onReply }: { time?: string; canDelete: boolean; onDelete: () => void; onReply: () => void }) {
  return (
    <div className="comment-actions" style={{ marginTop: u(6), gap: u(14) }}>
      <span style={{ fontSize: u(12), color: '#A7A7A7', flex: 1 }}>{DateUtil.format(time ?? '')}</span>
      {canDelete && (
        <button type="button" className="comment-icon" aria-label="删除" onClick={onDelete}>
          <img src={MomentImages.commentDelete} alt="" style={{ width: u(16), height: u(16) }} />
        </button>
      )}
      <button type="button" className="comment-icon" aria-label="回复" onClick={onReply}>
        <img src={MomentImages.reply} alt="" style={{ width: u(16), height: u(16) }} />
      </button>
    </div>
  );
}

/**
 * One top-level comment (or, in the more-replies sheet, one reply) with its replies: reply to it or
 * to any reply, delete one's own, and the link to all replies once there are 3 or more.
 */
export const CommentView = observer(function CommentView({ comment, showReplies, businessId, onSeeMore }: CommentViewProps) {
  // Called for the read alone, its result is unused. The record changes in place and the prop
  // stays the same object, so without this read a new or removed reply would not redraw the view.
  commentRevision(comment);
  // These are the record's own reply objects. The handlers below must pass them on unchanged,
  // because `deleteFrom` compares by identity and finds the reply with `indexOf`.
  const replies = showReplies ? (comment.sonCommentLists ?? []) : [];
  const count = comment.commentCount;
  // The link follows `commentCount`, not the number of replies at hand: a count of 7 with two
  // replies loaded draws two rows and "共7条回复". A count of 2 or a missing one gives no link.
  const showLink = showReplies && count !== undefined && count >= REPLIES_FOR_LINK;
  // Reply keys join id and index, so replies with a missing or repeated id still get distinct
  // keys. The comment's own row passes `comment` as both comment and target, which is how
  // `deleteFrom` tells it from a reply.
  return (
    <div className="comment" data-comment-id={comment.id} style={{ padding: `${u(12)} ${u(13)} 0`, gap: u(10) }}>
      <span role="button" aria-label={comment.userName ?? ''} onClick={() => openPersonalPage(comment.userId ?? '')} style={{ flex: 'none' }}>
        <QxAvatar size={35} url={comment.userIcon ?? ''} />
      </span>
      <div className="comment__main">
        <div style={{ fontSize: u(14), color: '#1F7CF7' }}>{comment.userName ?? ''}</div>
        <div style={{ marginTop: u(6) }}>
          <EmojiWidget
            text={commentText(comment)}
            maxLines={5}
            expandText={MomentTexts.more}
            retractText={MomentTexts.fold}
            showExpand
            onSpecialTextTap={onSpecialTextTap}
          />
        </div>
        {(replies.length > 0 || showLink) && (
          <div className="comment__replies" style={{ marginTop: u(8), borderRadius: u(5), padding: `0 ${u(10)}` }}>
            {replies.map((reply, i) => (
              <div key={`${reply.id ?? ''}#${i}`} className="comment-reply" data-reply-id={reply.id} style={{ padding: `${u(8)} 0` }}>
                <EmojiWidget
                  text={replyText(reply)}
                  maxLines={5}
                  expandText={MomentTexts.more}
                  retractText={MomentTexts.fold}
                  showExpand
                  style={{ fontSize: 13 }}
                  onSpecialTextTap={onSpecialTextTap}
                />
                <Actions
                  time={reply.createAt}
                  canDelete={isMine(reply.userId)}
                  onDelete={() => deleteFrom(comment, reply, businessId)}
                  onReply={() => replyTo(comment, reply, businessId)}
                />
              </div>
            ))}
            {showLink && (
              <button type="button" className="comment__more" style={{ padding: `${u(8)} 0`, fontSize: u(13) }} onClick={() => onSeeMore?.(comment, businessId)}>
                {`共${count}条回复`}
                <img src={MomentImages.commentMore} alt="" style={{ width: u(14), height: u(14) }} />
              </button>
            )}
          </div>
        )}
        <Actions
          time={comment.createAt}
          canDelete={isMine(comment.userId)}
          onDelete={() => deleteFrom(comment, comment, businessId)}
          onReply={() => replyTo(comment, comment, businessId)}
        />
        <div style={{ height: 1, background: '#E5E5E5', marginTop: u(12) }} />
      </div>
    </div>
  );
});
