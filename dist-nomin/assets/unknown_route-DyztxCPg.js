const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/unknown_page-D08wgAJc.js","assets/qx_scaffold-DwmiNb-V.js","assets/rolldown-runtime-IJhb2PPM.js","assets/color-CWD3EBwc.js","assets/react-2bNimWsZ.js","assets/jsx-runtime-ly6kahSK.js","assets/qx_scaffold-C8god7as.css","assets/qx_title_bar-DCI9wpHr.js","assets/log-D3w8kVX_.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/mobx-c8yL9gde.js","assets/preload-helper-DCCMlpyX.js","assets/log-DC52vDQb.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/config-provider--mb-QSwt.js","assets/with-default-props-BtuU1ujj.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/CloseOutline-B_jIB8Lv.js","assets/units-CXVj_MZ1.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-DN1AcGs0.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/style-BalBcEO-.js","assets/ic_round_tab-CFI0qCs-.js","assets/style-CHoHMzh6.css","assets/size-Bs8hN61B.js","assets/images-DUg2It5F.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_title_bar-DSLhzwoX.css","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/texts-CKCytNOO.js"])))=>i.map(i=>d[i]);
import { t as lazyPage } from "./lazy_page-DSKcI38i.js";
import { t as REFRESH_DEMO_ROUTE } from "./refresh_route-qdSvSSlh.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/common/page/unknown_route.ts
/** What a route name missing from the table opens; registered at start-up, its code comes on first showing. */
var unknownRoute = {
	name: "/404",
	page: lazyPage(() => __vitePreload(() => import("./unknown_page-D08wgAJc.js").then((m) => m.UnknownPage), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43])))
};
/** Whether the build has the developer menu ("/testDemo"): development and test builds only. */
var hasDeveloperMenu = () => true;
/** The names of the shared pages' table, in its order (the unknown-route page is not in it). */
var sharedPageNames = () => [
	"/h5",
	"/formDemo",
	REFRESH_DEMO_ROUTE,
	"/select",
	...hasDeveloperMenu() ? ["/testDemo"] : [],
	"/errorInfo"
];
export { sharedPageNames as n, unknownRoute as r, hasDeveloperMenu as t };
