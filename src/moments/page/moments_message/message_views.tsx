/*
 * Provides the two halves of a row in the message list: the person who acted, and the moment it
 * concerns. Both accept missing data, as the props are optional: absent names become empty text,
 * and an absent moment becomes a notice. Taps lead to the personal page or to the moment's detail
 * through the shared navigation functions.
 */
import { useId } from 'react';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { DateUtil } from '@/common/utils/date_utils.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import type { MomentBean, UserInfo } from '../../bean/moment_bean.ts';
import { MomentImages } from '../../moment_images.ts';
import { MomentTexts } from '../../moment_texts.ts';
import { openMomentDetail, openPersonalPage } from '../../view/moment_navigation.ts';
import { UserUnitView } from '../../view/user_unit_view.tsx';

/** Who acted and when; "查看更多" drops the unit pop-up down from under itself (a key of this row's own). */
export function MomentsMessageUserView({ time, user }: { time?: string; user?: UserInfo }) {
  // useId is stable across renders and differs between mounted rows, so two messages from the same
  // user still get separate anchors for their pop-ups.
  const anchorKey = `message${useId()}`;
  return (
    <div className="moments-message__user" style={{ gap: u(10), padding: `${u(12)} ${u(13)} 0` }}>
      <span role="button" aria-label={user?.name ?? ''} style={{ flex: 'none' }} onClick={() => openPersonalPage(user?.id)}>
        <QxAvatar size={48} url={user?.icon ?? ''} />
      </span>
      <div className="moments-message__user-main">
        <div className="moments-message__user-line">
          <span style={{ fontSize: u(16), color: '#333333' }}>{user?.name ?? ''}</span>
          <span style={{ fontSize: u(12), color: '#666666', flex: 'none' }}>{DateUtil.format(time ?? '')}</span>
        </div>
        <UserUnitView userInfo={user} anchorKey={anchorKey} />
      </div>
    </div>
  );
}

/** The moment concerned; a deleted one shows the notice and opens nothing. */
export function MomentsMessageOverviewView({ moment, background }: { moment?: MomentBean; background: string }) {
  // A missing moment and one with an empty or absent id both fall through without navigating.
  const open = () => {
    if (moment?.id) openMomentDetail(moment.id);
  };
  // Only the first file represents the moment; a missing or empty list leaves this undefined.
  const picture = moment?.files?.[0];
  // One element for several cases: the moment is gone, its first file has no path, or the network
  // image is still loading or has failed.
  const deleted = <img src={MomentImages.deleted} alt="" style={{ width: u(70), height: u(70) }} />;
  // Without a moment the picture box appears with the deleted image, beside the notice. A moment
  // without files has no picture box, so its text takes the full width. A moment with files shows
  // the box, holding the network image if the first file has a path.
  return (
    <div
      className="moments-message__overview"
      role="button"
      style={{ height: u(72), borderRadius: u(5), background, margin: `${u(10)} ${u(13)} ${u(12)}`, gap: u(10) }}
      onClick={open}
    >
      {(!moment || picture) && (
        <div style={{ width: u(70), height: u(70), flex: 'none', overflow: 'hidden', borderRadius: `${u(5)} 0 0 ${u(5)}` }}>
          {picture?.filePath ? (
            <NetworkImage
              src={picture.filePath}
              cacheKey={picture.fileKey}
              alt=""
              width={u(70)}
              height={u(70)}
              fit="cover"
              placeholder={deleted}
              errorImage={deleted}
            />
          ) : (
            deleted
          )}
        </div>
      )}
      <div className="moments-message__overview-text" style={{ gap: u(4), padding: `0 ${u(8)}` }}>
        {moment?.userInfo && <span style={{ fontSize: u(14), color: '#333333' }}>{moment.userInfo.name ?? ''}</span>}
        {moment ? (
          <EmojiWidget
            text={moment.content ?? ''}
            maxLines={2}
            expandText=""
            retractText=""
            showExpand={false}
            style={{ color: '#999999', fontSize: 12 }}
            onTap={open}
          />
        ) : (
          <span style={{ fontSize: u(14), color: '#999999' }}>{MomentTexts.deletedMoment}</span>
        )}
      </div>
    </div>
  );
}
