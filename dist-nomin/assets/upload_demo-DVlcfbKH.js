/*
 * Runs an upload from end to end on a page of its own. Loading the module reads the token and user
 * id from the address, connects the host and sets up the shared HTTP client, all before the first
 * render. Each pick then goes from the host's image chooser through the upload service into state,
 * which the page shows as message, file name and picture.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
/* empty css                */
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { i as qxHttp, r as SKIP_TOKEN_HEADER } from "./http-DvZsu9HQ.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as UploadUtilService } from "./upload_util--6wmPcpS.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/upload_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * With the hash "#/demo?token=abc&userId=7" the part after "?" is parsed, giving "abc" and "7";
 * without a "?" both end up empty.
 */
var params = new URLSearchParams(location.hash.split("?")[1] ?? "");
var token = params.get("token") ?? "";
var userId = params.get("userId") ?? "";
connectHost();
qxHttp.baseUrl = location.origin;
qxHttp.addInterceptor({
	name: "testToken",
	onRequest(request) {
		// A request marked skipToken, as the service's post to the storage is, gets no
		// Authorization header here.
		if (request.headers["skipToken"] !== void 0) delete request.headers[SKIP_TOKEN_HEADER];
		else request.headers.Authorization = `bearer ${token}`;
	}
});
var uploads = new UploadUtilService({ userId: () => userId });
var cancel = new AbortController();
/** Picks a picture through the host and uploads it, then shows the stored picture. */
function UploadDemo() {
	const [result, setResult] = import_react.useState();
	const handlePick = async () => {
		// A null answer becomes an empty list, so the pick ends quietly and the previous result
		// stays.
		const [entry] = await nativeApi.imageChoose(1, null) ?? [];
		if (!entry) return;
		const { url } = JSON.parse(entry);
		// A failed upload also resolves, with a message but no fileBean, so the old picture
		// disappears.
		setResult(await uploads.upload(cancel, url));
	};
	const bean = result?.fileBean;
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { padding: u(16) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: () => void handlePick(),
				children: "选择图片"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "upload-msg",
				children: result?.msg
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "upload-name",
				children: bean?.name
			}),
			bean?.filePath && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: bean.filePath,
				cacheKey: bean.fileKey,
				alt: "已上传图片",
				width: 120,
				height: 120
			})
		]
	}) });
}
export { UploadDemo as default };
