/*
 * Draws the search bar and, below it, a body chosen by the logic's status: the history at 0 when
 * there are records, the two result tabs at 2, and nothing otherwise. The typed text and the tab
 * index are local state, while the status and records live in the logic, whose changes redraw the
 * page because it is an observer. Input goes through edit, which keeps text and status in step.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { n as SearchBar, r as SearchTexts, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { i as useRouteArgs } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { r as EnterpriseResultView, t as ENTERPRISE_TAB_BAR } from "./enterprise_directory_page-CgdDL5b9.js";
import { n as EnterpriseSearchLogic } from "./enterprise_search_logic-Dz5pEq-J.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/bailu/page/enterprise_search/enterprise_search_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The enterprise search: recent searches while the input is empty, the two result lists after a search. */
var EnterpriseSearchPage = observer(function EnterpriseSearchPage() {
	const logic = useController(EnterpriseSearchLogic);
	const args = useRouteArgs();
	const [text, setText] = import_react.useState("");
	// Accepts the route argument as number or string; anything but 1 or "1" opens the first tab.
	// The initializer runs on the first render only, so later argument changes do not move the
	// tab.
	const [tabIndex, setTabIndex] = import_react.useState(() => args.initialIndex === 1 || args.initialIndex === "1" ? 1 : 0);
	const status = logic.searchStatus;
	const edit = (next) => {
		setText(next);
		// An edit after a search takes the status from 2 to 1, or to 0 when cleared, which removes
		// the result tabs until the next search.
		logic.edited(next);
	};
	const search = (word) => {
		// Stops a submit from the keyboard while the input is empty. Text of spaces only has
		// status 1 and is searched.
		if (logic.searchStatus !== 0) logic.search(word);
	};
	// The empty dependency list keeps the same array and render functions across redraws, such as
	// one for each typed character.
	const tabs = import_react.useMemo(() => [{
		key: "searchPark",
		title: "已入驻企业",
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(EnterpriseResultView, {
			showFilterBar: true,
			tag: "searchPark",
			showSearchBox: false,
			isParkList: true
		})
	}, {
		key: "searchCountry",
		title: "全国企业",
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(EnterpriseResultView, {
			showFilterBar: false,
			tag: "searchCountry",
			showSearchBox: false,
			isParkList: false
		})
	}], []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: AppColor.listBackground,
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
				placeholder: "请输入企业名称搜索",
				autoFocus: true,
				onSubmit: () => search(text),
				showClear: status !== 0,
				onClear: () => edit(""),
				action: {
					text: SearchTexts.search,
					enabled: status !== 0,
					onTap: () => search(text)
				},
				onBack: () => void nativeApi.back()
			})
		}),
		body: status === 2 ? /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
			tabs,
			index: tabIndex,
			onChange: setTabIndex,
			bar: {
				...ENTERPRISE_TAB_BAR,
				selectedBold: false
			}
		}) : status === 0 && logic.searchRecords.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
			records: logic.searchRecords,
			layout: "rows",
			onTap: (record) => {
				setText(record);
				// Calls the logic directly: the history shows at status 0, where the local search
				// function would return without searching.
				logic.search(record);
			},
			// The index fits because the view receives the logic's array unfiltered and in the
			// same order.
			onDelete: (_, index) => logic.deleteSearchRecord(index),
			onClearAll: () => logic.clearSearchRecord(),
			clearConfirmText: "确认删除所有历史记录？"
		}) : null
	});
});
export { EnterpriseSearchPage };
