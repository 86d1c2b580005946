/**
 * Builds the table that maps the shared route names to their pages. The pages are given as
 * loaders, so importing this table does not import them; their code comes through separate dynamic
 * imports. The array is put together once, when the module is evaluated, and the check for the
 * developer menu is made at that moment. The helper on this line turns position numbers into asset
 * paths for `__vitePreload`, building the path array on the first call and reusing it from then
 * on.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/common_h5_page-gwT5_AjU.js","assets/common_h5_page-B_CFyMqP.js","assets/rolldown-runtime-IJhb2PPM.js","assets/react-2bNimWsZ.js","assets/navigator-UxzKE8YK.js","assets/log-D3w8kVX_.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/units-CXVj_MZ1.js","assets/jsx-runtime-ly6kahSK.js","assets/navigator-CT9R-aiJ.css","assets/log-DC52vDQb.js","assets/mask-DAPyIpbK.js","assets/LosslessNumber-B12FJKfx.js","assets/images-DUg2It5F.js","assets/ic_round_tab-CFI0qCs-.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_scaffold-DwmiNb-V.js","assets/color-CWD3EBwc.js","assets/qx_scaffold-C8god7as.css","assets/qx_title_bar-DCI9wpHr.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/stringify-CsQyO_uX.js","assets/mobx-c8yL9gde.js","assets/preload-helper-DCCMlpyX.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/config-provider--mb-QSwt.js","assets/with-default-props-BtuU1ujj.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/CloseOutline-B_jIB8Lv.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-DN1AcGs0.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/style-BalBcEO-.js","assets/style-CHoHMzh6.css","assets/size-Bs8hN61B.js","assets/qx_title_bar-DSLhzwoX.css","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/texts-CKCytNOO.js","assets/demo_form_page-C9OYKFvj.js","assets/demo_form_page-D4kzT5yq.js","assets/http-DvZsu9HQ.js","assets/json_reader-L1-JbCNh.js","assets/use-props-value-DRqun8h-.js","assets/toast-CVPyO589.js","assets/render-Dm2rosmO.js","assets/react-dom-CxsEZ3I2.js","assets/render-imperatively-DzuVT8eT.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/form_radio_item-BTxJVKk2.js","assets/attach-properties-to-component-IAj-X6xc.js","assets/file_util-C8ioeihL.js","assets/text_loading-CB7ozmVD.js","assets/text_loading-CYlmwIxW.css","assets/local_files-DcqYCehf.js","assets/photo_gallery_config-DanAqjQ-.js","assets/photo_gallery_route-COM7qlIB.js","assets/network_image-rnAfn5IU.js","assets/upload_util--6wmPcpS.js","assets/file_bean-CSmH65u9.js","assets/result_readers-DQIdtyDa.js","assets/user_manager-DrEZwHpK.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/qx_form-CPFBDrJh.js","assets/text_input_formatter-B0o76hrg.js","assets/qx_form-FllYfVAV.css","assets/file_images-BAXiKg8k.js","assets/attachment_support-DidI7SuU.js","assets/form_text_item-CYHf0rXK.js","assets/form_text_item-BPuoNBsT.css","assets/form_radio_item-CF_7HSFB.css","assets/filtering_text_input_formatter-CaY1gxQb.js","assets/demo_form_page-DS6wbrAy.css","assets/select_page-Brht4wDo.js","assets/multiple_select-BepqOOui.js","assets/timed_texts-ZhjOlqhq.js","assets/error_page-Mpm5l9OB.js","assets/test_page-DuEMN9Ol.js","assets/share_dialog-DbT76p7b.js","assets/dialog_texts-BOR-tUXz.js","assets/share_dialog-DrHA84FT.css","assets/choose_city_dialog-D-R57Bp_.js","assets/workers-ClwBOfPv.js","assets/selector_sheet_frame-DVmFo-4v.js","assets/safe_area-CdOrapG3.js","assets/selector_texts-Cw0Vs7mC.js","assets/mobxreactlite-B8xZxxMj.js","assets/use_controller-B2ggNTKX.js","assets/city_bean-BMCP64YW.js","assets/loading_state-CwkntGUa.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/latest_request-BbmDzVGk.js","assets/test_page-CVkAWCKj.css","assets/refresh_page-CgEKb_w-.js","assets/refresh_route-qdSvSSlh.js","assets/refresh_page-OH3G8vs6.js","assets/refresh_layout-D2gusp1_.js","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/layout_batch-CAoim28Q.js","assets/refresh_layout-DpMd6aSg.css","assets/refresh_page_logic-Bzy6RfXx.js","assets/refresh_controller-C3ZDo8Q4.js","assets/refresh_page_logic-CoiyXJkj.js"])))=>i.map(i=>d[i]);
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as App } from "./app-lHqD0uej.js";
import { n as lazyRoute, t as lazyPage } from "./lazy_page-DSKcI38i.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as REFRESH_DEMO_ROUTE } from "./refresh_route-qdSvSSlh.js";
import { t as hasDeveloperMenu } from "./unknown_route-DyztxCPg.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/common/page/common_routes.tsx
var h5Page = lazyPage(() => __vitePreload(() => import("./common_h5_page-gwT5_AjU.js").then((m) => m.CommonH5Page), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49])));
/**
 * A dynamic import answers the whole module, so `then` picks out the one component that `lazyPage`
 * is to show. The numbers are positions in the path list at the top: 50 and 51 are the two scripts
 * of the form page, and the others are the scripts and style sheets used with them.
 */
var demoFormPage = lazyPage(() => __vitePreload(() => import("./demo_form_page-C9OYKFvj.js").then((m) => m.DemoFormPage), __vite__mapDeps([50,51,2,3,5,52,27,13,11,53,26,12,30,31,32,33,54,35,36,20,21,22,23,24,25,28,29,34,37,8,9,38,39,40,41,42,15,43,44,14,16,45,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,4,6,7,10,73,74,18,75,76,77,78,79,80,81,82,83,84,85,86,87,88,17,19,89,90])));
/**
 * Many numbers recur from page to page, such as 17 for the scaffold and 20 for the title bar,
 * because the pages share those assets. Inserting a path in the middle of the list would shift all
 * these lists at once.
 */
var selectPage = lazyPage(() => __vitePreload(() => import("./select_page-Brht4wDo.js").then((m) => m.SelectPage), __vite__mapDeps([91,2,3,11,5,17,18,9,19,20,21,22,23,24,25,26,13,27,28,29,30,31,32,33,34,35,36,37,8,38,39,40,41,42,15,43,44,14,16,45,92,93,49])));
/**
 * The name given to `then` has to match the export of the imported module; a wrong one gives
 * undefined instead of a component, and the import itself still succeeds.
 */
var errorPage = lazyPage(() => __vitePreload(() => import("./error_page-Mpm5l9OB.js").then((m) => m.ErrorPage), __vite__mapDeps([94,8,17,2,18,3,9,19,20,5,21,22,23,24,25,26,13,27,28,29,11,30,31,32,33,34,35,36,37,38,39,40,41,42,15,43,44,14,16,45,49])));
/**
* The developer menu (host calls, the share sheet, the deferred start-up): development and test builds
* only. In a production build the condition is a constant, so neither the route nor its code is there,
* and a back-end menu that names it opens the unknown-route page.
*/
function developerRoutes() {
	// The empty array spreads into the table as nothing, so the other entries need no condition of
	// their own.
	if (!hasDeveloperMenu()) return [];
	// The lazy page is made after the check and not beside the others at the top, so without the
	// developer menu there is no loader for it at all.
	const testPage = lazyPage(() => __vitePreload(() => import("./test_page-DuEMN9Ol.js").then((m) => m.TestPage), __vite__mapDeps([95,2,3,8,44,17,18,9,19,20,5,21,22,23,24,25,26,13,27,28,29,11,30,31,32,33,34,35,36,37,38,39,40,41,42,15,43,14,16,45,4,6,7,10,96,97,55,56,57,58,59,60,61,62,63,64,65,98,99,100,101,102,103,104,105,106,53,107,108,109,52,12,69,70,78,79,80,110,49,111])));
	return [{
		name: "/testDemo",
		// The other routes hand over the result of `lazyPage` as it is. This one wraps it, so that
		// the deferred start-up begins when the page is asked for and not when the table is built.
		page: () => {
			// The promise is not awaited, so the page opens while the start-up is still running. A
			// rejection is logged here; it neither stops the page nor ends as an unhandled
			// rejection.
			App.asyncInit().catch((error) => logger.e("deferred start-up failed", error));
			// Calls the lazy page that the other routes pass on uncalled, so the wrapper answers
			// what the page itself would.
			return testPage();
		}
	}];
}
/** The shared pages but the unknown-route page: the table that `CommonModule` loads on first use. */
var sharedPageRoutes = [
	{
		name: "/h5",
		page: h5Page
	},
	{
		name: "/formDemo",
		page: demoFormPage
	},
	lazyRoute({
		name: REFRESH_DEMO_ROUTE,
		// The view and the logic of this route are two separate imports, so each has its own
		// loader and its own list of assets.
		view: () => __vitePreload(() => import("./refresh_page-CgEKb_w-.js").then((m) => m.RefreshPage), __vite__mapDeps([112,113,114,104,2,28,3,8,6,5,7,105,17,18,9,19,39,38,40,20,21,22,23,24,25,26,13,27,29,11,30,31,32,33,34,35,36,37,41,42,15,43,44,14,16,45,115,46,47,48,116,117,57,118,119,120,121])),
		// The module is handed on whole, without a `then`, because `binding` takes
		// `RefreshPageLogic` out of it by name.
		logic: () => __vitePreload(() => import("./refresh_page_logic-CoiyXJkj.js"), __vite__mapDeps([122,120,28,7,121])),
		// Creates a new logic on each run and puts it in the locator. The `void` makes the arrow
		// function answer undefined instead of what `put` returns.
		binding: ({ RefreshPageLogic }) => void locator.put(new RefreshPageLogic())
	}),
	{
		name: "/select",
		page: selectPage
	},
	...developerRoutes(),
	{
		name: "/errorInfo",
		page: errorPage
	}
];
[...sharedPageRoutes];
export { sharedPageRoutes };
