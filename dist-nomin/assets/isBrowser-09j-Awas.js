// node_modules/ahooks/es/utils/isBrowser.js
var isBrowser = !!(typeof window !== "undefined" && window.document && window.document.createElement);
/**
 * Evaluated once at load; true only where a DOM can create elements.
 */
export { isBrowser as t };
