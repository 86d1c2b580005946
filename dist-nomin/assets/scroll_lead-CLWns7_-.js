/*
 * Creates a React context that yields null where no provider encloses the reader.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
var ScrollLeadContext = (/* @__PURE__ */ __toESM(require_react(), 1)).createContext(null);
export { ScrollLeadContext as t };
