export { t as bindMomentCommentLogics, n as commentLogic, r as feedLogic, i as operationLogic, a as putMomentLogics } from "./shared_logics-KpODD7Rb.js";
