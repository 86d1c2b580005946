/*
 * Draws the position search from two sources: the typed text in React state and the logic's
 * searchStatus, which picks the body. Status 0 shows the history when it has entries, 1 (typed but
 * not sent) shows nothing, and 2 shows the results. Typing goes through edit, which updates both
 * sources so they stay in step, while the button, the bar's submit and a tapped record all end in
 * logic.search.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as SearchBar, r as SearchTexts, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { r as PositionView, t as POSITION_SEARCH_HINT } from "./position_list_page-CuNWarEq.js";
import { n as PositionSearchLogic } from "./position_search_logic-aETXvipJ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/job/page/position_search/position_search_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The position search: the history while idle, the result cards (inert) after a search. */
var PositionSearchPage = observer(function PositionSearchPage() {
	const logic = useController(PositionSearchLogic);
	const [text, setText] = import_react.useState("");
	const status = logic.searchStatus;
	const results = logic.positionLogic;
	const edit = (next) => {
		setText(next);
		logic.edited(next);
	};
	const submit = () => {
		// Status 0 goes with an empty field, so this keeps an empty keyword out of both the search
		// and the history, also when the bar submits without the button.
		if (logic.searchStatus !== 0) logic.search(text);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#F6F7FB",
		transparentStatusBar: true,
		statusBarColor: "#FFFFFF",
		resizeForKeyboard: false,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: "#FFFFFF",
				paddingTop: "var(--safe-top)"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
				value: text,
				onChange: edit,
				placeholder: POSITION_SEARCH_HINT,
				onSubmit: submit,
				showClear: status !== 0,
				// Both halves are needed: the text is local to this component, while the status
				// brings the history back.
				onClear: () => {
					setText("");
					logic.cleared();
				},
				action: {
					text: SearchTexts.search,
					enabled: status !== 0,
					onTap: submit
				},
				onBack: () => void nativeApi.back()
			})
		}),
		body: status === 2 ? /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: results.refreshController,
			pageSize: 20,
			items: results.positionList,
			// The index keeps keys distinct when an id is absent or repeated: id 7 at rows 0 and 4
			// gives "7#0" and "7#4".
			itemKey: (p, i) => `${p.id ?? ""}#${i}`,
			estimatedItemHeight: 170,
			renderItem: (position) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { padding: `${u(10)} ${u(13)} 0` },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PositionView, { position })
			})
		}) : status === 0 && logic.searchRecords.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
			records: logic.searchRecords,
			layout: "rows",
			onTap: (record) => {
				// logic.search doesn't touch the field, which would otherwise stay empty above the
				// results.
				setText(record);
				logic.search(record);
			},
			onDelete: (record) => logic.deleteSearchRecord(record),
			onClearAll: () => logic.clearSearchRecord(),
			clearConfirmText: "确认删除所有历史记录？"
		}) : null
	});
});
export { PositionSearchPage };
