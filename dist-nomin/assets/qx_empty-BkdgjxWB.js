/*
 * Maps a load status to a picture and text and hands them to `QxEmptyLayout`, which draws them;
 * the `done` status draws nothing.
 */
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as QxEmptyLayout } from "./qx_empty_layout-DJTJpDia.js";
import { t as WidgetTexts } from "./texts-19Vj-3eS.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/qx_empty.tsx
var import_jsx_runtime = require_jsx_runtime();
var QxEmptyStatus = {
	done: "done",
	empty: "empty",
	loading: "loading",
	fail: "fail",
	noNetwork: "noNetwork"
};
/**
 * Has no case for `done` and returns undefined for it, so callers must rule that status out first.
 * The caller's text and icon are used for `empty` alone.
 */
function pictureAndText(status, emptyText, emptyIcon) {
	switch (status) {
		case QxEmptyStatus.empty: return {
			picture: emptyIcon,
			text: emptyText
		};
		// An undefined text makes the layout leave out the text line.
		case QxEmptyStatus.loading: return {
			picture: CommonImages.appLoading,
			text: void 0
		};
		case QxEmptyStatus.fail: return {
			picture: CommonImages.emptyFail,
			text: WidgetTexts.fail
		};
		case QxEmptyStatus.noNetwork: return {
			picture: CommonImages.emptyFail,
			text: WidgetTexts.noNetwork
		};
	}
}
/** What a list or page shows in place of its content: loading, empty, or failed. */
function QxEmpty({ status, emptyText = WidgetTexts.empty, emptyIcon = CommonImages.emptyDefault, onRetry, showRetry = false }) {
	// Must come before the destructuring below, which would throw on the undefined result for
	// `done`.
	if (status === QxEmptyStatus.done) return null;
	const { picture, text } = pictureAndText(status, emptyText, emptyIcon);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxEmptyLayout, {
		status,
		picture,
		text,
		showRetry,
		onRetry
	});
}
export { QxEmptyStatus as n, QxEmpty as t };
