/* empty css                */
import { t as connectHost } from "./host_connection-UoUCE7qW.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { t as fileTypeIcon } from "./file_images-BAXiKg8k.js";
import { t as FileBean } from "./file_bean-CSmH65u9.js";
import { i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import { o as preview, r as PhotoItemConfig } from "./photo_gallery_config-DanAqjQ-.js";
import { n as photoGalleryPage } from "./photo_gallery_page-VVZ9aici.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/files_gallery.tsx
var import_jsx_runtime = require_jsx_runtime();
// Builds a page with a row of picture thumbnails above a list of attachment buttons. Loading the
// module does the setup: it connects the host, sets the HTTP base URL, creates the sample files
// and registers the routes. Rendering the default export then starts the navigator on the home
// route, where thumbnails lead to the preview and buttons to the file opener.
connectHost();
qxHttp.baseUrl = location.origin;
var storage = `${location.protocol}//127.0.0.1:${location.port}`;
var bean = (filePath, fileKey, name) => FileBean.fromJson({
	filePath,
	fileKey,
	name
});
var pictures = [bean(`${location.origin}/files/app/park/yuanqu-1.png`, "app/park/yuanqu-1.png", "园区全景.png"), bean(`${location.origin}/files/app/park/yuanqu-2.png`, "app/park/yuanqu-2.png", "研发中心.png")];
/**
 * Both entries share one display name, so only the path and key tell them apart; the list below
 * therefore keys its buttons by fileKey.
 */
var attachments = [bean(`${location.origin}/files/app/park/guide.pdf`, "app/park/guide.pdf", "园区企业服务指南.pdf"), bean(`${storage}/files/app/park/guide-2025.pdf`, "app/park/guide-2025.pdf", "园区企业服务指南.pdf")];
function Home() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { padding: u(16) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				gap: u(8)
			},
			children: pictures.map((file) => {
				// The callback passes the whole list plus this picture's URL, so each filePath
				// must stay unique for the URL to identify one picture.
				const item = new PhotoItemConfig(() => preview(pictures, { url: file.filePath }), file.filePath ?? "", file.fileKey);
				return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					role: "button",
					"aria-label": file.name,
					style: {
						width: u(100),
						height: u(100)
					},
					children: item.buildSummaryWidget()
				}, file.fileKey);
			})
		}), attachments.map((file, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			"data-testid": `attachment-${i}`,
			// A missing name or path is passed as an empty string, and void discards the call's
			// result.
			onClick: () => void FileUtil().openFile(file.name ?? "", file.filePath ?? ""),
			style: {
				display: "flex",
				alignItems: "center",
				gap: u(8),
				marginTop: u(12),
				border: "none",
				background: "none",
				fontSize: u(16)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: fileTypeIcon(FileUtil().getFileTypeResFromPath(file.name ?? "")),
				alt: "",
				style: {
					width: u(12),
					height: u(16)
				}
			}), file.name]
		}, file.fileKey))]
	});
}
// Runs at module load, so the routes exist before NavigatorView first renders; "/home" must match
// its initialRoute.
nav.setRoutes([{
	name: "/home",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(Home, {})
}, photoGalleryPage]);
/** Pictures that open the gallery and attachments that open through the host, for the browser test. */
function FilesGallery() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/home" }) });
}
export { FilesGallery as default };
