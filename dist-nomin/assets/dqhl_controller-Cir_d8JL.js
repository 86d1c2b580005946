export { t as DqhlController, n as UNIT_LIST_PATH } from "./dqhl_controller-DSuaiaVT.js";
