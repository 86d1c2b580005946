/**
 * Builds the lazily loaded routes for the industry information, enterprise directory, enterprise
 * search and company pages. Each entry pairs a view loader with a logic loader, and its `binding`
 * creates the logic objects from the loaded classes and puts them in the shared `locator`. Where
 * several logic modules load together, the binding takes them apart by position, so both orders
 * must change together. `__vite__mapDeps` turns position numbers into file paths for
 * `__vitePreload`; it builds the path table on its first call and keeps it on itself as `f`, so
 * moving an entry would shift every list that refers to it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/industry_info_page-DAh_EOIj.js","assets/rolldown-runtime-IJhb2PPM.js","assets/mobxreactlite-B8xZxxMj.js","assets/mobx-c8yL9gde.js","assets/react-2bNimWsZ.js","assets/images-DUg2It5F.js","assets/ic_round_tab-CFI0qCs-.js","assets/ic_empty_fail-DQd4YEic.js","assets/event_bus_utils-7Z9jA5xw.js","assets/bottom_industry_chain_select_dialog-DrcE4rB8.js","assets/navigator-UxzKE8YK.js","assets/log-D3w8kVX_.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/units-CXVj_MZ1.js","assets/jsx-runtime-ly6kahSK.js","assets/navigator-CT9R-aiJ.css","assets/json_reader-L1-JbCNh.js","assets/LosslessNumber-B12FJKfx.js","assets/parse-CJlhubl9.js","assets/selector_sheet_frame-DVmFo-4v.js","assets/safe_area-CdOrapG3.js","assets/style-BalBcEO-.js","assets/edge_insets-Dc9Yd5GM.js","assets/style-CHoHMzh6.css","assets/selector_texts-Cw0Vs7mC.js","assets/use_controller-B2ggNTKX.js","assets/workers-ClwBOfPv.js","assets/loading_state-CwkntGUa.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/http-DvZsu9HQ.js","assets/stringify-CsQyO_uX.js","assets/log-DC52vDQb.js","assets/mask-DAPyIpbK.js","assets/toast-CVPyO589.js","assets/render-Dm2rosmO.js","assets/react-dom-CxsEZ3I2.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/with-default-props-BtuU1ujj.js","assets/render-imperatively-DzuVT8eT.js","assets/config-provider--mb-QSwt.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/CloseOutline-B_jIB8Lv.js","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/text_loading-CB7ozmVD.js","assets/text_loading-CYlmwIxW.css","assets/user_manager-DrEZwHpK.js","assets/engine_share_service-C-dCzUro.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/qx_scaffold-DwmiNb-V.js","assets/color-CWD3EBwc.js","assets/qx_scaffold-C8god7as.css","assets/qx_title_bar-DCI9wpHr.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/preload-helper-DCCMlpyX.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/qx_text-DN1AcGs0.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/size-Bs8hN61B.js","assets/qx_title_bar-DSLhzwoX.css","assets/qx_tab_bar-CPlBbbL6.js","assets/qx_tab_bar-BSW-j-o4.css","assets/industry_info_route_names-3ISXAn9e.js","assets/industry_info_texts-VLIyhqni.js","assets/refresh_layout-D2gusp1_.js","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/layout_batch-CAoim28Q.js","assets/refresh_layout-DpMd6aSg.css","assets/recommend_page-veM_RhRH.js","assets/industry_info-CwAmdJZe.js","assets/highlight_spans-DReFJRV4.js","assets/html_sanitizer-DCKhRNuV.js","assets/industry_info-2PtEllM9.css","assets/network_image-rnAfn5IU.js","assets/recommend_logic-eD7_gD7r.js","assets/latest_request-BbmDzVGk.js","assets/paged_list-ByXd-9PS.js","assets/file_util-C8ioeihL.js","assets/local_files-DcqYCehf.js","assets/photo_gallery_config-DanAqjQ-.js","assets/photo_gallery_route-COM7qlIB.js","assets/refresh_controller-C3ZDo8Q4.js","assets/collect_logic-QUXtO937.js","assets/industry_info_logic-CjfZzux1.js","assets/industry_info_logic-B1QX8igw.js","assets/recommend_logic-CcTqQ09K.js","assets/collect_logic-DQIOcdBn.js","assets/industry_info_detail_page-CLNF7bKe.js","assets/operation_logic-BXmjXPeD.js","assets/http_state-Clf6tAlU.js","assets/result_readers-DQIdtyDa.js","assets/industry_info_detail_logic-B53dzOtf.js","assets/industry_info_detail_logic-DxkXewlP.js","assets/operation_logic-zhcBomfA.js","assets/industry_info_search_page-DxSNN2u7.js","assets/search_history_view-B8weyAX6.js","assets/confirm_dialog-D4NZ5qJ3.js","assets/dialog_texts-BOR-tUXz.js","assets/confirm_dialog-CAILW2wi.css","assets/search-C7eOsCQv.css","assets/industry_info_search_logic-BcIJo8bq.js","assets/search_history_sevices-BQB5lQ4P.js","assets/industry_info_search_logic-C4fpPzvz.js","assets/enterprise_directory_page-C2W6kyIH.js","assets/enterprise_directory_page-CgdDL5b9.js","assets/qx_banner-B2sWPR9u.js","assets/collapsing_tabs-D8Qd6TYy.js","assets/collapsing_tabs-CxXyUFfb.css","assets/images-DB6VYFKt.js","assets/enterprise_directory_logic-B0CNyHbL.js","assets/bailu_paths-t-pL0rl2.js","assets/enterprise_beans-Dj5I1pzf.js","assets/collapsing_parts-BwfL8c0f.js","assets/dropdown_frame-BtoPh45l.js","assets/dropdown_frame-B56PTLyH.css","assets/industry_filter_logic-C1CeSlwF.js","assets/enum_bean-BOD569gZ.js","assets/city_widget-B46DsH-K.js","assets/city_bean-BMCP64YW.js","assets/city_widget_logic-C6et-kCE.js","assets/city_widget-gOoRB-BS.css","assets/date_utils-B3up8L9R.js","assets/dayjs.min-C0yo5Of0.js","assets/date_sheet-DI-sNhR4.js","assets/createUpdateEffect-Cu80xT6x.js","assets/bound-CccLgljo.js","assets/debounce-CmjvYjBF.js","assets/use-props-value-DRqun8h-.js","assets/rubberband-B8V4ISkL.js","assets/date_sheet-DFxSReW3.css","assets/more_filter_logic-uHp7uXeF.js","assets/enterprise_directory_page-CCKZ-ss_.css","assets/more_filter_logic-Bogom6df.js","assets/industry_filter_logic-TAKbhCJy.js","assets/enterprise_directory_logic-CeeZYufV.js","assets/enterprise_search_page-Cgcvsgfr.js","assets/enterprise_search_logic-Dz5pEq-J.js","assets/enterprise_search_logic-CJxgaE-_.js","assets/company_page-BULnqdKJ.js","assets/company_logic-PSiBfbRM.js","assets/file_mixin-DrQ9Dpde.js","assets/file_bean-CSmH65u9.js","assets/emoji_widget-YvubGbkO.js","assets/emoji_codes-9-2M7V1B.js","assets/special_text-CUId32IV.js","assets/company_page-CSau4Kot.css","assets/company_logic-CA6BFdnE.js"])))=>i.map(i=>d[i]);
import { n as lazyRoute } from "./lazy_page-DSKcI38i.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as IndustryInfoRoutes } from "./industry_info_route_names-3ISXAn9e.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/bailu/routes.tsx
/**
* The directory's drop-down logics (shared with the search page above it) and its two lists; only
* the park list shows the banner.
*/
function bindDirectory([{ MoreFilterLogic }, { IndustryFilterLogic }, { EnterpriseDirectoryLogic }]) {
	// The two filter logics go in without a tag, one instance of each, while the directory logic
	// below goes in twice.
	locator.put(new MoreFilterLogic());
	locator.put(new IndustryFilterLogic());
	// Both lists use the same class, so the tag is what tells the instances apart. A lookup has to
	// name "park" or "country" to reach the right one.
	locator.put(new EnterpriseDirectoryLogic({ withBanner: true }), { tag: "park" });
	// No options object is passed here, so the constructor receives undefined and not `{
	// withBanner: false }`.
	locator.put(new EnterpriseDirectoryLogic(), { tag: "country" });
}
/** The company page's logic; its record and extension load once, when the page is first shown. */
function bindCompany({ CompanyLogic }, args) {
	// Read without a guard, so `args` must be an object even when the page is opened without an
	// id.
	const id = args.id;
	// Only a text id gets through: "42" is passed on as it is, while the number 42 or a missing id
	// takes the fallback. The detail route in the list below differs, since it also accepts
	// numbers.
	locator.put(new CompanyLogic(typeof id === "string" ? id : ""));
}
/** The industry information pages ("/hyqb", "/infoDetail", "/infoSearch") head the list. */
var bailuRoutes = [
	...[
		lazyRoute({
			name: IndustryInfoRoutes.list,
			// The import and its position list sit inside the arrow function, so neither is
			// evaluated until the view is asked for. Position 0 is the page's own file, 1 is the
			// bundler runtime and 16 is the navigator stylesheet, which lets the preload helper
			// request scripts and styles together. The `then` picks out the component, so the
			// promise resolves to the component itself and not to the module.
			view: () => __vitePreload(() => import("./industry_info_page-DAh_EOIj.js").then((m) => m.IndustryInfoPage), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73,74,75,76,77,78,79,80,81,82,83,84,85,86,87,88,89,90,91,92,93,94,95,96,97,98,99,100,101])),
			// The three modules are fetched side by side. `Promise.all` returns them in the order
			// written here, whichever arrives first, and rejects as a whole if one of them fails,
			// so the binding does not have to cope with a partial set.
			logic: () => Promise.all([
				__vitePreload(() => import("./industry_info_logic-B1QX8igw.js"), __vite__mapDeps([102,101,29,30,31,1,32,18,33,11,17,19,34,3,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56])),
				__vitePreload(() => import("./recommend_logic-CcTqQ09K.js"), __vite__mapDeps([103,92,3,29,30,31,1,32,18,33,11,17,19,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,93,94,95,61,62,63,64,65,96,97,10,16,98,91,58,8,99,77])),
				__vitePreload(() => import("./collect_logic-DQIOcdBn.js"), __vite__mapDeps([104,100,29,30,31,1,32,18,33,11,17,19,34,3,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,94,93,99,77,101]))
			]),
			// The destructuring follows the order of the imports above: industry information,
			// recommendation, collection. Swapping two entries on one side only would leave the
			// class names undefined, and `new` would throw.
			binding: ([{ IndustryInfoLogic }, { RecommendLogic }, { CollectLogic }]) => {
				locator.put(new IndustryInfoLogic());
				locator.put(new RecommendLogic());
				locator.put(new CollectLogic());
			}
		}),
		lazyRoute({
			name: IndustryInfoRoutes.detail,
			// Lists need not be in ascending order: 105 is this page's own file, followed by
			// shared ones such as 1 for the runtime and 3 for mobx.
			view: () => __vitePreload(() => import("./industry_info_detail_page-CLNF7bKe.js").then((m) => m.IndustryInfoDetailPage), __vite__mapDeps([105,1,2,3,4,106,12,11,13,29,30,31,32,18,33,17,19,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,54,55,56,107,108,5,6,7,57,58,59,60,61,62,63,64,65,66,67,68,23,69,70,71,22,24,72,73,91,26,87,88,89,90,77,109,28,27,101])),
			// Detail logic first, operation logic second; the binding below relies on that order.
			logic: () => Promise.all([__vitePreload(() => import("./industry_info_detail_logic-DxkXewlP.js"), __vite__mapDeps([110,109,3,28,29,30,31,1,32,18,33,11,17,19,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,27,77,101])), __vitePreload(() => import("./operation_logic-zhcBomfA.js"), __vite__mapDeps([111,106,12,11,13,29,30,31,1,32,18,33,17,19,34,3,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,54,55,56,107,108]))]),
			binding: ([{ IndustryInfoDetailLogic }, { OperationLogic }], args) => {
				const id = args.id;
				// Accepts a text or a number, so 7 and "7" both give "7". The type test has to
				// come before `String`, which would otherwise turn a missing id into the text
				// "undefined".
				locator.put(new IndustryInfoDetailLogic(typeof id === "string" || typeof id === "number" ? String(id) : ""));
				locator.put(new OperationLogic());
			}
		}),
		lazyRoute({
			name: IndustryInfoRoutes.search,
			view: () => __vitePreload(() => import("./industry_info_search_page-DxSNN2u7.js").then((m) => m.IndustryInfoSearchPage), __vite__mapDeps([112,2,1,3,4,61,62,63,64,54,19,18,32,65,58,57,15,59,78,14,79,5,6,7,80,69,23,70,71,81,82,33,11,83,37,84,85,113,114,10,12,13,16,115,116,117,26,77,17,86,87,88,89,90,76,91,92,29,30,31,34,35,36,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,55,56,93,94,95,96,97,98,8,99,118,119])),
			// With a single module there is no `Promise.all`; the promise resolves to the module's
			// namespace object, which is why the binding below destructures an object and not an
			// array.
			logic: () => __vitePreload(() => import("./industry_info_search_logic-C4fpPzvz.js"), __vite__mapDeps([120,118,3,29,30,31,1,32,18,33,11,17,19,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,94,93,119,99,77])),
			// `void` drops whatever `put` returns, so the binding yields undefined just like the
			// ones written with a block body.
			binding: ({ IndustryInfoSearchLogic }) => void locator.put(new IndustryInfoSearchLogic())
		})
	],
	lazyRoute({
		name: "/qyml",
		view: () => __vitePreload(() => import("./enterprise_directory_page-C2W6kyIH.js").then((m) => m.EnterpriseDirectoryPage), __vite__mapDeps([121,122,1,2,3,4,107,31,32,18,33,11,17,19,34,58,123,91,14,65,15,10,12,13,16,57,59,60,61,62,63,64,54,38,39,42,40,66,67,68,47,23,69,70,71,22,6,24,72,5,7,73,124,37,83,74,75,125,26,126,127,29,30,35,36,41,43,44,45,46,48,49,50,51,52,53,55,56,94,93,27,128,129,78,79,80,81,82,84,85,99,130,131,132,133,134,135,136,137,138,139,140,141,142,143,144,145,146,115,147,148,149])),
		// The order here is fixed by the parameter list of `bindDirectory`: more-filter,
		// industry-filter, then directory. Both filter modules are needed even before a drop-down
		// is opened, because the binding constructs their logics straight away.
		logic: () => Promise.all([
			__vitePreload(() => import("./more_filter_logic-Bogom6df.js"), __vite__mapDeps([150,148,3,136,17,18,19,134,29,30,31,1,32,33,11,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,128,137,93,129])),
			__vitePreload(() => import("./industry_filter_logic-TAKbhCJy.js"), __vite__mapDeps([151,133,3,134,17,18,19,29,30,31,1,32,33,11,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,93,128])),
			__vitePreload(() => import("./enterprise_directory_logic-CeeZYufV.js"), __vite__mapDeps([152,127,3,29,30,31,1,32,18,33,11,17,19,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,107,94,93,27,128,129]))
		]),
		binding: bindDirectory
	}),
	lazyRoute({
		name: "/enterpriseSearch",
		view: () => __vitePreload(() => import("./enterprise_search_page-Cgcvsgfr.js").then((m) => m.EnterpriseSearchPage), __vite__mapDeps([153,1,2,3,4,61,62,63,64,54,19,18,32,65,58,57,15,59,113,14,5,6,7,114,10,11,12,13,16,69,23,70,115,116,117,124,37,83,74,22,24,75,125,26,122,107,31,33,17,34,123,91,60,38,39,42,40,66,67,68,47,71,72,73,126,127,29,30,35,36,41,43,44,45,46,48,49,50,51,52,53,55,56,94,93,27,128,129,78,79,80,81,82,84,85,99,130,131,132,133,134,135,136,137,138,139,140,141,142,143,144,145,146,147,148,149,154])),
		// Position 155 is the module imported here and 154 is the shared file that holds its
		// logic; the view's list ends with 154 too, so both loaders name the same file.
		logic: () => __vitePreload(() => import("./enterprise_search_logic-CJxgaE-_.js"), __vite__mapDeps([155,154,3,29,30,31,1,32,18,33,11,17,19,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,27,127,107,94,93,128,129])),
		// Only the search logic is registered here. The drop-down logics that this page shares
		// with the directory are put in place by `bindDirectory`, not by this route.
		binding: ({ EnterpriseSearchLogic }) => void locator.put(new EnterpriseSearchLogic())
	}),
	lazyRoute({
		name: "/company",
		view: () => __vitePreload(() => import("./company_page-BULnqdKJ.js").then((m) => m.CompanyPage), __vite__mapDeps([156,1,4,57,58,15,59,60,11,61,62,63,64,54,19,18,32,3,65,33,38,39,42,40,66,67,68,47,14,23,69,70,71,22,6,24,72,5,7,73,124,37,83,74,75,125,26,12,13,157,29,30,31,17,34,35,36,41,43,44,45,46,48,49,50,51,52,53,55,56,158,159,2,130,126,79,80,81,91,160,84,161,162,123,10,16,163])),
		// Resolves to one module, whose `CompanyLogic` export `bindCompany` takes from its first
		// parameter; the id comes from the second.
		logic: () => __vitePreload(() => import("./company_logic-CA6BFdnE.js"), __vite__mapDeps([164,157,3,29,30,31,1,32,18,33,11,17,19,34,13,35,4,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,14,15,52,53,12,54,55,56,158,159])),
		binding: bindCompany
	})
];
/**
 * The entries hold loader functions rather than loaded pages, so a page's file is requested only
 * when its loader is called.
 */
export { bailuRoutes };
