/**
 * Builds the list of lazily loaded routes for one business module. Each entry pairs a route name
 * with a view loader, a logic loader and a binding that puts a new controller into the shared
 * locator. The loaders go through Vite's preload helper, which takes the dynamic import together
 * with the chunks and stylesheets it depends on. Those dependencies are written as indices into
 * one path table, built on the first call and kept on the mapping function itself, so later calls
 * reuse it. Nothing is imported while the array is being built, because each import sits inside an
 * arrow function.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/zhibiaotianbao_controllers-CnkV3kwD.js","assets/zhibiaotianbao_controllers-CSp0Wm3T.js","assets/mobx-c8yL9gde.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/http-DvZsu9HQ.js","assets/rolldown-runtime-IJhb2PPM.js","assets/stringify-CsQyO_uX.js","assets/LosslessNumber-B12FJKfx.js","assets/log-DC52vDQb.js","assets/log-D3w8kVX_.js","assets/json_reader-L1-JbCNh.js","assets/parse-CJlhubl9.js","assets/mask-DAPyIpbK.js","assets/controller-DyalJeiD.js","assets/toast-CVPyO589.js","assets/react-2bNimWsZ.js","assets/render-Dm2rosmO.js","assets/react-dom-CxsEZ3I2.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/with-default-props-BtuU1ujj.js","assets/render-imperatively-DzuVT8eT.js","assets/config-provider--mb-QSwt.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/CloseOutline-B_jIB8Lv.js","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/text_loading-CB7ozmVD.js","assets/units-CXVj_MZ1.js","assets/jsx-runtime-ly6kahSK.js","assets/text_loading-CYlmwIxW.css","assets/user_manager-DrEZwHpK.js","assets/locator-DtmOoOD1.js","assets/engine_share_service-C-dCzUro.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/paged_list-ByXd-9PS.js","assets/latest_request-BbmDzVGk.js","assets/refresh_controller-C3ZDo8Q4.js","assets/heguifuwu_controller-y_wNgRYO.js","assets/report_controllers-CR6JFuXk.js","assets/report_controllers-BPgvynyW.js","assets/heguifuwu_page-CEApvz8e.js","assets/mobxreactlite-B8xZxxMj.js","assets/navigator-UxzKE8YK.js","assets/navigator-CT9R-aiJ.css","assets/use_controller-B2ggNTKX.js","assets/card_parts-rcKjhis7.js","assets/qx_text-DN1AcGs0.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-BalbMHlX.css","assets/card_parts-DCoCpGGq.css","assets/list_frame-C9eG5fxG.js","assets/color-CWD3EBwc.js","assets/qx_scaffold-DwmiNb-V.js","assets/qx_scaffold-C8god7as.css","assets/qx_title_bar-DCI9wpHr.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/preload-helper-DCCMlpyX.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/texts-19Vj-3eS.js","assets/style-BalBcEO-.js","assets/ic_round_tab-CFI0qCs-.js","assets/style-CHoHMzh6.css","assets/size-Bs8hN61B.js","assets/images-DUg2It5F.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_title_bar-DSLhzwoX.css","assets/refresh_layout-D2gusp1_.js","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/layout_batch-CAoim28Q.js","assets/refresh_layout-DpMd6aSg.css","assets/quota_views-BsXD9Rsh.js","assets/route_names-BsLu4g3m.js","assets/heguifuwu_controller-DJ8QnHYc.js","assets/heguifuwu_detail_page-DxahMaR8.js","assets/record_history_view-Dx1GwtLm.js","assets/formatted_input-DsRXRL2G.js","assets/text_input_formatter-B0o76hrg.js","assets/length_limiting_text_input_formatter-Be0ZM5D6.js","assets/filtering_text_input_formatter-CaY1gxQb.js","assets/number_text_input_formatter-CGT_rt8c.js","assets/heguifuwu_detail_controller-b-8v7x6N.js","assets/fill_bar_view-CXJOo_n9.js","assets/custom_button-BBnr3nLh.js","assets/qx_button-DMvDsVMS.css","assets/heguifuwu_detail_controller-CDe3Po3u.js","assets/zhibiaotianbao_pages-CdEIzBTX.js","assets/report_pages-r6gVwQs8.js","assets/report_pages-UgI91-Xx.css"])))=>i.map(i=>d[i]);
import { n as lazyRoute } from "./lazy_page-DSKcI38i.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { a as ZHIBIAO_DETAIL_ROUTE, i as REPORT_ROUTE, n as HEGUIFUWU_ROUTE, o as ZHIBIAO_ROUTE, r as REPORT_DETAIL_ROUTE, t as HEGUIFUWU_DETAIL_ROUTE } from "./route_names-BsLu4g3m.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/businessmanagement/page/routes.ts
var zhibiaoLogic = () => __vitePreload(() => import("./zhibiaotianbao_controllers-CnkV3kwD.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44]));
/**
 * Both report routes share this loader, so the list and the detail page resolve their controllers
 * from one chunk. The numbers are positions in the path table: 45 gives
 * assets/report_controllers-CR6JFuXk.js, the chunk being imported, and 46 the chunk listed right
 * after it. Inserting or removing a table entry shifts the positions behind it, so table and index
 * lists have to change together.
 */
var reportLogic = () => __vitePreload(() => import("./report_controllers-CR6JFuXk.js"), __vite__mapDeps([45,46,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43]));
/** The module's six routes, in its order. */
var businessRoutes = [
	lazyRoute({
		name: HEGUIFUWU_ROUTE,
		// The then step narrows the loaded module to one named export, so the promise resolves to
		// the page component rather than to the module namespace. Renaming that export in the page
		// chunk would leave the view undefined without an import error.
		view: () => __vitePreload(() => import("./heguifuwu_page-CEApvz8e.js").then((m) => m.HeGuiFuWuPage), __vite__mapDeps([47,48,6,2,16,49,10,37,14,33,34,50,51,44,3,4,5,7,8,9,11,12,13,15,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,35,36,38,39,40,41,42,43,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73,74,75,76,77,78,79,80,81,82,83,84,85,86,87])),
		// Unlike the view, the logic promise keeps the whole module namespace, with no export
		// picked here. The choice of class is left to the binding, which destructures it by name.
		logic: () => __vitePreload(() => import("./heguifuwu_controller-DJ8QnHYc.js"), __vite__mapDeps([88,44,3,4,5,6,7,8,9,10,11,12,13,2,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43])),
		// Registers a fresh controller without a tag, as the three list routes do. The void
		// operator discards whatever put returns, so the binding yields undefined.
		binding: ({ HeguifuwuController }) => void locator.put(new HeguifuwuController())
	}),
	lazyRoute({
		name: HEGUIFUWU_DETAIL_ROUTE,
		// Index 89 is the detail page's own chunk. Many of the remaining positions also occur in
		// the list page's view, since both draw on the same path table.
		view: () => __vitePreload(() => import("./heguifuwu_detail_page-DxahMaR8.js").then((m) => m.HeGuiFuWuDetailPage), __vite__mapDeps([89,48,6,2,16,49,10,37,14,33,34,50,51,90,5,7,8,9,11,12,13,15,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,54,53,55,3,4,32,35,36,38,39,40,91,92,41,42,78,79,75,72,76,80,70,81,82,83,84,85,43,44,52,56,93,59,58,60,94,95,96,97,61,62,63,64,65,66,67,68,69,71,73,74,77,98,99,86])),
		// This pair of pages has a separate controller chunk for its detail page, index 100,
		// whereas the other two pairs share one logic loader between list and detail.
		logic: () => __vitePreload(() => import("./heguifuwu_detail_controller-CDe3Po3u.js"), __vite__mapDeps([100,96,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,44,41,42,43])),
		// The route arguments go to the constructor, and the controller is registered under the
		// route's key as its tag. Code that looks this controller up has to use the same key,
		// because the class alone does not describe the registration.
		binding: ({ HeguifuwuDetailController }, args, { key }) => void locator.put(new HeguifuwuDetailController(args), { tag: key })
	}),
	lazyRoute({
		name: ZHIBIAO_ROUTE,
		// List and detail page of this pair live in one chunk, index 101. A module is evaluated
		// once per URL, so opening the second page reuses the module that the first one loaded.
		view: () => __vitePreload(() => import("./zhibiaotianbao_pages-CdEIzBTX.js").then((m) => m.ZhiBiaoTianBaoPage), __vite__mapDeps([101,48,6,2,16,49,10,37,14,33,34,50,90,5,7,8,9,11,12,13,15,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,54,53,55,3,4,32,35,36,38,39,40,91,92,51,41,42,78,79,75,72,76,80,70,81,82,83,84,85,43,44,52,56,93,59,58,60,94,95,87,97,61,62,63,64,65,66,67,68,69,71,73,74,77,98,99,57,1,86])),
		logic: zhibiaoLogic,
		// No arguments and no tag are used here, in contrast to the detail binding that follows.
		binding: ({ ZhibiaotianbaoController }) => void locator.put(new ZhibiaotianbaoController())
	}),
	lazyRoute({
		name: ZHIBIAO_DETAIL_ROUTE,
		// Same chunk and same dependency list as the list route; the two loaders differ in the
		// export they pick.
		view: () => __vitePreload(() => import("./zhibiaotianbao_pages-CdEIzBTX.js").then((m) => m.ZhiBiaoTianBaoDetailPage), __vite__mapDeps([101,48,6,2,16,49,10,37,14,33,34,50,90,5,7,8,9,11,12,13,15,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,54,53,55,3,4,32,35,36,38,39,40,91,92,51,41,42,78,79,75,72,76,80,70,81,82,83,84,85,43,44,52,56,93,59,58,60,94,95,87,97,61,62,63,64,65,66,67,68,69,71,73,74,77,98,99,57,1,86])),
		logic: zhibiaoLogic,
		// The key comes from the third binding parameter, so the arguments have to keep their
		// place as the second one even where a binding ignores them.
		binding: ({ ZhibiaotianbaoDetailController }, args, { key }) => void locator.put(new ZhibiaotianbaoDetailController(args), { tag: key })
	}),
	lazyRoute({
		name: REPORT_ROUTE,
		// Index 102 is the page chunk and 103, the last table entry, its stylesheet. The
		// stylesheet is in the list so that the preload helper knows about it along with the
		// scripts.
		view: () => __vitePreload(() => import("./report_pages-r6gVwQs8.js").then((m) => m.ShuzibaobiaoPage), __vite__mapDeps([102,48,6,2,16,49,10,37,14,33,34,50,51,98,53,54,55,99,52,56,97,61,62,63,64,65,38,12,8,7,66,9,19,20,23,21,67,68,69,28,70,71,72,73,74,75,76,77,93,92,59,58,60,57,78,79,80,81,82,83,18,84,85,46,3,4,5,11,13,15,17,22,24,25,26,27,29,30,31,32,35,36,39,40,41,42,43,94,91,103])),
		logic: reportLogic,
		binding: ({ ShuzibaobiaoController }) => void locator.put(new ShuzibaobiaoController())
	}),
	lazyRoute({
		name: REPORT_DETAIL_ROUTE,
		// Picks the detail component from the chunk that also holds the list page, so a change to
		// that chunk's exports affects both report routes.
		view: () => __vitePreload(() => import("./report_pages-r6gVwQs8.js").then((m) => m.ShuZiBaoBiaoDetailPage), __vite__mapDeps([102,48,6,2,16,49,10,37,14,33,34,50,51,98,53,54,55,99,52,56,97,61,62,63,64,65,38,12,8,7,66,9,19,20,23,21,67,68,69,28,70,71,72,73,74,75,76,77,93,92,59,58,60,57,78,79,80,81,82,83,18,84,85,46,3,4,5,11,13,15,17,22,24,25,26,27,29,30,31,32,35,36,39,40,41,42,43,94,91,103])),
		logic: reportLogic,
		// Tagged like the other two detail controllers, with the class taken from the namespace
		// that reportLogic resolves to.
		binding: ({ ShuzibaobiaoDetailController }, args, { key }) => void locator.put(new ShuzibaobiaoDetailController(args), { tag: key })
	})
];
export { businessRoutes };
