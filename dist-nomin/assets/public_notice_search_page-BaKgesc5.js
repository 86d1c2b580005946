/*
 * Searches notices by keyword, showing the recent keywords first and the results after the first
 * answer. The keyword lives in the logic, so the field, the button and a tapped record all work on
 * the same value. Once resultShown turns true the logic never resets it, so the history doesn't
 * come back and later searches refresh the mounted list.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as SearchBar, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as NoticeRoutes } from "./route_names-N5C-NYcm.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as NoticeTexts } from "./texts-zebFOlA6.js";
import { t as ListItemView } from "./list_item_view-CdvT5lWT.js";
import { t as PublicNoticeSearchLogic } from "./public_notice_search_logic--cJIsa9k.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/parkservice/page/public_notice/public_notice_search/public_notice_search_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Mounted only when the first answer is in; RefreshLayout's first load then takes over that
 * outcome through the shared refreshController. The line above the list and the keyword given to
 * the rows follow the field as it is typed, even before a new search is sent.
 */
var Results = observer(function Results({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notice-search__body",
		children: [logic.keyword !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "notice-search__tips",
			children: NoticeTexts.related(logic.keyword)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			items: logic.results.items,
			// The index prefix keeps rows without an id, or with the same one, apart.
			itemKey: (notice, index) => `${index}:${notice.id ?? ""}`,
			renderItem: (notice) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItemView, {
				title: notice.title,
				unitName: notice.unitName,
				time: notice.createAt,
				withdrawn: notice.isWithdrawn,
				keyword: logic.keyword,
				onTap: () => void nav.push(NoticeRoutes.detail, {
					noticeId: notice.id ?? "",
					noticeTitle: notice.title ?? ""
				})
			})
		})]
	});
});
/** "/publicNoticeSearch": notices by title. */
var PublicNoticeSearchPage = observer(function PublicNoticeSearchPage() {
	const logic = useController(PublicNoticeSearchLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#F5F5F5",
		hideKeyboardOnTap: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
			value: logic.keyword,
			// Only stores the text; no request goes out until the button or a record calls search.
			onChange: (text) => logic.setKeyword(text),
			placeholder: NoticeTexts.searchHint,
			onBack: () => void nativeApi.back(),
			action: {
				text: NoticeTexts.search,
				onTap: () => logic.search(logic.keyword)
			}
		}),
		body: logic.resultShown ? /* @__PURE__ */ import_jsx_runtime.jsx(Results, { logic }) : /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
			title: NoticeTexts.recentSearches,
			records: logic.history,
			layout: "rows",
			emptyText: NoticeTexts.noHistory,
			clearConfirmText: NoticeTexts.clearHistory,
			// search stores the record as the keyword too, so the field shows it without a
			// separate update.
			onTap: (record) => logic.search(record),
			// Deletes by position: the logic looks the entry up in its own history, so records
			// must be passed in that same order. An index with no entry is ignored.
			onDelete: (_record, index) => void logic.deleteSearchKeywords(index),
			onClearAll: () => void logic.clearSearchHistory()
		})
	});
});
export { PublicNoticeSearchPage };
