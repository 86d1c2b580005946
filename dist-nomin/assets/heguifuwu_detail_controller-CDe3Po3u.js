export { t as HeguifuwuDetailController } from "./heguifuwu_detail_controller-b-8v7x6N.js";
