/*
 * Gathers the park service's SVG imports into one object, so that pages refer to pictures by key,
 * not path.
 */
import backArrow from './images/ic_back.svg';
import detailTop from './images/bg_notice_detail_top.svg';
import detailWithdraw from './images/bg_notice_detail_withdraw.svg';
import noticeWithdraw from './images/ic_notice_withdraw.svg';
import titleTip from './images/ic_title_tip.svg';

export const ParkServiceImages = { backArrow, detailTop, detailWithdraw, noticeWithdraw, titleTip } as const;
