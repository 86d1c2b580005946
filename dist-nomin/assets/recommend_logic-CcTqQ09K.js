export { t as RecommendLogic } from "./recommend_logic-eD7_gD7r.js";
