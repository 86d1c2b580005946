/*
 * Shows the sign-up of a moment's first activity and sends the user's own sign-up. A tap goes
 * through `joinActivity`: local refusals first, then a confirmation, then the request, and
 * `settleActivity` puts the answered activity in the moment's first place. The view keeps no state
 * of its own; it derives everything from the record at each render.
 */
import { observer } from 'mobx-react-lite';
import { UserManager } from '@/common/user/user_manager.ts';
import { showConfirmDialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import type { MomentBean } from '../bean/moment_bean.ts';
import { OperationMomentType } from '../bean/moment_events.ts';
import { showActivityUsersDialog } from '../dialog/activity_users_dialog.tsx';
import { deadlinePassed, deadlineText, signUpFillShare } from '../logic/activity_rules.ts';
import { momentRevision } from '../logic/moment_revision.ts';
import { feedLogic } from '../logic/shared_logics.ts';
import { DetailTexts } from '../detail_texts.ts';
import { MomentImages } from '../moment_images.ts';
import { settleActivity } from './activity_actions.ts';
import './activity_view.css';

/** The button: refused when joined or closed, else confirmed and sent through the feed's logic. */
export function joinActivity(moment: MomentBean): void {
  const activity = moment.activityVos?.[0];
  if (!activity) return;
  // Tested before the closed state, so someone who joined an activity that has since closed reads
  // that they have joined. The button's label uses the same order.
  if (activity.isJoin === true) {
    Toast().showCenterToast(DetailTexts.joinedAlready);
    return;
  }
  // Only exactly 1 is open; a missing value counts as 0 and is refused. The deadline is not
  // consulted here.
  if ((activity.isOperation ?? 0) !== 1) {
    Toast().showCenterToast(DetailTexts.joinEnded);
    return;
  }
  // Nothing changes until the answer arrives: no place is counted in advance. The activity's id is
  // the one read at the tap, even if the moment's activity is replaced while the dialog is open.
  showConfirmDialog(DetailTexts.joinConfirm, () => {
    void feedLogic()
      .joinActivity(activity.activityId ?? '')
      .then((result) =>
        settleActivity(moment, result, OperationMomentType.join, { done: DetailTexts.joinDone, failed: DetailTexts.joinFailed }),
      );
  });
}

/**
 * Looks only. The button is never disabled: in the joined and closed states a tap still reaches
 * `joinActivity`, which explains the refusal in a toast.
 */
const BUTTON = {
  joined: { label: DetailTexts.signedUp, color: '#999999', fill: '#E5E5E5', border: '#E5E5E5' },
  open: { label: DetailTexts.signUp, color: '#0340DE', fill: 'transparent', border: '#0340DE' },
  closed: { label: DetailTexts.signUpClosed, color: '#999999', fill: '#E5E5E5', border: '#E5E5E5' },
} as const;

/** The sign-up of a moment's first activity; its author also sees the entry to everybody who signed up. */
export const SignUpView = observer(function SignUpView({ moment }: { moment: MomentBean }) {
  // Read for its subscription; the moment is changed in place, so the prop alone would not cause a
  // new render.
  momentRevision(moment);
  const activity = moment.activityVos?.[0];
  if (!activity) return null;
  // Has to stay the same test as in `joinActivity`, or the button would promise something the tap
  // refuses.
  const open = (activity.isOperation ?? 0) === 1;
  const joined = activity.isJoin === true;
  // Picks only the closing line of the panel; the button and colours follow `isOperation` and
  // `isJoin`.
  const passed = deadlinePassed(activity.deadline);
  // Used as a fraction of the box's width: 0.25 fills 25%, and 0 draws no fill at all. The text
  // beside it prints the raw numbers, with 0 for a missing one.
  const share = signUpFillShare(activity.activityJoinNum, activity.joinLimit);
  // Joined wins over open. On an open activity one has joined, the button and the count are
  // therefore grey, while the box's border and fill keep the open colours, as they depend on
  // `open` alone.
  const button = joined ? BUTTON.joined : open ? BUTTON.open : BUTTON.closed;
  // The undefined check keeps the participants' entry hidden on a moment without an author id.
  const isAuthor = moment.userId !== undefined && moment.userId === locator.find(UserManager).userId;
  const joinUsers = activity.joinUsers ?? [];
  // The enclosing card opens the detail page on a click, so the whole block stops propagation;
  // otherwise signing up or opening the participants would push that page as well.
  return (
    <div onClick={(e) => e.stopPropagation()}>
      <div className="activity-panel" style={{ margin: `${u(8)} ${u(13)} 0`, padding: u(12), borderRadius: u(10) }}>
        <div style={{ fontSize: u(14), color: '#333333' }}>{activity.title ?? ''}</div>
        <div
          className="activity-box"
          role="meter"
          aria-label="报名人数"
          aria-valuenow={activity.activityJoinNum ?? 0}
          style={{ marginTop: u(8), height: u(40), borderRadius: u(5), borderColor: open ? '#0340DE' : '#E5E5E5', cursor: 'default' }}
        >
          {share > 0 && <span className="activity-fill" data-share={share} style={{ width: `${share * 100}%`, background: open ? '#DEE9F4' : '#F0F0F0' }} />}
          <span className="signup-count" style={{ right: u(12), fontSize: u(14), color: open && !joined ? '#0340DE' : '#666666' }}>
            {`${DetailTexts.signedUp}${activity.activityJoinNum ?? 0}/${activity.joinLimit ?? 0}${DetailTexts.people}`}
          </span>
        </div>
        <button
          type="button"
          className="activity-box"
          style={{ marginTop: u(8), height: u(40), borderRadius: u(5), background: button.fill, borderColor: button.border, color: button.color, fontSize: u(14) }}
          onClick={() => joinActivity(moment)}
        >
          {button.label}
        </button>
        <div style={{ marginTop: u(9), fontSize: u(12), color: '#999999' }}>
          {passed ? DetailTexts.signUpOver : `${DetailTexts.endTime}${deadlineText(activity.deadline)}`}
        </div>
      </div>
      {isAuthor && (
        <div
          className="signup-row"
          role="button"
          style={{ margin: `${u(10)} ${u(13)} 0`, gap: u(4) }}
          onClick={() => showActivityUsersDialog(activity.activityId ?? '')}
        >
          <img src={MomentImages.view} alt="" style={{ width: u(16), height: u(16) }} />
          <span style={{ fontSize: u(12), color: '#0340DE', flex: 1 }}>{DetailTexts.seeParticipants}</span>
          {joinUsers.map((user, i) => (
            <QxAvatar key={user.id ?? i} size={16} url={user.icon ?? ''} />
          ))}
          <img src={MomentImages.arrow} alt="" style={{ width: u(16), height: u(16) }} />
        </div>
      )}
    </div>
  );
});
