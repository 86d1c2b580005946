export { t as EnterpriseDirectoryLogic, n as nextSort, r as setCategoryCondition } from "./enterprise_directory_logic-B0CNyHbL.js";
