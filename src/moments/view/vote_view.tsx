/*
 * Shows the vote of a moment and sends the user's choice. VoteView derives from the first activity
 * whether it is open and whether it carries pictures, and hands that to one OptionRow per option.
 * A tap on a row goes to voteActivity, which checks the activity again, asks for confirmation and
 * sends the vote through the feed's logic. The answer then goes to settleActivity together with
 * the moment.
 */
import { observer } from 'mobx-react-lite';
import { showConfirmDialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { preview } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import type { MomentBean, Options } from '../bean/moment_bean.ts';
import { MomentCodes } from '../bean/moment_codes.ts';
import { OperationMomentType } from '../bean/moment_events.ts';
import { deadlinePassed, deadlineText, voteBarShare } from '../logic/activity_rules.ts';
import { momentRevision } from '../logic/moment_revision.ts';
import { feedLogic } from '../logic/shared_logics.ts';
import { DetailTexts } from '../detail_texts.ts';
import { MomentImages } from '../moment_images.ts';
import { settleActivity } from './activity_actions.ts';
import './activity_view.css';

/** A tap on an option: refused when voted or closed, else confirmed and sent through the feed's logic. */
export function voteActivity(moment: MomentBean, optionId: string): void {
  const activity = moment.activityVos?.[0];
  if (!activity) return;
  // Tested before the open check, so someone who has voted is told that, even when the activity is
  // closed to them as well.
  if (activity.isJoin === true) {
    Toast().showCenterToast(DetailTexts.voted);
    return;
  }
  // An absent isOperation counts as 0, so the vote is refused unless the field is exactly 1.
  // VoteView uses the same test to choose between buttons and results; change both together.
  if ((activity.isOperation ?? 0) !== 1) {
    Toast().showCenterToast(DetailTexts.voteEnded);
    return;
  }
  showConfirmDialog(DetailTexts.voteConfirm, () => {
    void feedLogic()
      .voteActivity(activity.activityId ?? '', optionId)
      .then((result) =>
        settleActivity(moment, result, OperationMomentType.vote, { done: DetailTexts.voteDone, failed: DetailTexts.voteFailed }),
      );
  });
}

/**
 * The row stays tappable when closed: voteActivity then answers with a toast. The picture lies
 * outside the button, so tapping it opens the preview and casts no vote.
 */
function OptionRow({ moment, option, open, pictureVote, total }: { moment: MomentBean; option: Options; open: boolean; pictureVote: boolean; total?: number }) {
  const files = option.files ?? [];
  const selected = option.isSelect === true;
  // The share is a fraction: 0.25 draws a bar 25% wide. It is forced to 0 while open, so no bar
  // hints at the standing before the user votes.
  const share = open ? 0 : voteBarShare(option.optionJoinNum, total);
  return (
    <div className="vote-option" style={{ marginTop: u(8), gap: u(4) }}>
      {pictureVote && files.length > 0 && (
        <NetworkImage
          src={files[0].filePath ?? ''}
          cacheKey={files[0].fileKey}
          alt=""
          width={40}
          height={40}
          style={{ borderRadius: u(5), overflow: 'hidden', flex: 'none', background: '#F5F5F5' }}
          onClick={() => preview(files, { url: files[0].filePath })}
        />
      )}
      <button
        type="button"
        className="activity-box vote-option__box"
        aria-pressed={open ? undefined : selected}
        style={{ height: u(40), borderRadius: u(5), borderColor: !open && selected ? '#1F7CF7' : '#E5E5E5' }}
        onClick={() => voteActivity(moment, option.optionId ?? '')}
      >
        {share > 0 && <span className="activity-fill" data-share={share} style={{ width: `${share * 100}%`, background: '#F0F0F0' }} />}
        {open ? (
          <span className="vote-option__centre" style={{ color: '#1F7CF7', fontSize: u(14) }}>{option.optionContent ?? ''}</span>
        ) : (
          <>
            <span className="vote-option__text" style={{ left: u(12), color: selected ? '#1F7CF7' : '#333333', fontSize: u(14), gap: u(4) }}>
              {option.optionContent ?? ''}
              {selected && <img src={MomentImages.selected} alt="已选" style={{ width: u(16), height: u(16) }} />}
            </span>
            <span className="vote-option__count" style={{ right: u(12.5), color: selected ? '#0340DE' : '#333333', fontSize: u(14) }}>
              {`${option.optionJoinNum ?? 0}${DetailTexts.people}`}
            </span>
          </>
        )}
      </button>
    </div>
  );
}

/** The vote of a moment's first activity: buttons while open for the user, else the results. */
export const VoteView = observer(function VoteView({ moment }: { moment: MomentBean }) {
  // The result is unused: the call is made for what it reads while the observer renders. It comes
  // before the early return, so a moment without an activity makes the same reads.
  momentRevision(moment);
  const activity = moment.activityVos?.[0];
  if (!activity) return null;
  const open = (activity.isOperation ?? 0) === 1;
  // Independent of open: the deadline picks only the footer, while open picks the rows. With
  // isOperation 0 before the deadline, results appear above the end time.
  const passed = deadlinePassed(activity.deadline);
  const pictureVote = activity.activityType === MomentCodes.pictureVote;
  // The panel stops clicks from bubbling, so a tap inside it does not also trigger a handler on
  // the surrounding view.
  return (
    <div className="activity-panel" onClick={(e) => e.stopPropagation()} style={{ margin: `${u(8)} ${u(13)} 0`, padding: u(12), borderRadius: u(10) }}>
      <div style={{ fontSize: u(14), color: '#333333' }}>{activity.title ?? ''}</div>
      {(activity.options ?? []).map((option, i) => (
        <OptionRow key={option.optionId ?? i} moment={moment} option={option} open={open} pictureVote={pictureVote} total={activity.activityJoinNum} />
      ))}
      <div style={{ marginTop: u(9), fontSize: u(12), color: '#999999' }}>
        {passed ? `${activity.activityJoinNum ?? 0}${DetailTexts.voteOver}` : `${DetailTexts.endTime}${deadlineText(activity.deadline)}`}
      </div>
    </div>
  );
});
