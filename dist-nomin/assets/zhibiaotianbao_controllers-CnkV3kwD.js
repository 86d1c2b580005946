export { t as ZHIBIAO_DETAIL_PATH, n as ZHIBIAO_LIST_PATH, r as ZhibiaotianbaoController, i as ZhibiaotianbaoDetailController } from "./zhibiaotianbao_controllers-CSp0Wm3T.js";
