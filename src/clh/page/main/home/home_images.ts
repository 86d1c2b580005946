import banner1 from '../../../images/home/ic_banner_1.svg';
import banner2 from '../../../images/home/ic_banner_2.svg';
import banner3 from '../../../images/home/ic_banner_3.svg';
import logoText from '../../../images/home/ic_logo_text.svg';
import textMsgBox from '../../../images/home/ic_text_msg_box.svg';
import arrowRight from '../../../images/home/ic_arrow_right.svg';
import redDot from '../../../images/home/ic_red_dot.svg';
import hyNewsBg from '../../../images/home/bg_hy_news.svg';
import appealEntry from '../../../images/home/ic_yq_sq.svg';
import momentsEntry from '../../../images/home/ic_yq_dynamic.svg';
import { CommonImages } from '@/common/resource/images.ts';

/** Addresses of the home tab's pictures. */
export const HomeImages = {
  banners: [banner1, banner2, banner3] as readonly string[],
  logoText,
  graySearch: CommonImages.graySearch,
  textMsgBox,
  arrowRight,
  redDot,
  hyNewsBg,
  appealEntry,
  momentsEntry,
} as const;
