/* empty css                */
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as setBackStack } from "./back_stack-D7GOV0tG.js";
import { t as CommonH5Page } from "./common_h5_page-B_CFyMqP.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { n as photoGalleryPage } from "./photo_gallery_page-VVZ9aici.js";
import { t as HtmlView } from "./html_view-Dzlv6mPY.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/html_demo.tsx
var import_jsx_runtime = require_jsx_runtime();
connectHost();
// The arrow functions look up `nav` at call time and call its methods on `nav` itself, so `this`
// stays bound.
setBackStack({
	canPop: () => nav.canPop(),
	pop: (result) => nav.back(result)
});
var origin = location.origin;
/**
 * Script payloads set `__xss` on this window, the iframe one through `parent`, so a payload that
 * ran would leave that global at 1. The `<\/script>` escapes yield plain closing tags in the
 * string.
 */
var html = `
<h3 style="color: #1F7CF7; position: fixed; top: 0">园区通知</h3>
<p>请查看<a href="${origin}/clh/common/open/h5/demo">办事指南</a>，或<a href="javascript:window.__xss=1">此处</a>。</p>
<p><img src="${origin}/files/app/park/yuanqu-1.png" alt="园区全景"><img src=x onerror="window.__xss=1" alt="坏图"></p>
<svg onload="window.__xss=1"><script>window.__xss=1<\/script></svg>
<iframe srcdoc="<script>parent.__xss=1<\/script>"></iframe>
<form action="javascript:window.__xss=1"><button>提交</button></form>
<table><tr><td>表格</td><td style="background: url(javascript:window.__xss=1)">单元</td></tr></table>`;
/**
 * `html` is a module constant, so HtmlView's memo sanitises and parses it once per mount.
 */
function Home() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(HtmlView, {
		html,
		style: { padding: u(16) }
	});
}
// HtmlView pushes "/h5" with `url` and `title` when a kept link is tapped, here with the title
// "办事指南", so that name must stay registered.
nav.setRoutes([
	{
		name: "/home",
		page: () => /* @__PURE__ */ import_jsx_runtime.jsx(Home, {})
	},
	{
		name: "/h5",
		page: () => /* @__PURE__ */ import_jsx_runtime.jsx(CommonH5Page, {})
	},
	photoGalleryPage
]);
/** Back-end HTML through the kit's view, with a link, a picture and payloads that must not run. */
function HtmlDemo() {
	// `initialRoute` must match a name given to `setRoutes`, which has already run at module load.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/home" }) });
}
export { HtmlDemo as default };
