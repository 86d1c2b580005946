import back from './images/ic_back.svg';
import defaultUser from './images/ic_default_user.svg';
import roundTab from './images/ic_round_tab.svg';
import emptyDefault from './images/empty/ic_empty_default.svg';
import emptyFail from './images/empty/ic_empty_fail.svg';
import emptyDefaultCustom01 from './images/empty/ic_empty_default_custom01.svg';
import appLoading from './images/empty/ic_app_loading.svg';
import closeFilter from './images/ic_close_filter.svg';
import selected from './images/ic_selected.svg';
import graySearch from './images/ic_gray_search.svg';
import search from './images/ic_search.svg';
import history from './images/ic_history.svg';
import deleteHistory from './images/ic_delete_history.svg';
import searchClear from './images/ic_search_clear.svg';
import topStarsBg from './images/bg_top_stars.svg';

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
  /** The grey magnifier of search boxes that open a search page. */
  graySearch,
  /** The magnifier inside a search page's field. */
  search,
  /** A recent search's clock. */
  history,
  /** The bin that clears the recent searches. */
  deleteHistory,
  /** The clear mark inside a search field. */
  searchClear,
  /** A light-blue header background with small stars (375 × 200, drawn to cover). */
  topStarsBg,
} as const;
