export { t as CollectLogic, n as readCollectedPage } from "./collect_logic-QUXtO937.js";
