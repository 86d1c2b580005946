import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as PageTexts } from "./texts-CKCytNOO.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/page/unknown_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What a route that is not open, or not in the table, shows. */
function UnknownPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		resizeForKeyboard: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, { title: PageTexts.unknownTitle }),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
			status: QxEmptyStatus.empty,
			emptyText: PageTexts.unknownText
		})
	});
}
export { UnknownPage };
