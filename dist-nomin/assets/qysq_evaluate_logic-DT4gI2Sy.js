export { t as QysqEvaluateLogic, n as SCORE_PATH, r as evaluateCheck } from "./qysq_evaluate_logic-hDv4RrXV.js";
