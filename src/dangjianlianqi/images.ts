import qysqListBack from './images/ic_qysq_list_back.svg';
import qysqAdd from './images/ic_qysq_add.svg';
import status1 from './images/ic_status_1.svg';
import status2 from './images/ic_status_2.svg';
import qysqListIndex from './images/ic_qysq_list_index.svg';
import handleStatus1 from './images/qysq_handle_status1.svg';
import handleStatus2 from './images/qysq_handle_status2.svg';
import starSelected from './images/ic_star_selected.svg';
import starNormal from './images/ic_star_normal.svg';
import companyBgHeader from './images/company_bg_header.svg';
import companyIcon from './images/company_icon.svg';
import unitPageIcon from './images/unit_page_icon.svg';
import unionIcon from './images/union_icon.svg';
import arrowDown from './images/ic_arow_down_filter.svg';

/** Addresses of the module's pictures. */
export const DqLjImages = {
  qysqListBack,
  qysqAdd,
  status1,
  status2,
  qysqListIndex,
  handleStatus1,
  handleStatus2,
  starSelected,
  starNormal,
  companyBgHeader,
  companyIcon,
  unitPageIcon,
  unionIcon,
  arrowDown,
} as const;
