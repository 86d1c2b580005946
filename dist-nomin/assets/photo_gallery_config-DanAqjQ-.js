import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as PHOTO_GALLERY_ROUTE } from "./photo_gallery_route-COM7qlIB.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as networkImageCache, t as NetworkImage } from "./network_image-rnAfn5IU.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as PageLoading } from "./text_loading-CB7ozmVD.js";
import { n as readLocalFile } from "./local_files-DcqYCehf.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/gallery/use_picture_source.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function isWebAddress(address) {
	return address.startsWith("https://") || address.startsWith("http://");
}
/**
* What an `<img>` shows for a gallery address: a web address through the network image cache, a
* picked file by its local path, anything else (a blob or data address) as it is.
*/
function usePictureSource(address, cacheKey) {
	const [state, setState] = import_react.useState();
	const id = `${cacheKey ?? ""}\n${address}`;
	import_react.useEffect(() => {
		let isCurrent = true;
		let objectUrl;
		const settle = (source) => {
			if (isCurrent) setState({
				for: id,
				source
			});
		};
		if (isWebAddress(address)) networkImageCache.load(address, cacheKey || address).then((result) => {
			if (!isCurrent) return;
			if (result.kind === "blob") {
				objectUrl = URL.createObjectURL(result.blob);
				settle({
					status: "ready",
					url: objectUrl
				});
			} else if (result.kind === "direct") settle({
				status: "ready",
				url: address
			});
			else settle({ status: "failed" });
		});
		else {
			const file = readLocalFile(address);
			if (file) objectUrl = URL.createObjectURL(file);
			settle(objectUrl ? {
				status: "ready",
				url: objectUrl
			} : address ? {
				status: "ready",
				url: address
			} : { status: "failed" });
		}
		return () => {
			isCurrent = false;
			if (objectUrl) URL.revokeObjectURL(objectUrl);
		};
	}, [
		address,
		cacheKey,
		id
	]);
	return state?.for === id ? state.source : { status: "loading" };
}
// src/common/widget/gallery/photo_views.tsx
var import_jsx_runtime = require_jsx_runtime();
var GREY = "#F5F5F5";
var GALLERY_LOADING_TEXT = "加载中...";
/** The thumbnail: a thin light border, slightly rounded, the picture cropped to fill. */
function PhotoSummary({ url, cacheKey, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		onClick: onTap,
		style: {
			width: "100%",
			height: "100%",
			boxSizing: "border-box",
			border: `${u(.5)} solid #F0F0F0`,
			borderRadius: u(2),
			overflow: "hidden"
		},
		children: isWebAddress(url) ? /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: url,
			alt: "",
			cacheKey,
			width: "100%",
			height: "100%"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(LocalPicture, { path: url })
	});
}
/** A picture on the phone, fading in over the grey placeholder. */
function LocalPicture({ path }) {
	const source = usePictureSource(path);
	const [loaded, setLoaded] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			width: "100%",
			height: "100%",
			background: GREY
		},
		children: source.status === "ready" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: source.url,
			alt: "",
			onLoad: () => setLoaded(true),
			style: {
				display: "block",
				width: "100%",
				height: "100%",
				objectFit: "cover",
				opacity: loaded ? 1 : 0,
				transition: "opacity 0.3s"
			}
		})
	});
}
/**
* The full-screen picture. The viewer measures the `<img>` through `imgRef` to bound its zoom, so the
* picture is a plain image element here, fed from the cache.
*/
function PhotoDetail({ url, cacheKey, imgRef }) {
	const source = usePictureSource(url, cacheKey);
	if (source.status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx(PageLoading, { content: GALLERY_LOADING_TEXT });
	const src = source.status === "ready" ? source.url : url;
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		ref: imgRef,
		src,
		alt: "",
		draggable: false,
		"data-testid": "gallery-picture",
		style: {
			display: "block",
			maxWidth: "100%",
			maxHeight: "100vh",
			margin: "0 auto"
		}
	});
}
// src/common/widget/gallery/photo_gallery_config.tsx
var PREVIEW_TITLE = "图片预览";
/** One picture of the gallery: a web address or the path of a file on the phone. */
var PhotoItemConfig = class {
	onTap;
	url;
	cacheKey;
	constructor(onTap, url, cacheKey) {
		this.onTap = onTap;
		this.url = url;
		this.cacheKey = cacheKey;
	}
	/** The thumbnail. */
	buildSummaryWidget() {
		return /* @__PURE__ */ import_jsx_runtime.jsx(PhotoSummary, {
			url: this.url,
			cacheKey: this.cacheKey,
			onTap: this.onTap
		});
	}
	/** The full-screen view; the viewer hands in the ref it measures the picture by. */
	buildDetailWidget(imgRef) {
		return /* @__PURE__ */ import_jsx_runtime.jsx(PhotoDetail, {
			url: this.url,
			cacheKey: this.cacheKey,
			imgRef
		});
	}
};
/** A titled group of gallery pictures. */
var PhotoGroupConfig = class {
	title;
	items;
	constructor(title, items) {
		this.title = title;
		this.items = items;
	}
};
/** Takes the keyboard away before a full-screen view covers the field it belongs to. */
function dropFocus() {
	if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
/** Pushes the gallery with one group, at the given picture; a tap on a picture closes it. */
function openGallery(group, index = 0) {
	const args = {
		groups: [group],
		groupIndex: 0,
		index
	};
	nav.push(PHOTO_GALLERY_ROUTE, { ...args });
}
/** Opens the gallery of a list of attachments, at the one whose address is `url` (else the first). */
function preview(files, { url } = {}) {
	dropFocus();
	const addresses = files.map((file) => file.filePath ?? "");
	const items = files.map((file) => new PhotoItemConfig(() => nav.back(), file.filePath ?? "", file.fileKey));
	const start = url === void 0 ? 0 : Math.max(0, addresses.indexOf(url));
	openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), start);
}
export { openGallery as a, dropFocus as i, PhotoGroupConfig as n, preview as o, PhotoItemConfig as r, usePictureSource as s, PREVIEW_TITLE as t };
