export { t as ALLIANCE_PATH, n as DjlmInfoController } from "./djlm_info_controller-C4PimzLw.js";
