/*
 * Lays out the policy search screen and wires it to SearchLogic, which holds the state; the page
 * has none of its own. The bar's edits go to the logic, and as an observer the page renders again
 * when the fields it read change. With viewState 2 the body is the paged result list. In the other
 * states it is the earlier words, also while typing, or nothing when there are none.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as SearchBar, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { r as PolicyTexts } from "./texts-CkEB3vnJ.js";
import { t as ListItem } from "./list_item-DsVlCxEA.js";
import { t as SearchLogic } from "./search_logic-B8kk_dNV.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/huiqizhengce/page/search/search_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "/hqzcSearch": the policies of the tab's category by title. */
var SearchPage = observer(function SearchPage() {
	const logic = useController(SearchLogic);
	// False only while viewState is 0, that is, for empty text before any search from it.
	const searchable = logic.viewState !== 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: AppColor.listBackground,
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
			value: logic.keyword,
			onChange: (text) => logic.edit(text),
			// An empty edit sets viewState to 0, which takes the results away and brings the
			// earlier words back.
			onClear: () => logic.edit(""),
			placeholder: PolicyTexts.searchHint,
			onBack: () => void nativeApi.back(),
			action: {
				text: PolicyTexts.search,
				enabled: searchable,
				onTap: () => searchable && logic.search(logic.keyword)
			}
		}),
		body: logic.viewState === 2 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "policy-search__results",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
				controller: logic.refreshController,
				items: logic.results.items,
				// The index keeps keys distinct when beans repeat an id or lack one: a fourth bean
				// without an id gets "3:".
				itemKey: (bean, index) => `${index}:${bean.id ?? ""}`,
				renderItem: (bean) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, { bean })
			})
		}) : logic.records.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
			records: logic.records,
			layout: "rows",
			clearConfirmText: PolicyTexts.clearRecords,
			// The search also sets the keyword, so the bar shows the tapped word, and moves that
			// word to the front of the records.
			onTap: (record) => logic.search(record),
			// Deletes by the word; the row's index that the view also passes is dropped.
			onDelete: (record) => logic.deleteSearchRecord(record),
			onClearAll: () => logic.clearSearchRecord()
		})
	});
});
export { SearchPage };
