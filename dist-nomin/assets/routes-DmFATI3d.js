/**
 * Builds the lazily loaded routes for the appeal pages (list, release, detail, evaluation) and the
 * party-building pages. Each entry loads one view and one logic module; its `binding` then takes
 * the class from that module, creates it with the route's arguments where it needs them, and puts
 * it in the shared `locator`. Arguments pass through `textArg`, so only texts reach the logic
 * objects. The preload lists are positions in the path table that `__vite__mapDeps` builds on its
 * first call and keeps on itself, so the table's order must match the numbers used below.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/sq_list_view-D5qH57y7.js","assets/mobxreactlite-B8xZxxMj.js","assets/rolldown-runtime-IJhb2PPM.js","assets/mobx-c8yL9gde.js","assets/react-2bNimWsZ.js","assets/qx_scaffold-DwmiNb-V.js","assets/color-CWD3EBwc.js","assets/jsx-runtime-ly6kahSK.js","assets/qx_scaffold-C8god7as.css","assets/qx_text-DN1AcGs0.js","assets/units-CXVj_MZ1.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-BalbMHlX.css","assets/qx_title_bar-DCI9wpHr.js","assets/log-D3w8kVX_.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/preload-helper-DCCMlpyX.js","assets/log-DC52vDQb.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/config-provider--mb-QSwt.js","assets/with-default-props-BtuU1ujj.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/CloseOutline-B_jIB8Lv.js","assets/texts-19Vj-3eS.js","assets/style-BalBcEO-.js","assets/ic_round_tab-CFI0qCs-.js","assets/style-CHoHMzh6.css","assets/size-Bs8hN61B.js","assets/images-DUg2It5F.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_title_bar-DSLhzwoX.css","assets/refresh_layout-D2gusp1_.js","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/react-dom-CxsEZ3I2.js","assets/layout_batch-CAoim28Q.js","assets/refresh_layout-DpMd6aSg.css","assets/navigator-UxzKE8YK.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/navigator-CT9R-aiJ.css","assets/use_controller-B2ggNTKX.js","assets/images-C2GeRv3X.js","assets/routes_names-BgzESFRy.js","assets/qysq_texts-Dwk3OTGP.js","assets/sq_list_logic-DQhFkCbv.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/http-DvZsu9HQ.js","assets/json_reader-L1-JbCNh.js","assets/mask-DAPyIpbK.js","assets/toast-CVPyO589.js","assets/render-Dm2rosmO.js","assets/render-imperatively-DzuVT8eT.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/text_loading-CB7ozmVD.js","assets/text_loading-CYlmwIxW.css","assets/user_manager-DrEZwHpK.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/paged_list-ByXd-9PS.js","assets/latest_request-BbmDzVGk.js","assets/refresh_controller-C3ZDo8Q4.js","assets/appeal_list_info-B-pYtadk.js","assets/sq_list_view-CiRFHwxM.css","assets/sq_list_logic-B2ROVjEP.js","assets/release_page--zlxuC9w.js","assets/custom_button-BBnr3nLh.js","assets/qx_button-DMvDsVMS.css","assets/qx_form-CPFBDrJh.js","assets/text_input_formatter-B0o76hrg.js","assets/qx_form-FllYfVAV.css","assets/form_radio_item-BTxJVKk2.js","assets/attach-properties-to-component-IAj-X6xc.js","assets/use-props-value-DRqun8h-.js","assets/file_util-C8ioeihL.js","assets/local_files-DcqYCehf.js","assets/photo_gallery_config-DanAqjQ-.js","assets/photo_gallery_route-COM7qlIB.js","assets/network_image-rnAfn5IU.js","assets/upload_util--6wmPcpS.js","assets/file_bean-CSmH65u9.js","assets/result_readers-DQIdtyDa.js","assets/file_images-BAXiKg8k.js","assets/attachment_support-DidI7SuU.js","assets/form_text_item-CYHf0rXK.js","assets/form_text_item-BPuoNBsT.css","assets/form_radio_item-CF_7HSFB.css","assets/release_logic-BoFpy7i7.js","assets/release_page-BtyJT_w-.css","assets/release_logic-CS1Ik6La.js","assets/sq_detail_view-DfdPqqKg.js","assets/confirm_dialog-D4NZ5qJ3.js","assets/dialog_texts-BOR-tUXz.js","assets/confirm_dialog-CAILW2wi.css","assets/stars_form_item-315L9ZvK.js","assets/sq_detail_logic-sZerF_Y-.js","assets/sq_detail_logic-BXHcF5GB.js","assets/dqhl_page-DGeYJws-.js","assets/dqhl_controller-DSuaiaVT.js","assets/dqhl_bean-BkcD3vke.js","assets/unit_sections-Doa6wL_X.js","assets/dj_sections-KdeP9LcE.js","assets/traverse-react-node-DDKRtX0P.js","assets/createUpdateEffect-Cu80xT6x.js","assets/qx_avatar-v5wGaFlJ.js","assets/qx_avatar-Bt86rSRU.css","assets/dj_sections-GE2fhuwy.css","assets/dqhl_page-p3MTM6ui.css","assets/dqhl_controller-Cir_d8JL.js","assets/djlm_page-n6Ymfufo.js","assets/djlm_info_controller-C4PimzLw.js","assets/djlm_info_controller-COB-35hy.js","assets/dzzzy_page-DUivKbjG.js","assets/unit_info_controller-DMQ0NHRP.js","assets/unit_info_controller-BZxI-VEH.js","assets/qysq_evaluate_view-H_8a-Ikm.js","assets/qysq_evaluate_logic-hDv4RrXV.js","assets/qysq_evaluate_logic-DT4gI2Sy.js"])))=>i.map(i=>d[i]);
import { n as lazyRoute } from "./lazy_page-DSKcI38i.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as QysqRoutes } from "./routes_names-BgzESFRy.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/dangjianlianqi/routes.tsx
/** A route argument that must be a text; anything else reads as absent. */
var textArg = (args, key) => {
	// `args` must be an object, since the key is read without a check.
	const value = args[key];
	// Nothing is converted: "12" comes back unchanged, while the number 12 gives undefined.
	// Callers that need a text add their own fallback with `??`, which replaces undefined but
	// keeps an empty text that was really passed.
	return typeof value === "string" ? value : void 0;
};
/**
 * Shared by the alliance and organisation routes. Both fields are always texts: `{ id: "12",
 * title: 5 }` keeps the id "12", but its title becomes the fallback because 5 is not a text.
 */
var idAndTitle = (args) => ({
	id: textArg(args, "id") ?? "",
	title: textArg(args, "title") ?? ""
});
/** The appeal and party-building pages, in the order the module lists them. */
var dqLjRoutes = [
	lazyRoute({
		name: QysqRoutes.list,
		// Positions 0 to 83 run straight through the table: 0 is the page's own file and 83 its
		// stylesheet. The export is called `QysqPage` although the file is named after the list
		// view, so the `then` has to use the exported name.
		view: () => __vitePreload(() => import("./sq_list_view-D5qH57y7.js").then((m) => m.QysqPage), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73,74,75,76,77,78,79,80,81,82,83])),
		// Position 84 is the module imported here and 58 the shared file behind it, which the
		// view's list names as well.
		logic: () => __vitePreload(() => import("./sq_list_logic-B2ROVjEP.js"), __vite__mapDeps([84,58,59,60,61,2,22,21,24,14,62,20,63,3,52,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,76,51,19,77,78,79,80,81,82])),
		// Takes no route arguments, so the list starts the same way however it is opened.
		binding: ({ SqListLogicController }) => void locator.put(new SqListLogicController())
	}),
	lazyRoute({
		name: QysqRoutes.release,
		view: () => __vitePreload(() => import("./release_page--zlxuC9w.js").then((m) => m.ReleasePage), __vite__mapDeps([85,2,4,76,22,21,3,51,14,52,19,20,61,24,62,63,77,78,34,10,11,35,36,86,9,7,12,87,50,53,64,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,88,89,90,91,92,30,31,93,94,15,16,17,18,23,74,75,95,96,97,98,6,99,100,101,102,103,104,105,106,5,8,13,29,33,37,38,39,40,54,57,107,59,60,108])),
		logic: () => __vitePreload(() => import("./release_logic-CS1Ik6La.js"), __vite__mapDeps([109,107,3,59,60,61,2,22,21,24,14,62,20,63,52,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,76,51,19,77,78,50,53,57])),
		// The release logic is created without arguments too; anything passed to this route is
		// ignored by the binding.
		binding: ({ ReleaseLogic }) => void locator.put(new ReleaseLogic())
	}),
	lazyRoute({
		name: QysqRoutes.detail,
		view: () => __vitePreload(() => import("./sq_detail_view-DfdPqqKg.js").then((m) => m.SqDetailView), __vite__mapDeps([110,1,2,3,4,102,94,15,16,17,18,19,20,21,22,23,61,24,14,62,63,64,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,95,96,50,51,52,53,97,98,6,86,9,11,12,87,111,112,113,5,8,13,29,30,31,33,34,35,36,37,38,39,40,54,55,56,114,57,115,59,60,76,77,78,82])),
		logic: () => __vitePreload(() => import("./sq_detail_logic-BXHcF5GB.js"), __vite__mapDeps([116,115,3,59,60,61,2,22,21,24,14,62,20,63,52,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,76,51,19,77,78,50,53,82,57])),
		// Unlike the other id routes here, no fallback is added, so a missing or non-text id
		// reaches the constructor as undefined. `SqDetailLogic` therefore sees a difference
		// between no id and an empty one.
		binding: ({ SqDetailLogic }, args) => void locator.put(new SqDetailLogic(textArg(args, "id")))
	}),
	lazyRoute({
		name: QysqRoutes.interconnection,
		view: () => __vitePreload(() => import("./dqhl_page-DGeYJws-.js").then((m) => m.DqhlPage), __vite__mapDeps([117,2,1,3,4,9,10,11,7,12,54,51,14,52,55,118,61,22,21,24,62,20,63,80,76,19,77,78,119,120,59,60,64,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,75,50,53,121,92,29,93,30,31,13,15,16,17,18,23,33,34,35,36,37,38,39,40,122,123,5,6,8,124,125,126,127])),
		logic: () => __vitePreload(() => import("./dqhl_controller-Cir_d8JL.js"), __vite__mapDeps([128,118,3,61,2,22,21,24,14,62,20,63,80,76,51,52,19,77,78,119,120,59,60,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75])),
		// This route reads `companyId`, not `id`. An opener that passes `{ id: "12" }` would end
		// up with the fallback value.
		binding: ({ DqhlController }, args) => void locator.put(new DqhlController(textArg(args, "companyId") ?? ""))
	}),
	lazyRoute({
		name: QysqRoutes.alliance,
		view: () => __vitePreload(() => import("./djlm_page-n6Ymfufo.js").then((m) => m.DjlmPage), __vite__mapDeps([129,1,2,3,4,50,14,51,52,10,7,53,54,55,130,59,60,61,22,21,24,62,20,63,64,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,75,76,19,77,78,119,121,92,29,93,30,31,13,15,16,17,18,23,11,9,12,33,34,35,36,37,38,39,40,122,123,5,6,8,124,125,126])),
		logic: () => __vitePreload(() => import("./djlm_info_controller-COB-35hy.js"), __vite__mapDeps([131,130,3,59,60,61,2,22,21,24,14,62,20,63,52,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,76,51,19,77,78,119])),
		// The third parameter supplies the route's `key`, used as the tag, so alliance pages with
		// different keys hold separate controllers and one does not take the other's place. A
		// lookup has to use the same key to find its controller.
		binding: ({ DjlmInfoController }, args, { key }) => void locator.put(new DjlmInfoController(idAndTitle(args)), { tag: key })
	}),
	lazyRoute({
		name: QysqRoutes.organisation,
		view: () => __vitePreload(() => import("./dzzzy_page-DUivKbjG.js").then((m) => m.DzzzyPage), __vite__mapDeps([132,1,2,3,4,50,14,51,52,10,7,53,54,55,133,120,59,60,61,22,21,24,62,20,63,64,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,75,76,19,77,78,119,121,92,29,93,30,31,13,15,16,17,18,23,11,9,12,33,34,35,36,37,38,39,40,122,123,5,6,8,124,125,126])),
		logic: () => __vitePreload(() => import("./unit_info_controller-BZxI-VEH.js"), __vite__mapDeps([134,133,3,120,59,60,61,2,22,21,24,14,62,20,63,52,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,76,51,19,77,78,119])),
		// Tagged by `key` for the same reason as the alliance route: two organisation pages with
		// different keys can each keep their own id and title.
		binding: ({ UnitInfoController }, args, { key }) => void locator.put(new UnitInfoController(idAndTitle(args)), { tag: key })
	}),
	lazyRoute({
		name: QysqRoutes.evaluate,
		// Position 135 is the view's own file; 136, further along, is the shared logic file that
		// the loader below lists as well.
		view: () => __vitePreload(() => import("./qysq_evaluate_view-H_8a-Ikm.js").then((m) => m.QysqEvaluateView), __vite__mapDeps([135,2,4,86,10,9,11,7,12,87,88,89,90,5,6,8,13,14,15,16,17,18,19,20,21,22,3,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,54,51,52,57,114,55,136,59,60,61,62,63,64,65,47,66,67,68,69,70,71,72,73,74,75,76,77,78,50,53])),
		logic: () => __vitePreload(() => import("./qysq_evaluate_logic-DT4gI2Sy.js"), __vite__mapDeps([137,136,59,60,61,2,22,21,24,14,62,20,63,3,52,64,4,65,47,25,26,28,66,27,67,68,69,70,32,71,72,73,74,10,7,75,76,51,19,77,78,50,53,57])),
		// Registered without a tag, so this route does not separate its instances by key as the
		// alliance and organisation routes do.
		binding: ({ QysqEvaluateLogic }, args) => void locator.put(new QysqEvaluateLogic(textArg(args, "id") ?? ""))
	})
];
/**
 * The order of this array is the order in which a consumer sees the routes, with the appeal list
 * first and the evaluation page last.
 */
export { dqLjRoutes };
