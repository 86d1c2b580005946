export { t as APPEAL_ADD_PATH, n as CHAIN_LIST_PATH, r as ReleaseLogic } from "./release_logic-BoFpy7i7.js";
