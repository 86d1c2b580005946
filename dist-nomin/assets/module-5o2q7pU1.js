/**
 * Registers the message list route and opens the page behind a message, fetching the code for
 * either only when needed. `init` adds the route, whose view and logic are separate chunks, and
 * its binding puts the logic object into the locator. `go` loads its own chunk and hands the call
 * on to it. The helper on this line turns indices into asset paths for `__vitePreload`: `[0,1]`
 * gives the `message_list_page` and `mobxreactlite` files. The path table is built once and kept
 * on the function as `f`; since indices are positions in it, reordering the table breaks the lists
 * below.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/message_list_page-DboG5TrB.js","assets/mobxreactlite-B8xZxxMj.js","assets/rolldown-runtime-IJhb2PPM.js","assets/mobx-c8yL9gde.js","assets/react-2bNimWsZ.js","assets/color-CWD3EBwc.js","assets/qx_scaffold-DwmiNb-V.js","assets/jsx-runtime-ly6kahSK.js","assets/qx_scaffold-C8god7as.css","assets/qx_title_bar-DCI9wpHr.js","assets/log-D3w8kVX_.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/preload-helper-DCCMlpyX.js","assets/log-DC52vDQb.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/config-provider--mb-QSwt.js","assets/with-default-props-BtuU1ujj.js","assets/utils-BFFnQOfW.js","assets/useIsomorphicLayoutEffect-CfYAwkL4.js","assets/isBrowser-09j-Awas.js","assets/CloseOutline-B_jIB8Lv.js","assets/units-CXVj_MZ1.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-DN1AcGs0.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/style-BalBcEO-.js","assets/ic_round_tab-CFI0qCs-.js","assets/style-CHoHMzh6.css","assets/size-Bs8hN61B.js","assets/images-DUg2It5F.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_title_bar-DSLhzwoX.css","assets/refresh_layout-D2gusp1_.js","assets/qx_empty-BkdgjxWB.js","assets/qx_empty_layout-DJTJpDia.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/refresh_defaults-D2kA3LqW.js","assets/scroll_lead-CLWns7_-.js","assets/react-dom-CxsEZ3I2.js","assets/layout_batch-CAoim28Q.js","assets/refresh_layout-DpMd6aSg.css","assets/use_controller-B2ggNTKX.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/date_utils-B3up8L9R.js","assets/dayjs.min-C0yo5Of0.js","assets/message-Dov3B1hO.js","assets/message-Djf8wxBp.css","assets/message_list_logic-DBBPMU-A.js","assets/msg_events-D954S-pD.js","assets/http_controller-BinibYw5.js","assets/token_mixin-cQ5nIxdM.js","assets/http-DvZsu9HQ.js","assets/json_reader-L1-JbCNh.js","assets/mask-DAPyIpbK.js","assets/toast-CVPyO589.js","assets/render-Dm2rosmO.js","assets/render-imperatively-DzuVT8eT.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/spin-loading-KL65xCe8.js","assets/spin-loading-Bvufi0bO.css","assets/toast-BtfKdkRF.css","assets/text_loading-CB7ozmVD.js","assets/text_loading-CYlmwIxW.css","assets/user_manager-DrEZwHpK.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/paged_list-ByXd-9PS.js","assets/latest_request-BbmDzVGk.js","assets/event_bus_utils-7Z9jA5xw.js","assets/refresh_controller-C3ZDo8Q4.js","assets/msg_bean-Dk7aLmCs.js","assets/message_list_logic-C5tppOCI.js","assets/message_go-CptNQkPU.js","assets/navigator-UxzKE8YK.js","assets/navigator-CT9R-aiJ.css"])))=>i.map(i=>d[i]);
import { t as AppRoute } from "./route-DCnq9z_i.js";
import { n as lazyRoute } from "./lazy_page-DSKcI38i.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/message/module.ts
var text = (value) => typeof value === "string" ? value : "";
var MessageModule = {
	/** The message list of one category: {"id": the category code, "title"}. */
	init() {
		// The imports sit inside arrow functions, so building the route does not itself fetch
		// either chunk.
		AppRoute.addPages([lazyRoute({
			name: "/messageList",
			// Resolves to the component itself, whereas `logic` below resolves to the whole
			// module, from which `binding` picks `MessageListLogic`.
			view: () => __vitePreload(() => import("./message_list_page-DboG5TrB.js").then((m) => m.MessageListPage), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73,74,75,76,77,78,79,80,81,82,83])),
			logic: () => __vitePreload(() => import("./message_list_logic-C5tppOCI.js"), __vite__mapDeps([84,57,58,59,60,61,2,18,17,20,10,62,16,63,3,52,64,4,65,47,21,22,24,66,23,67,68,69,70,28,71,72,73,74,29,7,75,76,51,15,77,78,79,80,81,82,83])),
			// `text` turns a missing or non-string argument into an empty string, so the
			// constructor gets strings in both places: an `id` passed as the number 5 arrives
			// empty, not as "5". `void` discards whatever `put` returns.
			binding: ({ MessageListLogic }, args) => void locator.put(new MessageListLogic(text(args.id), text(args.title)))
		})]);
	},
	/**
	* Opens the page a message concerns, then, unless `isRead` says it is read already, marks it read.
	* Resolves true once the mark is confirmed (or was not needed), false otherwise; never rejects. The
	* mark belongs to no page, so leaving the screen does not cancel it. Its code loads on the first call
	* (a failed fetch resolves false and opens nothing).
	*/
	async go(title, type, msgId, businessId, options = {}) {
		// Declared outside the `try` so that the block covers loading alone. A rejection from
		// `goToMessage` is not caught here, so the promise of never rejecting depends on that
		// function handling its own failures.
		let code;
		try {
			code = await __vitePreload(() => import("./message_go-CptNQkPU.js"), __vite__mapDeps([85,58,61,2,18,17,20,10,62,16,63,81,86,51,52,29,7,4,87]));
		} catch (error) {
			// Anything can be thrown, so a value that is not an `Error` is converted with `String`
			// before it is logged.
			logger.w(`message code failed to load: ${error instanceof Error ? error.message : String(error)}`);
			return false;
		}
		// Returning the promise from an async method makes the caller's result settle with the
		// outcome of `goToMessage`.
		return code.goToMessage(title, type, msgId, businessId, options);
	}
};
export { MessageModule as t };
