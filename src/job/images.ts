import icCompany from './images/ic_company.svg';
import icWhiteAdd from './images/ic_white_add.svg';
import location from './images/location.svg';
import positionDetailIntro from './images/position_detail_intro.svg';
import positionDetailLocation from './images/position_detail_location.svg';
import positionDetailTime from './images/position_detail_time.svg';
import positionDetailTopBack from './images/position_detail_top_back.svg';

/** The job module's pictures. */
export const JobImages = {
  icCompany,
  icWhiteAdd,
  location,
  positionDetailIntro,
  positionDetailLocation,
  positionDetailTime,
  positionDetailTopBack,
};
