import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as AppTheme } from "./theme-CwsNcN52.js";
import "./es-DkRNQ6UW.js";
import { r as zhCN, t as ConfigProvider } from "./config-provider--mb-QSwt.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// node_modules/antd-mobile/es/components/config-provider/index.js
var config_provider_default = ConfigProvider;
// src/common/resource/app_theme_provider.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* The component library's Chinese texts and the app's brand colour. The colour goes on <html> itself,
* not on a wrapper, because dialogs and toasts render straight into <body>; an inline property there
* also outranks the library's own :root defaults whatever the order the style sheets load in.
*/
function AppThemeProvider({ children }) {
	import_react.useLayoutEffect(() => {
		const root = document.documentElement.style;
		const entries = Object.entries(AppTheme.defaultAllConfig);
		for (const [name, value] of entries) root.setProperty(name, value);
		return () => {
			for (const [name] of entries) root.removeProperty(name);
		};
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(config_provider_default, {
		locale: zhCN,
		children
	});
}
export { AppThemeProvider as t };
