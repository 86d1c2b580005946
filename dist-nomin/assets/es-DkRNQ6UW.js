// node_modules/antd-mobile/es/utils/can-use-dom.js
var canUseDom = !!(typeof window !== "undefined" && typeof document !== "undefined" && window.document && window.document.createElement);
// node_modules/antd-mobile/es/global/index.js
if (canUseDom) document.addEventListener("touchstart", () => {}, true);
/**
 * Computed once, when the module loads; importing it also registers the touchstart listener where
 * a DOM exists.
 */
export { canUseDom as t };
