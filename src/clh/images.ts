import { SplashImages } from './page/splash/splash_images.ts';
import home from './images/bottombar/ic_bottombar_home.svg';
import homeSelect from './images/bottombar/ic_bottombar_home_select.svg';
import find from './images/bottombar/ic_bottombar_find.svg';
import findSelect from './images/bottombar/ic_bottombar_find_select.svg';
import msg from './images/bottombar/ic_bottombar_msg.svg';
import msgSelect from './images/bottombar/ic_bottombar_msg_select.svg';
import my from './images/bottombar/ic_bottombar_my.svg';
import mySelect from './images/bottombar/ic_bottombar_my_select.svg';

/** Addresses of the shell's pictures. */
export const ClhImages = {
  ...SplashImages,
  bottomBar: { home, homeSelect, find, findSelect, msg, msgSelect, my, mySelect },
} as const;
