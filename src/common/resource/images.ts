import back from './images/ic_back.svg';
import defaultUser from './images/ic_default_user.svg';
import roundTab from './images/ic_round_tab.svg';
import emptyDefault from './images/empty/ic_empty_default.svg';
import emptyFail from './images/empty/ic_empty_fail.svg';
import emptyDefaultCustom01 from './images/empty/ic_empty_default_custom01.svg';
import appLoading from './images/empty/ic_app_loading.svg';
import closeFilter from './images/ic_close_filter.svg';
import selected from './images/ic_selected.svg';

/** Addresses of the shared kit's pictures. */
export const CommonImages = {
  back,
  defaultUser,
  roundTab,
  emptyDefault,
  emptyFail,
  emptyDefaultCustom01,
  appLoading,
  closeFilter,
  selected,
} as const;
