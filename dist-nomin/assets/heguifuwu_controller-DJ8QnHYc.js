export { t as HeguifuwuController, n as PAGE_SIZE, r as QUOTA_DETAIL_PATH, i as QUOTA_LIST_PATH } from "./heguifuwu_controller-y_wNgRYO.js";
