import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { a as useRouteEntry, i as useRouteArgs, t as nav } from "./navigator-UxzKE8YK.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { n as maskText } from "./mask-DAPyIpbK.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as PageTexts } from "./texts-CKCytNOO.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/page/h5_address.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SANDBOX = "allow-scripts allow-forms allow-popups";
/**
* Only http(s) addresses are framed: a "javascript:" address would run in the app's own origin,
* where the session lives, and "data:" or "blob:" ones carry content of unknown origin. Every page is
* framed without allow-same-origin, so it runs in an opaque origin: the sandbox is fixed when the
* frame opens, and a page of another origin may navigate (or redirect, or open a popup, which keeps
* the sandbox) onto the app's own origin, where scripts with that origin's rights could lift the
* sandbox and read the session. Pages of other origins therefore go without their own cookies and
* storage too.
*/
function frameForAddress(address) {
	if (typeof address !== "string") return void 0;
	let url;
	try {
		url = new URL(address);
	} catch {
		return;
	}
	if (url.protocol !== "http:" && url.protocol !== "https:") return void 0;
	return {
		src: url.href,
		sandbox: SANDBOX
	};
}
// src/common/page/use_frame_history_close.ts
/** A second tap may push a stalled close on only after this long, so taps never race a traversal. */
var RETAP_MS = 1e3;
/**
* Closing a page whose frame has followed links. The frame's navigations are entries of the
* browser's joint history above the route's own entry, so a plain pop would only step the frame back
* and leave the navigator's history out of step. Instead the browser steps back, one entry per frame
* load, until it leaves the route's entry, which pops the route as a system back does. The frame's
* addresses cannot be read, so the number of its entries is found only this way.
*/
function useFrameHistoryClose(routeId, frame) {
	const closing = import_react.useRef(false);
	const lastStep = import_react.useRef(0);
	const step = import_react.useCallback(() => {
		if (!nav.stack.some((entry) => entry.id === routeId)) return;
		lastStep.current = performance.now();
		history.back();
	}, [routeId]);
	return {
		close: import_react.useCallback(() => {
			if (!frame.current) {
				nav.back();
				return;
			}
			if (closing.current && performance.now() - lastStep.current < RETAP_MS) return;
			closing.current = true;
			step();
		}, [frame, step]),
		onFrameLoad: import_react.useCallback(() => {
			if (!closing.current) return false;
			step();
			return true;
		}, [step])
	};
}
// src/common/page/common_h5_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The in-app web page: route arguments "url" (required) and "title". */
function CommonH5Page() {
	const args = useRouteArgs();
	const { id } = useRouteEntry();
	const [{ address, title }] = import_react.useState(() => ({
		address: args.url,
		title: typeof args.title === "string" ? args.title : ""
	}));
	const frame = import_react.useMemo(() => frameForAddress(address), [address]);
	const frameRef = import_react.useRef(null);
	const loads = import_react.useRef(0);
	const { close, onFrameLoad } = useFrameHistoryClose(id, frameRef);
	import_react.useEffect(() => {
		if (frame) logger.d(`Page started loading: ${maskText(frame.src)}`);
		else logger.w(`refused to open a web address that is not http(s): ${maskText(String(address))}`);
	}, [frame, address]);
	const handleLoad = () => {
		loads.current += 1;
		if (onFrameLoad()) return;
		logger.d(`Page finished loading: ${loads.current === 1 && frame ? maskText(frame.src) : "(followed link)"}`);
	};
	const body = frame ? /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
		ref: frameRef,
		className: "common-h5-page__frame",
		title,
		src: frame.src,
		sandbox: frame.sandbox,
		style: {
			display: "block",
			width: "100%",
			height: "100%",
			border: 0
		},
		onLoad: handleLoad
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
		status: QxEmptyStatus.empty,
		emptyText: PageTexts.h5BadAddress,
		emptyIcon: CommonImages.emptyFail
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#FFFFFF",
		resizeForKeyboard: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title,
			onBack: close
		}),
		body
	});
}
export { CommonH5Page as t };
