export { t as MoreFilterDicts, n as MoreFilterLogic } from "./more_filter_logic-uHp7uXeF.js";
