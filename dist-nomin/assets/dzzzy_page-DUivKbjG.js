/*
 * Shows one unit as a column of sections inside a titled frame. The outer component supplies the
 * frame, and the inner one fetches the controller and hands its fields to the sections. Because
 * the inner one is a MobX observer, a change to an observable it reads renders the sections again
 * without the frame.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as usePageKey } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
import { t as UnitInfoController } from "./unit_info_controller-DMQ0NHRP.js";
import { a as UnitManagerInfoView, i as SubUnitExpansionPage, n as NetCompanyListExpansionPage, o as DjPageFrame, r as SubTitleView, s as DqhlTexts, t as HeaderCompanyInfo } from "./dj_sections-KdeP9LcE.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/dangjianlianqi/page/dqhl/view/dzzzy_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One party unit; each stacked page finds its own logic by the page's key. */
var DzzzyPageView = observer(function DzzzyPageView() {
	const logic = useController(UnitInfoController, usePageKey());
	// Only a missing name falls back to an empty string; myUnit and parentUnit are read unchecked,
	// so both must be objects from the first render on.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(HeaderCompanyInfo, {
			icon: DqLjImages.unitPageIcon,
			name: logic.myUnit.unitName ?? "",
			subtitle: ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(UnitManagerInfoView, {
			title: DqhlTexts.leaders,
			users: logic.leaders
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(NetCompanyListExpansionPage, { item: logic.companies }),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubTitleView, {
			title: DqhlTexts.parentUnit,
			value: logic.parentUnit.unitName ?? ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubUnitExpansionPage, { item: logic.subUnits }),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubUnitExpansionPage, { item: logic.alliances })
	] });
});
/**
 * Reads no controller field here, since this component is not an observer.
 */
function DzzzyPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(DjPageFrame, {
		title: DqhlTexts.organisationTitle,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DzzzyPageView, {})
	});
}
export { DzzzyPage };
