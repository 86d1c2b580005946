/*
 * Shows one quota record in a detail frame, with a bottom bar for filling in a value and for
 * opening its history. The controller's record feeds the card and the info view, and its isEnded
 * and isFilled flags decide the bar. A saved value goes back through addInfoSucc on the same
 * controller, and the component, being an observer, redraws when observable state it read changes.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as usePageKey } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { a as fillBarFor, i as HistoryType, n as showFillInputDialog, t as showRecordHistory } from "./record_history_view-Dx1GwtLm.js";
import { t as HeguifuwuDetailController } from "./heguifuwu_detail_controller-b-8v7x6N.js";
import { a as BusinessImages } from "./card_parts-rcKjhis7.js";
import { r as BusinessDetailFrame, t as FillBarView } from "./fill_bar_view-CXJOo_n9.js";
import { n as HeguifuwuDetailInfoView, r as QuotaDetailView } from "./quota_views-BsXD9Rsh.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/businessmanagement/page/view/heguifuwu_detail_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One quota: its card, the value filled in, and the fill-in and history buttons. */
var HeGuiFuWuDetailPage = observer(function HeGuiFuWuDetailPage() {
	const logic = useController(HeguifuwuDetailController, usePageKey());
	const record = logic.record;
	// The dialog gets a function, so the record is read when that function runs, not when the page
	// was drawn. A null or undefined quotaInfoId becomes an empty recordId here, whereas the
	// history call below passes the id unchanged.
	const alertSimpleDialog = () => void showFillInputDialog("heguifuwu", () => ({
		recordId: logic.record.quotaInfoId ?? "",
		initialText: logic.record.filledValue,
		onSaved: (value) => logic.addInfoSucc(value)
	}));
	const onClickRecordHistory = () => showRecordHistory(logic.record.quotaInfoId, HistoryType.heguifuwu);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(BusinessDetailFrame, {
		headerImage: BusinessImages.heguifuwuBg,
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx(FillBarView, {
			bar: fillBarFor(record.isEnded, record.isFilled),
			onHistory: onClickRecordHistory,
			onFill: alertSimpleDialog
		}),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(QuotaDetailView, { item: record }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(8) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(HeguifuwuDetailInfoView, { item: record })
		]
	});
});
export { HeGuiFuWuDetailPage };
