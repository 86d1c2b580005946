/**
 * Declares the route table of the moments pages, pairing each path name with code that is fetched
 * on demand. An entry's `view` resolves to a page component and its `logic` to one or more
 * modules; `binding` receives those modules first, then the route arguments and the page, and puts
 * the page's logic object in the locator. The dependency list here is shared by every import
 * below: each passes positions into it, which are mapped to asset paths, and the list is built
 * once and kept on the function as `f`. Positions are fixed, so inserting, removing or reordering
 * a path shifts what the later numbers mean.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/moments_message_page-SJAcniQ2.js","assets/rolldown-runtime-IJhb2PPM.js","assets/mobxreactlite-B8xZxxMj.js","assets/mobx-c8yL9gde.js","assets/react-2bNimWsZ.js","assets/emoji_input-BdtdTuQ1.js","assets/navigator-UxzKE8YK.js","assets/log-D3w8kVX_.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/units-CXVj_MZ1.js","assets/jsx-runtime-ly6kahSK.js","assets/navigator-CT9R-aiJ.css","assets/toast-CVPyO589.js","assets/render-Dm2rosmO.js","assets/react-dom-CxsEZ3I2.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/with-default-props-BtuU1ujj.js","assets/render-imperatively-DzuVT8eT.js","assets/config-provider--mb-QSwt.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/CloseOutline-B_jIB8Lv.js","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/log-DC52vDQb.js","assets/emoji_codes-9-2M7V1B.js","assets/rich_field_controller-4zniUQhN.js","assets/emoji_widget-YvubGbkO.js","assets/layout_batch-CAoim28Q.js","assets/special_text-CUId32IV.js","assets/field_value-n-jx4VJZ.js","assets/qx_scaffold-DwmiNb-V.js","assets/color-CWD3EBwc.js","assets/qx_scaffold-C8god7as.css","assets/qx_title_bar-DCI9wpHr.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/preload-helper-DCCMlpyX.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-DN1AcGs0.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/style-BalBcEO-.js","assets/ic_round_tab-CFI0qCs-.js","assets/style-CHoHMzh6.css","assets/size-Bs8hN61B.js","assets/images-DUg2It5F.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_title_bar-DSLhzwoX.css","assets/refresh_layout-D2gusp1_.js","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/refresh_layout-DpMd6aSg.css","assets/collapsing_tabs-D8Qd6TYy.js","assets/qx_tab_bar-CPlBbbL6.js","assets/qx_tab_bar-BSW-j-o4.css","assets/collapsing_tabs-CxXyUFfb.css","assets/shared_logics-KpODD7Rb.js","assets/operation_logic-BXmjXPeD.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/http-DvZsu9HQ.js","assets/json_reader-L1-JbCNh.js","assets/mask-DAPyIpbK.js","assets/text_loading-CB7ozmVD.js","assets/text_loading-CYlmwIxW.css","assets/user_manager-DrEZwHpK.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/http_state-Clf6tAlU.js","assets/result_readers-DQIdtyDa.js","assets/comment_mixin-DhoxEiRT.js","assets/moment_page_logic-BO326jv-.js","assets/latest_request-BbmDzVGk.js","assets/file_mixin-DrQ9Dpde.js","assets/file_bean-CSmH65u9.js","assets/event_bus_utils-7Z9jA5xw.js","assets/moment_bean-DsvKiHqD.js","assets/moment_mixin-DpJl2LoA.js","assets/people_images-aU0YXGTl.js","assets/user_unit_view-dQcSA1lb.js","assets/moment_route_names-CQngb6nI.js","assets/user_unit_view-BYneFVVL.css","assets/qx_avatar-v5wGaFlJ.js","assets/qx_avatar-Bt86rSRU.css","assets/date_utils-B3up8L9R.js","assets/dayjs.min-C0yo5Of0.js","assets/network_image-rnAfn5IU.js","assets/paged_list-ByXd-9PS.js","assets/refresh_controller-C3ZDo8Q4.js","assets/moments_message_page-DaWcp0sN.css","assets/moments_search_page-BniorBqY.js","assets/search_history_view-B8weyAX6.js","assets/confirm_dialog-D4NZ5qJ3.js","assets/dialog_texts-BOR-tUXz.js","assets/confirm_dialog-CAILW2wi.css","assets/search-C7eOsCQv.css","assets/use_controller-B2ggNTKX.js","assets/moment_view-BxrxK0oK.js","assets/bottom_dialog-DOWCwT9-.js","assets/bottom_dialog-BYsC5uuN.css","assets/photo_gallery_config-DanAqjQ-.js","assets/photo_gallery_route-COM7qlIB.js","assets/local_files-DcqYCehf.js","assets/share_dialog-DbT76p7b.js","assets/share_dialog-DrHA84FT.css","assets/moment_view-BDw_5X9s.css","assets/moments_search_logic-Di-aY6_l.js","assets/workers-ClwBOfPv.js","assets/moments_search_page-BMgAFwtO.css","assets/moments_search_logic-_ruFwqVU.js","assets/moments_create_page-D-2vmLml.js","assets/file_util-C8ioeihL.js","assets/moments_create_logic-DZL_VVku.js","assets/upload_util--6wmPcpS.js","assets/qx_form-CPFBDrJh.js","assets/text_input_formatter-B0o76hrg.js","assets/qx_form-FllYfVAV.css","assets/form_text_item-CYHf0rXK.js","assets/form_text_item-BPuoNBsT.css","assets/filtering_text_input_formatter-CaY1gxQb.js","assets/date_sheet-DI-sNhR4.js","assets/createUpdateEffect-Cu80xT6x.js","assets/bound-CccLgljo.js","assets/debounce-CmjvYjBF.js","assets/use-props-value-DRqun8h-.js","assets/rubberband-B8V4ISkL.js","assets/date_sheet-DFxSReW3.css","assets/attachment_support-DidI7SuU.js","assets/moments_create_logic-pTeXR9Cq.js","assets/dynamic_parameter_page-Czzz_56E.js","assets/dynamic_parameter_logic-CTu4mTYW.js","assets/dynamic_parameter_view-D-q6Epar.js","assets/config_service-DEM9AQNX.js","assets/dynamic_parameter_logic-BchfcHqE.js","assets/dynamic_parameter_all_page-Cl6A3mpy.js","assets/dynamic_parameter_all_logic-CaD9HTiM.js","assets/dynamic_parameter_all_logic-CS6n5bdC.js","assets/moment_detail_page-DHUmBb3-.js","assets/moment_detail_logic-BAAXEsu6.js","assets/moment_detail_page-97CpUroQ.css","assets/shared_logics-IWlIj_-0.js","assets/moment_detail_logic-CHaIB4zq.js","assets/personal_page-CcTlcMLf.js","assets/personal_logic-C7c4o6L7.js","assets/personal_args-CYWWpLUF.js","assets/personal_page-C9BQHHC8.css","assets/personal_args-HyBdrPMU.js","assets/personal_logic-BwsEns2n.js"])))=>i.map(i=>d[i]);
import { n as lazyRoute, t as lazyPage } from "./lazy_page-DSKcI38i.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as MomentRoutes } from "./moment_route_names-CQngb6nI.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/moments/page/moment_routes.ts
var text = (value) => typeof value === "string" ? value : "";
/**
* The module's routes, in this order: "/message", "/momentSearch", "/momentCreate",
* "/dynamicParameter", "/dynamicParameterAll", "/momentDetail", "/personal". A page joins the list at
* its place when it is built (until then its name opens the unknown-route page); "/momentDetail" and
* "/personal" take `bindMomentCommentLogics` as their binding.
*/
var momentRoutes = [
	{
		name: MomentRoutes.message,
		page: lazyPage(() => __vitePreload(() => import("./moments_message_page-SJAcniQ2.js").then((m) => m.MomentsMessagePage), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73,74,75,76,77,78,79,80,81,82,83,84,85,86,87,88,89,90,91,92,93,94,95,96,97,98,99,100,101,102,103,104,105,106,107])))
	},
	lazyRoute({
		name: MomentRoutes.search,
		// Resolves to the component itself, since `then` picks the named export out of the module.
		// The first number must point at the chunk being imported: 108 is the search page's own
		// script. The rest are what it needs, stylesheets included, such as 126, so that the page
		// does not appear unstyled.
		view: () => __vitePreload(() => import("./moments_search_page-BniorBqY.js").then((m) => m.MomentsSearchPage), __vite__mapDeps([108,1,2,3,4,40,41,42,43,44,45,46,47,48,32,10,33,30,34,11,100,60,57,61,101,36,37,38,63,64,65,53,52,54,55,66,67,29,7,68,15,69,109,110,6,8,9,12,111,112,113,70,71,56,58,72,73,114,97,74,75,76,77,78,79,80,13,14,16,17,18,19,20,21,22,23,24,25,26,27,28,81,82,83,84,85,86,87,88,89,90,91,92,93,94,95,98,99,96,115,116,117,118,119,104,120,102,103,5,31,35,121,122,105,106,123,124,125,126])),
		// Unlike `view`, this resolves to the whole module, because `binding` picks the class out
		// of it by name. Entry 124 is in this list and in the page's, so both use one copy of that
		// chunk and agree on the same class.
		logic: () => __vitePreload(() => import("./moments_search_logic-_ruFwqVU.js"), __vite__mapDeps([127,124,3,76,77,78,1,47,46,29,7,79,45,80,9,13,4,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,83,8,44,84,85,86,105,90,106,125,94,92,89,91,93,95,87])),
		// A new logic object is constructed each time this runs and registered without a tag, so
		// no arguments or page key take part in finding it. `void` drops whatever `put` returns.
		binding: ({ MomentsSearchLogic }) => void locator.put(new MomentsSearchLogic())
	}),
	lazyRoute({
		name: MomentRoutes.create,
		// The form's scripts and styles are fetched only through this import, which keeps them out
		// of the code that merely needs the route table. The property name after `m.` must match
		// an export of that module; a wrong name would give undefined rather than a failed import.
		view: () => __vitePreload(() => import("./moments_create_page-D-2vmLml.js").then((m) => m.MomentsCreatePage), __vite__mapDeps([128,1,2,3,4,40,41,42,43,44,45,46,47,48,129,78,29,7,79,80,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,120,118,6,8,9,12,119,104,37,31,32,33,30,34,35,36,38,114,130,92,76,77,83,84,85,93,131,87,94,95,86,132,52,133,134,135,53,54,136,137,102,103,138,139,50,51,140,141,142,143,111,144,71,56,57,58,72,145,59])),
		// Entry 146 is the module imported here, while 130 is the chunk it has in common with the
		// create page's list. A module is evaluated once however many imports reach it, so loading
		// the page and its logic separately does not duplicate that code.
		logic: () => __vitePreload(() => import("./moments_create_logic-pTeXR9Cq.js"), __vite__mapDeps([146,130,3,92,79,46,45,76,77,78,1,47,29,7,80,9,13,4,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,83,8,44,84,85,93,131,87,120,129,40,41,42,43,48,118,6,12,119,104,37,94,95,86,35,34,30])),
		// The instance is built right here and handed over ready-made, so every run of the binding
		// starts with a newly constructed create logic rather than asking for an earlier one.
		binding: ({ MomentsCreateLogic }) => void locator.put(new MomentsCreateLogic())
	}),
	lazyRoute({
		name: MomentRoutes.dynamicParameter,
		// Position 148, the logic chunk, is also listed for this page, and 149 and 150 are shared
		// with the "/dynamicParameterAll" page. A change in those two chunks therefore reaches
		// both routes.
		view: () => __vitePreload(() => import("./dynamic_parameter_page-Czzz_56E.js").then((m) => m.DynamicParameterPage), __vite__mapDeps([147,114,1,4,8,7,9,148,149,150,36,37,11,38,39,40,41,42,43,44,45,46,47,3,48,29,16,17,20,18,49,50,51,25,10,52,53,54,55,56,57,58,59,60,61,62])),
		// A short list that shows the mapping: [151,148,9] becomes the two dynamic_parameter_logic
		// scripts, ending in BchfcHqE and CTu4mTYW, followed by the controller script.
		logic: () => __vitePreload(() => import("./dynamic_parameter_logic-BchfcHqE.js"), __vite__mapDeps([151,148,9])),
		// Takes the class as the key and a factory instead of a finished object, so the
		// constructor call is left to `putIfAbsent`. Replacing it with `put` would construct a new
		// logic on every run, as the search and create routes do.
		binding: ({ DynamicParameterLogic }) => void locator.putIfAbsent(DynamicParameterLogic, () => new DynamicParameterLogic())
	}),
	lazyRoute({
		name: MomentRoutes.dynamicParameterAll,
		// Uses the same view and config chunks as the single-parameter page, but its own logic
		// chunk, 153, in place of 148.
		view: () => __vitePreload(() => import("./dynamic_parameter_all_page-Cl6A3mpy.js").then((m) => m.DynamicParameterAllPage), __vite__mapDeps([152,114,1,4,8,7,9,149,150,36,37,11,38,39,40,41,42,43,44,45,46,47,3,48,29,16,17,20,18,49,50,51,25,10,52,53,54,55,56,57,58,59,60,61,62,153])),
		// Maps to the two dynamic_parameter_all_logic scripts, 154 and 153, and the controller
		// script at 9.
		logic: () => __vitePreload(() => import("./dynamic_parameter_all_logic-CS6n5bdC.js"), __vite__mapDeps([154,153,9])),
		// Registered under its own class, so it is a separate entry from the logic of
		// "/dynamicParameter" and the two do not replace each other.
		binding: ({ DynamicParameterAllLogic }) => void locator.putIfAbsent(DynamicParameterAllLogic, () => new DynamicParameterAllLogic())
	}),
	lazyRoute({
		name: MomentRoutes.detail,
		// The list includes 115, the moment card chunk, and 74, the shared logics chunk from which
		// the card takes `feedLogic` and the like and comment logics.
		view: () => __vitePreload(() => import("./moment_detail_page-DHUmBb3-.js").then((m) => m.MomentDetailPage), __vite__mapDeps([155,2,1,3,4,36,37,11,38,64,60,57,61,65,53,10,52,54,55,66,39,7,40,41,42,43,44,45,46,47,48,29,16,17,20,18,49,50,51,25,56,58,59,62,63,67,68,15,33,69,86,78,79,80,6,8,9,12,114,76,77,13,14,19,21,22,23,24,26,27,28,81,82,83,84,85,105,90,88,87,93,106,94,92,115,116,111,117,110,112,32,30,34,118,119,104,120,100,101,102,103,95,89,91,74,75,97,98,99,5,31,35,121,122,123,156,157])),
		// Both modules load in parallel, and `Promise.all` keeps the results in the order written
		// here, whichever finishes first. `binding` destructures them by position, so swapping the
		// two imports means swapping its pattern too. If either import fails, the whole promise
		// rejects and there are no modules to bind.
		logic: () => Promise.all([__vitePreload(() => import("./shared_logics-IWlIj_-0.js"), __vite__mapDeps([158,74,75,8,7,9,76,77,78,1,47,46,29,79,45,80,3,13,4,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,83,44,84,85,86,87,88,89,90,91,92,93,94,95])), __vitePreload(() => import("./moment_detail_logic-CHaIB4zq.js"), __vite__mapDeps([159,156,3,76,77,78,1,47,46,29,7,79,45,80,9,13,4,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,83,8,44,84,85,86,90,88,87,91,92,93,106,94,89,95]))]),
		// The shared comment logics are bound before the page's own logic is constructed. The id
		// goes through `text`, so only a string is passed on: "42" stays "42", while the number 42
		// or a missing id becomes "". The page key serves as the tag, which lets detail pages with
		// different keys each have their own logic; whoever looks one up must use the same key.
		binding: ([{ bindMomentCommentLogics }, { MomentDetailLogic }], args, { key }) => {
			bindMomentCommentLogics();
			locator.put(new MomentDetailLogic(text(args.id)), { tag: key });
		}
	}),
	lazyRoute({
		name: MomentRoutes.personal,
		// Entries 161 and 162, the personal logic and argument chunks, appear here as well as in
		// the lists below, so the page and its binding work with the same code.
		view: () => __vitePreload(() => import("./personal_page-CcTlcMLf.js").then((m) => m.PersonalPage), __vite__mapDeps([160,1,2,3,4,86,78,47,46,29,7,79,45,80,83,8,9,44,84,85,39,40,41,42,43,48,16,17,20,18,49,50,51,25,10,11,52,53,54,55,56,57,58,59,60,61,62,106,63,64,65,66,67,68,15,33,69,70,71,72,73,6,12,114,89,76,77,13,14,19,21,22,23,24,26,27,28,81,82,90,91,92,93,94,95,87,96,115,116,111,117,110,112,32,30,34,118,119,104,120,100,101,102,103,74,75,88,97,98,99,5,31,35,121,122,105,123,161,162,163])),
		// Three modules in a fixed order: shared logics, argument reader, personal logic. The
		// first is the same import as on the detail route, so opening both routes evaluates it
		// once and yields the same `bindMomentCommentLogics`.
		logic: () => Promise.all([
			__vitePreload(() => import("./shared_logics-IWlIj_-0.js"), __vite__mapDeps([158,74,75,8,7,9,76,77,78,1,47,46,29,79,45,80,3,13,4,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,83,44,84,85,86,87,88,89,90,91,92,93,94,95])),
			__vitePreload(() => import("./personal_args-HyBdrPMU.js"), __vite__mapDeps([164,162])),
			__vitePreload(() => import("./personal_logic-BwsEns2n.js"), __vite__mapDeps([165,161,76,77,78,1,47,46,29,7,79,45,80,3,9,13,4,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,81,10,11,82,83,8,44,84,85,86,93,94,92]))
		]),
		// Here neither the id nor the tag is taken straight from the route: `personalArgs` works
		// out both from the arguments and the page key. The logic must be looked up with that same
		// tag, so a change to how the tag is formed has to reach the lookup too.
		binding: ([{ bindMomentCommentLogics }, { personalArgs }, { PersonalLogic }], args, page) => {
			bindMomentCommentLogics();
			const { id, tag } = personalArgs(args, page.key);
			locator.put(new PersonalLogic(id), { tag });
		}
	})
];
/**
 * Exported under the short name `t`, which importers rename; moment_routes-JdryPAeA.js passes it
 * on as `momentRoutes`, so the two names have to change together.
 */
export { momentRoutes as t };
