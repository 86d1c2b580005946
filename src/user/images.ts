import logo from './images/login/logo.svg';
import checkboxSelect from './images/login/checkbox_select.svg';
import checkboxUnselect from './images/login/checkbox_unselect.svg';
import bgProtocol from './images/bg_protocol.svg';

/** Addresses of the account module's pictures. */
export const UserImages = { logo, checkboxSelect, checkboxUnselect, bgProtocol } as const;
