/* empty css                */
import { t as u } from "./units-CXVj_MZ1.js";
import { t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/image_demo.tsx
var import_jsx_runtime = require_jsx_runtime();
var PATH = "/clh/common/open/demo/picture.png";
/** Network images from the local back end: one from our origin, one from another origin, one broken. */
function ImageDemo() {
	const crossOrigin = `${location.protocol}//127.0.0.1:${location.port}${PATH}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: u(8),
			padding: u(16)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: PATH,
				alt: "本站图片",
				width: 80,
				height: 80
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: crossOrigin,
				alt: "跨域图片",
				width: 80,
				height: 80,
				fit: "contain"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: "/clh/common/open/demo/missing.png",
				alt: "坏图片",
				width: 80,
				height: 80
			})
		]
	});
}
export { ImageDemo as default };
