import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
// src/common/widget/form/attachment_support.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* A cancel token for the item's uploads and downloads, cancelled when the item goes. A fresh one is
* made for each mount, so a remount (StrictMode's included) does not start with a cancelled token.
*/
function useCancelToken() {
	const token = import_react.useRef(new AbortController());
	import_react.useEffect(() => {
		const current = token.current.signal.aborted ? new AbortController() : token.current;
		token.current = current;
		return () => {
			if (!current.signal.aborted) current.abort();
		};
	}, []);
	return token;
}
/** The item's own loading overlay; taken down when the item goes, since a cancelled upload never answers. */
function useItemLoading() {
	const entry = import_react.useRef(void 0);
	import_react.useEffect(() => () => {
		if (entry.current) TextLoading().dismissLoading(entry.current);
		entry.current = void 0;
	}, []);
	return {
		show: () => {
			entry.current = TextLoading().showLoading();
		},
		dismiss: () => {
			if (entry.current) TextLoading().dismissLoading(entry.current);
			entry.current = void 0;
		}
	};
}
function readFileList(value) {
	return Array.isArray(value) ? value : void 0;
}
export { useCancelToken as n, useItemLoading as r, readFileList as t };
