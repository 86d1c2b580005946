import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/circle_network_image.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* The one place where an avatar's picture is fetched, so the cached network image view can take its
* place without touching the avatar. Give it a `key` of the address: a new address starts afresh.
*/
function CircleNetworkImage({ url, fallback }) {
	const [state, setState] = import_react.useState("loading");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [state !== "loaded" && fallback, state !== "failed" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "qx-avatar__image",
		src: url,
		alt: "",
		style: { opacity: state === "loaded" ? 1 : 0 },
		onLoad: () => setState("loaded"),
		onError: () => setState("failed")
	})] });
}
// src/common/widget/qx_avatar.tsx
function AvatarFallback({ name, fontSize }) {
	if (name === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "qx-avatar__fill",
		src: CommonImages.defaultUser,
		alt: ""
	});
	const initial = Array.from(name)[0] ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "qx-avatar__fill qx-avatar__initial",
		style: { fontSize: u(fontSize) },
		children: initial
	});
}
/** A round picture of a person, or their initial on blue, or the default picture. */
function QxAvatar({ size, url, name, fontSize = 14 }) {
	const fallback = /* @__PURE__ */ import_jsx_runtime.jsx(AvatarFallback, {
		name,
		fontSize
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "qx-avatar",
		style: {
			width: u(size),
			height: u(size)
		},
		children: url === "" ? fallback : /* @__PURE__ */ import_jsx_runtime.jsx(CircleNetworkImage, {
			url,
			fallback
		}, url)
	});
}
export { QxAvatar as t };
