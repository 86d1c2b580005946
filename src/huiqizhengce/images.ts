/*
 * Gathers the policy pages' SVG pictures in one object, typed as read-only.
 */
import arrowDown from './images/ic_arow_down_filter.svg';
import bluePen from './images/ic_blue_pen.svg';
import closeFilter from './images/ic_close_filter.svg';
import detailBg from './images/bg_detail.svg';

export const PolicyImages = { arrowDown, bluePen, closeFilter, detailBg } as const;
