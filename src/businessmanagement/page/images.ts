/*
 * Gathers the module's SVG addresses in one read-only object and picks a state stamp from it, so
 * pages need not import picture files themselves.
 */
import heguifuwuIcon from '../images/heguifuwu_icon.svg';
import heguifuwuBg from '../images/heguifuwu_bg_icon.svg';
import zhibiaotianbaoIcon from '../images/zhibiaotianbao_icon.svg';
import zhibiaotianbaoBg from '../images/zhibiaotianbao_bg_icon.svg';
import shuzibaobiaoIcon from '../images/shuzibaobiao_icon.svg';
import shuzibaobiaoBg from '../images/shuzibaobiao_bg_icon.svg';
import stateEnded from '../images/state_ended.svg';
import stateLoading from '../images/state_loading.svg';
import inputTip from '../images/input_tip_icon.svg';
import close from '../images/ic_close.svg';

/** Addresses of the business-management pictures. */
export const BusinessImages = {
  heguifuwuIcon,
  heguifuwuBg,
  zhibiaotianbaoIcon,
  zhibiaotianbaoBg,
  shuzibaobiaoIcon,
  shuzibaobiaoBg,
  stateEnded,
  stateLoading,
  inputTip,
  close,
} as const;

/**
 * There is no third stamp: a caller whose state may be undefined has to settle on true or false
 * first.
 */
export const stampOf = (ended: boolean): string => (ended ? BusinessImages.stateEnded : BusinessImages.stateLoading);
