/*
 * Shows the notice list under a coloured title bar with a search box that only leads to the search
 * page. RefreshLayout works through the logic's refreshController, whose loader fetches a page
 * into logic.notices, and the observer redraws the rows from there. Tapping a row opens the detail
 * page with the notice's id and title.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as SearchEntryBox } from "./search_entry_box-RBPCwWDT.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as NoticeRoutes } from "./route_names-N5C-NYcm.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { n as NoticeTexts } from "./texts-zebFOlA6.js";
import { t as ListItemView } from "./list_item_view-CdvT5lWT.js";
import { n as PublicNoticeListLogic } from "./public_notice_list_logic-C7O5oOs9.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/parkservice/page/public_notice/public_notice_list/public_notice_list_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "/tzgg": the park's public notices. */
var PublicNoticeListPage = observer(function PublicNoticeListPage() {
	const logic = useController(PublicNoticeListLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: AppColor.listBackground,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: primaryDecoration(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: NoticeTexts.listTitle,
				titleColor: "#FFFFFF",
				backArrowColor: "#FFFFFF",
				gradientBackground: true,
				showDivider: false
			}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchEntryBox, {
				hint: NoticeTexts.searchHint,
				// The box takes no text itself; the keyword is typed on the search page, which has
				// its own logic and results.
				onTap: () => void nav.push(NoticeRoutes.search)
			})]
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			items: logic.notices.items,
			// The index keeps keys unique when ids are absent or repeated: row 3 with id "a1"
			// gives "3:a1", row 4 without one gives "4:".
			itemKey: (notice, index) => `${index}:${notice.id ?? ""}`,
			renderItem: (notice) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItemView, {
				title: notice.title,
				unitName: notice.unitName,
				time: notice.createAt,
				withdrawn: notice.isWithdrawn,
				// Absent values are sent as "", which PublicNoticeDetailLogic tests for: an empty
				// title makes it use the record's, and an empty id makes it show the failure
				// message without a request.
				onTap: () => void nav.push(NoticeRoutes.detail, {
					noticeId: notice.id ?? "",
					noticeTitle: notice.title ?? ""
				})
			})
		})
	});
});
export { PublicNoticeListPage };
