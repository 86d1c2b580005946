/*
 * Draws the interconnection page and its unit picker. The view shows what DqhlController holds;
 * tapping the selector opens a PopUnit over it with the units loaded so far. A picked row goes to
 * selectUnit and the dialog closes, while the controller's reaction to the new current unit
 * requests that unit's information for the sections below.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
import { t as DqhlController } from "./dqhl_controller-DSuaiaVT.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { a as UnitManagerInfoView, i as SubUnitExpansionPage, n as NetCompanyListExpansionPage, o as DjPageFrame, r as SubTitleView, s as DqhlTexts, t as HeaderCompanyInfo } from "./dj_sections-KdeP9LcE.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/dangjianlianqi/page/dqhl/dialog/pop_unit.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/dangjianlianqi/page/dqhl/dialog/pop_unit.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How long a picker without a laid-out anchor takes to give up. */
var NO_ANCHOR_MS = 200;
/** The unit picker, made for one showing: a card at the selector's top edge listing the units. */
var PopUnit = class {
	/**
	 * A React ref, not an element: it is read when the picker is shown, so it must be attached by
	 * then.
	 */
	anchor;
	units;
	/**
	 * The unit that was current at the tap; the card's heading keeps showing it for as long as the
	 * picker is open.
	 */
	current;
	onSelect;
	constructor(anchor, units, current, onSelect) {
		this.anchor = anchor;
		this.units = units;
		this.current = current;
		this.onSelect = onSelect;
	}
	/** Completes when the picker has closed; only a row or the back step closes it. */
	async showMenuDialog() {
		const element = this.anchor.current;
		// A detached element would measure as all zeros, so it is treated like a missing one.
		const rect = element?.isConnected ? element.getBoundingClientRect() : void 0;
		// The && binds first: this gives up with no rectangle, or when width and height are both
		// 0, as for an element that isn't displayed. A box of 300 by 0 still opens the picker.
		if (!rect || rect.width === 0 && rect.height === 0) {
			await new Promise((resolve) => setTimeout(resolve, NO_ANCHOR_MS));
			return;
		}
		await nav.openDialog({
			name: "popUnit",
			barrierDismissible: false,
			// The position was measured once before opening, so the card doesn't follow the
			// selector if the layout shifts meanwhile. React reads the plain number as pixels: 120
			// becomes "120px".
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(UnitMenu, {
				top: rect.top,
				units: this.units,
				current: this.current,
				onSelect: this.onSelect
			})
		});
	}
};
/**
 * The card repeats the selector as its heading, with the arrow turned round, and lists all units
 * beneath, including the current one. The heading has no click handler, so tapping it doesn't
 * close the card. Rows are keyed by index, which lets units with missing or equal ids coexist.
 */
function UnitMenu({ top, units, current, onSelect }) {
	// The choice is handed over before the dialog closes, so whoever awaits the picker finds it
	// already made. Picking the current unit again still closes the card.
	const handlePick = (unit) => {
		onSelect(unit);
		nav.back(DqhlTexts.selected);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "pop-unit",
		role: "dialog",
		"aria-label": DqhlTexts.pickerLabel,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "pop-unit__card",
			style: {
				top,
				left: u(13),
				right: u(13),
				borderRadius: u(8)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "pop-unit__row pop-unit__selector",
				style: {
					height: u(40),
					padding: `0 ${u(12)}`,
					cursor: "default"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: current.unitName ?? "",
						fontSize: 14,
						color: "#1F7CF7",
						maxLines: 1,
						overflow: "ellipsis"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: DqLjImages.arrowDown,
					alt: "",
					style: {
						width: u(12),
						height: u(12),
						transform: "rotate(180deg)"
					}
				})]
			}), units.map((unit, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "pop-unit__row",
				role: "button",
				onClick: () => handlePick(unit),
				style: {
					height: u(40),
					padding: `0 ${u(24)}`
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: unit.unitName ?? "",
					fontSize: 14,
					maxLines: 1,
					overflow: "ellipsis"
				})
			}, i))]
		})
	});
}
// src/dangjianlianqi/page/dqhl/view/dqhl_page.tsx
var DqhlPageView = observer(function DqhlPageView() {
	const logic = useController(DqhlController);
	// Attached to the whole selector box, arrow included, although only the name area takes taps;
	// the card is placed by the box's top edge.
	const anchor = import_react.useRef(null);
	const handleOpenPicker = () => {
		// Before the units have loaded, or when the company has none, a tap does nothing.
		if (logic.units.length === 0) return;
		// A new picker for each tap takes the list and unit of that moment. The arrow function
		// keeps logic as the receiver; selectUnit passed bare would lose its "this".
		new PopUnit(anchor, logic.units, logic.currentUnit, (unit) => logic.selectUnit(unit)).showMenuDialog();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(HeaderCompanyInfo, {
			icon: DqLjImages.companyIcon,
			name: logic.company?.name ?? "",
			subtitle: DqhlTexts.unitCount(logic.units.length)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: anchor,
			className: "dqhl-selector",
			style: {
				display: "flex",
				alignItems: "center",
				height: u(32),
				background: "#FFFFFF",
				borderRadius: u(8),
				padding: `0 ${u(12)}`
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "button",
				"aria-label": "选择党组织",
				onClick: handleOpenPicker,
				style: {
					flex: 1,
					minWidth: 0,
					alignSelf: "stretch",
					display: "flex",
					alignItems: "center",
					cursor: "pointer"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: logic.currentUnit.unitName ?? "",
					fontSize: 14,
					maxLines: 1,
					overflow: "ellipsis",
					className: "dqhl-selector__name"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: DqLjImages.arrowDown,
				alt: "",
				style: {
					width: u(12),
					height: u(12),
					flex: "none"
				}
			})]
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
 * Title and frame don't depend on the controller, so they stay outside the observer.
 */
function DqhlPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(DjPageFrame, {
		title: DqhlTexts.interconnectionTitle,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DqhlPageView, {})
	});
}
export { DqhlPage };
