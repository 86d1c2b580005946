/*
 * Renders one notice as a card that is a single tap target. The tap opens the notice list route
 * without passing on which notice was shown, and only when `help.isBindCompany()` returns true.
 */
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { NoticeBean } from '../../bean/notice_bean.ts';
import * as help from '../help.ts';
import { HomeImages } from '../home_images.ts';
import { HomeTexts } from '../home_texts.ts';
import { datePart } from './home_format.ts';

/** The administrator's card with the newest notice addressed to them. */
export function NoticeView({ notice }: { notice: NoticeBean }) {
  const handleTap = () => {
    if (help.isBindCompany()) void nav.push('/tzgg');
  };
  // The dot needs an `isRead` of exactly 0, so a notice without the field shows none, unlike the
  // message box, where a missing flag counts as unread. A missing title or release time leaves its
  // text empty.
  return (
    <div className="home-notice" role="button" aria-label="通知公告卡片" onClick={handleTap} style={{ borderRadius: u(8), padding: u(10) }}>
      <div className="home-row">
        <QxText text={HomeTexts.noticeTitle} fontSize={14} fontWeight={700} color="#333333" />
        {notice.isRead === 0 && <img className="home-notice__dot" src={HomeImages.redDot} alt="未读" style={{ width: u(6), height: u(6), marginLeft: u(4) }} />}
        <span style={{ flex: 1 }} />
        <img src={HomeImages.arrowRight} alt="" style={{ width: u(12), height: u(12) }} />
      </div>
      <QxText className="home-notice__title" text={notice.title ?? ''} fontSize={12} color="#333333" maxLines={2} overflow="ellipsis" margin={{ top: 6 }} />
      <QxText text={datePart(notice.releaseAt)} fontSize={10} color="#999999" textAlign="right" margin={{ top: 2 }} />
    </div>
  );
}
