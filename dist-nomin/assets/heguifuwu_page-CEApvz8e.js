/*
 * Lists quota records and opens the detail page for the one tapped. The controller supplies both
 * the items and the refresh controller to the list frame, and the tapped record itself travels as
 * the quotaItem route argument.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as HeguifuwuController } from "./heguifuwu_controller-y_wNgRYO.js";
import { r as BusinessTexts } from "./card_parts-rcKjhis7.js";
import { t as BusinessListFrame } from "./list_frame-C9eG5fxG.js";
import { i as QuotaitemCellView } from "./quota_views-BsXD9Rsh.js";
import { t as HEGUIFUWU_DETAIL_ROUTE } from "./route_names-BsLu4g3m.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/businessmanagement/page/view/heguifuwu_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "合规服务": the company's quotas. */
var HeGuiFuWuPage = observer(function HeGuiFuWuPage() {
	const logic = useController(HeguifuwuController);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BusinessListFrame, {
		title: BusinessTexts.heguifuwuTitle,
		controller: logic.refreshController,
		items: logic.list.items,
		// A record without an id is keyed by its position, so index 3 gives "#3"; such a key
		// changes when the rows move. An empty string id is kept, as ?? replaces only null and
		// undefined.
		itemKey: (item, index) => item.quotaInfoId ?? `#${index}`,
		estimatedCardHeight: 175,
		renderCell: (item) => /* @__PURE__ */ import_jsx_runtime.jsx(QuotaitemCellView, { item }),
		onTap: (item) => void nav.push(HEGUIFUWU_DETAIL_ROUTE, { quotaItem: item })
	});
});
export { HeGuiFuWuPage };
