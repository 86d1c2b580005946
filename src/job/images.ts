import addIcon from './images/add_icon.svg';
import deleteIcon from './images/delete_icon.svg';
import dropDown from './images/drop_down.svg';
import dropDownBlack from './images/drop_down_black.svg';
import icClose from './images/ic_close.svg';
import icCompany from './images/ic_company.svg';
import icWhiteAdd from './images/ic_white_add.svg';
import jobBanner from './images/job_banner.svg';
import jlgl from './images/jlgl.svg';
import positionAddBg from './images/position_add_bg.svg';
import positionDetailIntro from './images/position_detail_intro.svg';
import positionDetailLocation from './images/position_detail_location.svg';
import positionDetailTime from './images/position_detail_time.svg';
import positionDetailTopBack from './images/position_detail_top_back.svg';
import resumeDetailEducation from './images/resume_detail_education.svg';
import select from './images/select.svg';
import unselect from './images/unselect.svg';
import zwgl from './images/zwgl.svg';

/** The job module's pictures. */
export const JobImages = {
  addIcon,
  deleteIcon,
  dropDown,
  dropDownBlack,
  icClose,
  icCompany,
  icWhiteAdd,
  jobBanner,
  jlgl,
  positionAddBg,
  positionDetailIntro,
  positionDetailLocation,
  positionDetailTime,
  positionDetailTopBack,
  resumeDetailEducation,
  select,
  unselect,
  zwgl,
};
