import addIcon from './images/add_icon.svg';
import deleteIcon from './images/delete_icon.svg';
import icClose from './images/ic_close.svg';
import icCompany from './images/ic_company.svg';
import icWhiteAdd from './images/ic_white_add.svg';
import location from './images/location.svg';
import positionAddBg from './images/position_add_bg.svg';
import positionDetailIntro from './images/position_detail_intro.svg';
import positionDetailLocation from './images/position_detail_location.svg';
import positionDetailTime from './images/position_detail_time.svg';
import positionDetailTopBack from './images/position_detail_top_back.svg';
import select from './images/select.svg';
import unselect from './images/unselect.svg';

/** The job module's pictures. */
export const JobImages = {
  addIcon,
  deleteIcon,
  icClose,
  icCompany,
  icWhiteAdd,
  location,
  positionAddBg,
  positionDetailIntro,
  positionDetailLocation,
  positionDetailTime,
  positionDetailTopBack,
  select,
  unselect,
};
