import { observer } from 'mobx-react-lite';
import { useContext, useId } from 'react';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { showBottomDialog } from '@/common/widget/dialog/bottom_dialog.tsx';
import { showWithTitleConfirmDialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { preview } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { UserManager } from '@/common/user/user_manager.ts';
import { DateUtil } from '@/common/utils/date_utils.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { RouteEntryContext } from '@/platform/navigation/route_context.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { locator } from '@/platform/state/locator.ts';
import type { MomentBean } from '../bean/moment_bean.ts';
import { MomentCodes } from '../bean/moment_codes.ts';
import { OperationMomentEvent, OperationMomentType } from '../bean/moment_events.ts';
import { markMomentChanged, momentRevision } from '../logic/moment_revision.ts';
import { feedLogic } from '../logic/shared_logics.ts';
import { MomentTexts } from '../moment_texts.ts';
import { openMomentDetail, openPersonalPage } from './moment_navigation.ts';
import { MomentOperationView } from './moment_operation_view.tsx';
import { UserUnitView } from './user_unit_view.tsx';
import { SignUpView } from './sign_up_view.tsx';
import { VoteView } from './vote_view.tsx';
import './moment_view.css';

export interface MomentViewProps {
  moment: MomentBean;
  /** In a list: a tap on the text opens the detail, and the operation bar shows. False on the detail page. */
  inList: boolean;
  /** An 8-unit band of the list background above the card. */
  showTopGap?: boolean;
  /** The card stands on its author's own personal page: a tap on the author does nothing. */
  onAuthorPage?: boolean;
}

/*
 * Which moments show their whole text. Kept by record outside the card, so a card that a windowed
 * list unmounts and mounts again comes back as the user left it.
 */
const unfolded = new WeakSet<MomentBean>();
const isUnfolded = (moment: MomentBean) => unfolded.has(moment);
function setUnfolded(moment: MomentBean, value: boolean): void {
  if (value) unfolded.add(moment);
  else unfolded.delete(moment);
  markMomentChanged(moment);
}

const currentUserId = () => locator.find(UserManager).userId;

/**
 * Bottom sheet "删除", then the titled confirmation; on the back end's true the delete event, the
 * toast, and on the detail page (`closeEntry`, its stack entry) that page closes, with whatever was
 * opened over it meanwhile. Sent through the feed's shared logic; a second confirm while the
 * moment's delete is on its way sends nothing.
 */
export function deleteMoment(moment: MomentBean, { closeEntry }: { closeEntry?: number } = {}): void {
  const confirmed = async () => {
    const result = await feedLogic().deleteMoment(moment.id ?? '');
    if (!result) return;
    if (!result.isSuc) {
      Toast().showCenterToast(result.msg || MomentTexts.deleteFailed);
      return;
    }
    if (result.data !== true) return;
    eventBus.fire(new OperationMomentEvent(OperationMomentType.delete, moment));
    Toast().showCenterToast(MomentTexts.deleted);
    if (closeEntry !== undefined) closeSelf(closeEntry);
  };
  void showBottomDialog([
    <div
      key="delete"
      className="moment-delete-row"
      role="button"
      onClick={() => {
        void nativeApi.back();
        showWithTitleConfirmDialog(MomentTexts.delete, MomentTexts.deleteConfirm, () => void confirmed());
      }}
    >
      {MomentTexts.delete}
    </div>,
  ]);
}

function DeletedMoment() {
  return (
    <div className="moment moment--deleted">
      <div className="moment-deleted__box">{MomentTexts.deletedMoment}</div>
    </div>
  );
}

function Pictures({ moment }: { moment: MomentBean }) {
  const files = moment.files ?? [];
  if (files.length === 0) return null;
  return (
    // A tile's tap opens the gallery alone (the card's tap would push the detail over it); the gaps stay the card's.
    <div className="moment-pictures" onClick={(event) => event.target !== event.currentTarget && event.stopPropagation()}>
      {files.map((file, i) => (
        <NetworkImage
          key={`${file.id ?? ''}-${i}`}
          src={file.filePath ?? ''}
          cacheKey={file.fileKey}
          alt=""
          width={113}
          height={113}
          className="moment-pictures__item"
          onClick={() => preview(files, { url: file.filePath })}
        />
      ))}
    </div>
  );
}

/** The first activity's block: the sign-up, or a vote for any other type. */
function ActivityBlock({ moment }: { moment: MomentBean }) {
  const activity = moment.activityVos?.[0];
  if (!activity) return null;
  return activity.activityType === MomentCodes.signUp ? <SignUpView moment={moment} /> : <VoteView moment={moment} />;
}

/**
 * One moment as a card: own-moment entry, author, publisher line, folded text, pictures, the
 * activity block and, in lists, the operation bar. The card reads its record at every render and
 * re-renders when the record is marked changed.
 */
export const MomentView = observer(function MomentView({ moment, inList, showTopGap = false, onAuthorPage = false }: MomentViewProps) {
  // The pop-up's anchor is this card's own: the same moment may show in another card at the same time.
  const anchorKey = `moment${useId()}`;
  const entryId = useContext(RouteEntryContext)?.id;
  momentRevision(moment);
  if (moment.isDeleted === true) return <DeletedMoment />;
  const author = moment.userInfo;
  const goPersonal = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (!onAuthorPage) openPersonalPage(moment.userId);
  };
  const goDetail = () => openMomentDetail(moment.id);
  return (
    <article className={showTopGap ? 'moment moment--gap' : 'moment'} data-moment-id={moment.id} onClick={goDetail}>
      {moment.userId !== undefined && moment.userId === currentUserId() && (
        <div
          className="moment-own"
          role="button"
          onClick={(event) => {
            event.stopPropagation();
            deleteMoment(moment, { closeEntry: inList ? undefined : entryId });
          }}
        >
          {MomentTexts.myMoment}
        </div>
      )}
      <div className="moment-author">
        <span className="moment-author__avatar" role="button" aria-label={author?.name ?? ''} onClick={goPersonal}>
          <QxAvatar size={48} url={author?.icon ?? ''} />
        </span>
        <div className="moment-author__main">
          <div className="moment-author__line">
            <span className="moment-author__name" role="button" onClick={goPersonal}>
              {author?.name ?? ''}
            </span>
            <span className="moment-author__time">{DateUtil.format(moment.createAt ?? '')}</span>
          </div>
          <UserUnitView userInfo={author} anchorKey={anchorKey} />
        </div>
      </div>
      {moment.content ? (
        // "更多", "收起" and a mention are the text's own taps; the text itself opens the detail through `onTap`.
        <div className="moment-text" onClick={(event) => event.stopPropagation()}>
          <EmojiWidget
            text={moment.content}
            maxLines={5}
            expandText={MomentTexts.more}
            retractText={MomentTexts.fold}
            showExpand
            onTap={inList ? goDetail : undefined}
            expanded={isUnfolded(moment)}
            onExpandedChange={(value) => setUnfolded(moment, value)}
          />
        </div>
      ) : null}
      <Pictures moment={moment} />
      <ActivityBlock moment={moment} />
      <div className="moment-divider" />
      {inList && <MomentOperationView moment={moment} />}
    </article>
  );
});
