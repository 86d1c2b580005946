import ascSort from './images/asc_sort.svg';
import company from './images/company.svg';
import descSort from './images/desc_sort.svg';
import dropDown from './images/drop_down.svg';
import dropDownBlack from './images/drop_down_black.svg';
import icBanner from './images/ic_banner.svg';
import location from './images/ic_location.svg';
import noData from './images/no_data.svg';
import search from './images/search.svg';
import unSort from './images/un_sort.svg';
import bgMoney from './images/company/bg_money.svg';
import bgTime from './images/company/bg_time.svg';
import companyBlue from './images/company/ic_company_blue.svg';
import companyOrange from './images/company/ic_company_orange.svg';
import expandAdd from './images/company/ic_expand_add.svg';
import expandDel from './images/company/ic_expand_del.svg';

/** The pictures of the enterprise directory and the company page. */
export const BaiLuImages = {
  ascSort,
  company,
  descSort,
  dropDown,
  dropDownBlack,
  icBanner,
  location,
  noData,
  search,
  unSort,
  bgMoney,
  bgTime,
  companyBlue,
  companyOrange,
  expandAdd,
  expandDel,
};
