/*
 * Draws the alliance page: a frame with a fixed title around an observer view. The view gets its
 * controller through useController with the page key, and redraws when an observable it read while
 * rendering is replaced.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { r as usePageKey } from "./navigator-UxzKE8YK.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
import { n as DjlmInfoController } from "./djlm_info_controller-C4PimzLw.js";
import { a as UnitManagerInfoView, i as SubUnitExpansionPage, o as DjPageFrame, r as SubTitleView, s as DqhlTexts, t as HeaderCompanyInfo } from "./dj_sections-KdeP9LcE.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/dangjianlianqi/page/dqhl/view/djlm_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One party-building alliance; its header is the same fixed name for every alliance. */
var DjlmPageView = observer(function DjlmPageView() {
	const logic = useController(DjlmInfoController, usePageKey());
	// Only the reference is observable, so a redraw needs a whole new model, as showAlliance
	// assigns; setting chainName on the existing one would go unnoticed. Until the answer arrives
	// the model's fields are undefined, hence the empty-string fallbacks below.
	const { alliance } = logic;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(HeaderCompanyInfo, {
			icon: DqLjImages.unionIcon,
			name: DqhlTexts.allianceName,
			subtitle: ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubTitleView, {
			title: DqhlTexts.chain,
			value: alliance.chainName ?? ""
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(UnitManagerInfoView, {
			title: DqhlTexts.chainLeaders,
			users: logic.leaders
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubTitleView, {
			title: DqhlTexts.chainOwner,
			value: alliance.leadCompanyName ?? "",
			icon: DqLjImages.companyIcon
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubUnitExpansionPage, { item: logic.units }),
		/* @__PURE__ */ import_jsx_runtime.jsx(SubTitleView, {
			title: DqhlTexts.contactUnit,
			value: alliance.contactUnit ?? ""
		})
	] });
});
/**
 * The frame stays outside the observer, so a newly loaded alliance redraws DjlmPageView without
 * rendering this component again.
 */
function DjlmPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(DjPageFrame, {
		title: DqhlTexts.allianceTitle,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DjlmPageView, {})
	});
}
export { DjlmPage };
