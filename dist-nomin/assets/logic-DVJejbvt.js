export { t as ResumeDetailLogic, n as ResumeDetailPaths } from "./logic-u7YrSQ3o.js";
