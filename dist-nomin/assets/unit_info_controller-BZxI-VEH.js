export { t as UnitInfoController } from "./unit_info_controller-DMQ0NHRP.js";
