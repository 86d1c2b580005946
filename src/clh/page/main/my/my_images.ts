import topBack from '../../../images/my/my_top_back.svg';
import photoBadge from '../../../images/my/my_photo.svg';
import userService from '../../../images/my/my_user_service.svg';
import userPrivacy from '../../../images/my/my_user_privacy.svg';
import changePwd from '../../../images/my/my_chang_pwd.svg';
import switchCompany from '../../../images/my/my_switch_company.svg';
import deleteAccount from '../../../images/my/my_switch_delete.svg';
import logout from '../../../images/my/my_logout.svg';
import arrowRight from '../../../images/my/ic_arrow_right.svg';
import companyCurrent from '../../../images/my/my_switch_company_current.svg';
import companyOther from '../../../images/my/my_switch_company_other.svg';
import deleteAlert from '../../../images/my/delete_alert_icon.svg';
import deleteSuccess from '../../../images/my/delete_account_success_icon.svg';
import itemSelected from '../../../images/my/item_selected.svg';
import itemNormal from '../../../images/my/item_normal.svg';

/** Addresses of the my-account pages' pictures. */
export const MyImages = {
  topBack,
  photoBadge,
  userService,
  userPrivacy,
  changePwd,
  switchCompany,
  deleteAccount,
  logout,
  arrowRight,
  companyCurrent,
  companyOther,
  deleteAlert,
  deleteSuccess,
  itemSelected,
  itemNormal,
} as const;
