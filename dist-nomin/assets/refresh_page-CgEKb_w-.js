import "./refresh_route-qdSvSSlh.js";
export { t as RefreshPage } from "./refresh_page-OH3G8vs6.js";
