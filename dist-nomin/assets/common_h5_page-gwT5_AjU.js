export { t as CommonH5Page } from "./common_h5_page-B_CFyMqP.js";
