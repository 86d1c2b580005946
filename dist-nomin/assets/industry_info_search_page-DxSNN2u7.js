/*
 * Draws the news search screen from the state of one IndustryInfoSearchLogic. Typing only updates
 * the keyword; a search starts from the search action or from a tap on a recent search. Once the
 * first search completes, the logic's searched flag swaps the history for the result list and the
 * tips line, and the screen does not return to the history during the visit.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as SearchBar, r as SearchTexts, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { r as IndustryInfoTexts } from "./industry_info_texts-VLIyhqni.js";
import { a as ListItemView, n as newsKey, r as openNewsDetail } from "./recommend_page-veM_RhRH.js";
import { t as IndustryInfoSearchLogic } from "./industry_info_search_logic-BcIJo8bq.js";
import "./industry_info-CwAmdJZe.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/bailu/page/industry_info_search/industry_info_search_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* "/infoSearch": the recent searches until the first search completes, then the results with the
* keyword marked. The results' list is there from the start, hidden, so it is ready for the answer.
*/
var IndustryInfoSearchPage = observer(function IndustryInfoSearchPage() {
	const logic = useController(IndustryInfoSearchLogic);
	// Starts again from page 1. The size 10 must match the pageSize given to RefreshLayout below,
	// or later pages would overlap or skip items. This calls the logic directly rather than
	// through the refresh controller's loader, so the loader's skipped first call is not used up
	// here.
	const search = (word) => void logic.getIndustryInfoList(1, 10, word);
	// Reading the observable during render subscribes the page to it, so each edit redraws the
	// search bar and the tips line.
	const keyword = logic.keyword;
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: AppColor.listBackground,
		transparentStatusBar: true,
		statusBarColor: "#FFFFFF",
		resizeForKeyboard: false,
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: "#FFFFFF",
				paddingTop: "var(--safe-top)"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
				value: keyword,
				// Stores the text without sending a request.
				onChange: (text) => logic.setKeyword(text),
				placeholder: IndustryInfoTexts.searchHint,
				action: {
					text: SearchTexts.search,
					enabled: true,
					// Reads the keyword at the moment of the tap, so the latest edit is what gets
					// searched.
					onTap: () => search(logic.keyword)
				},
				// Going back is handed to the native bridge, not to the web navigator.
				onBack: () => void nativeApi.back()
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				height: "100%",
				display: "flex",
				flexDirection: "column"
			},
			children: [
				logic.searched && keyword !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "info-search-tips",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: IndustryInfoTexts.tipsQuote }),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "info-search-tips__word",
							children: keyword
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { flex: "none" },
							children: IndustryInfoTexts.tipsTail
						})
					]
				}),
				!logic.searched && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "info-search-history",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
						records: logic.history,
						layout: "rows",
						// The keyword is set before the search because the logic stores its own
						// keyword in the history, not the word passed to the request. The search
						// bar and the marks in the rows also read it from there.
						onTap: (record) => {
							logic.setKeyword(record);
							search(record);
						},
						// The index is a position in logic.history, so the view must show the
						// records in the order given. An index with no record behind it deletes
						// nothing.
						onDelete: (_, index) => void logic.deleteSearchKeywords(index),
						// Empties the stored history first and the shown list after it.
						onClearAll: () => void logic.clearSearchHistory(),
						clearConfirmText: IndustryInfoTexts.clearConfirm,
						emptyText: IndustryInfoTexts.noHistory
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minHeight: 0,
						display: logic.searched ? "block" : "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
						controller: logic.refreshController,
						pageSize: 10,
						items: logic.results.items,
						itemKey: newsKey,
						estimatedItemHeight: 120,
						renderItem: (item) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItemView, {
							item,
							keyword: logic.keyword,
							// Hands over the list's own bean, not just its id.
							onTap: () => openNewsDetail(item)
						})
					})
				})
			]
		})
	});
});
export { IndustryInfoSearchPage };
