import banner1 from '../../../images/home/ic_banner_1.webp';
import banner2 from '../../../images/home/ic_banner_2.webp';
import banner3 from '../../../images/home/ic_banner_3.webp';
import logoText from '../../../images/home/ic_logo_text.webp';
import textMsgBox from '../../../images/home/ic_text_msg_box.webp';
import arrowRight from '../../../images/home/ic_arrow_right.svg';
import redDot from '../../../images/home/ic_red_dot.svg';
import hyNewsBg from '../../../images/home/bg_hy_news.svg';
import appealEntry from '../../../images/home/ic_yq_sq.webp';
import momentsEntry from '../../../images/home/ic_yq_dynamic.webp';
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
