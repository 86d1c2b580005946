export { t as OperationLogic } from "./operation_logic-BXmjXPeD.js";
