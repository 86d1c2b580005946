/*
 * Shows the company's positions as cards under a header with a search entry and an add button. The
 * logic object owns the loaded records and the refresh controller; the layout receives both, asks
 * for pages through the controller and draws each record with the row renderer. Tapping a row or
 * the add button opens another page, and a result of true from it triggers a refresh through the
 * same controller. The card itself only draws, so its wrapper supplies the tap.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as JobImages } from "./images-CVBi4j1v.js";
import { t as JobRoutes } from "./job_routes_names-C9eRqfzs.js";
import { n as cardSalaryText, t as cardLabelColours } from "./position_rules-DXTuQQfQ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { n as PositionListLogic } from "./position_list_logic-CX7sUwLf.js";
// src/job/page/position_view.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/job/page/position_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* One position as a card; it answers no tap itself. Its look is in the style sheet (the two icons are
* backgrounds of shared rules): windowed lists mount cards while the finger moves.
*/
function PositionView({ position }) {
	const labels = position.welfareLabelNameList;
	// Colours are worked out once for the whole list and read by index below, so the result needs
	// an entry for each label; a missing one would make the render throw on colours[i].text.
	const colours = cardLabelColours(labels);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "job-position-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "job-position-card__head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "job-position-card__name",
					children: position.name ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "job-position-card__pill",
					children: position.workTypeStr ?? ""
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "job-position-card__salary",
				children: cardSalaryText(position)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "job-position-card__divider" }),
			labels.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "job-position-card__labels",
				children: labels.map((name, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "job-position-card__label",
					style: {
						color: colours[i].text,
						background: colours[i].background
					},
					children: name
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "job-position-card__row job-position-card__row--company",
				children: `公司：${position.companyName ?? ""}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "job-position-card__row job-position-card__row--place",
				children: `地点：${position.areaIdStr ?? ""}`
			})
		]
	});
}
// src/job/page/position_list/position_list_page.tsx
var POSITION_SEARCH_HINT = "请按照职位名称搜索";
/**
 * The index keeps keys distinct when ids are missing or repeated: id 7 in third place gives "7#2",
 * and a record without an id there gives "#2". The price is that a record which moves to another
 * place gets a new key.
 */
var positionKey = (p, i) => `${p.id ?? ""}#${i}`;
/** The company's positions: search entry and add button in the header, the cards below. */
var PositionListPage = observer(function PositionListPage() {
	const logic = useController(PositionListLogic);
	/** Opens a page that closes with `true` after it changed a position; the list then reloads. */
	const openThenRefresh = (route, args) => {
		// Compares with true strictly, so leaving the opened page with no result keeps the list as
		// it is. The detail page answers true after a deletion or through the back button it shows
		// once edited.
		nav.push(route, args).then((result) => {
			if (result === true) logic.refreshController.callRefresh();
		});
	};
	// The outer arrow is the state's initialiser: React calls it on the first render and keeps the
	// inner function it returns, so renderItem stays the same function across renders. Passing the
	// inner function directly would make React call it as the initialiser, without a position. The
	// kept function holds the first render's openThenRefresh, and through it that render's logic,
	// so it relies on useController returning the same logic each time.
	const [renderPosition] = import_react.useState(() => (position) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "button",
		className: "job-position-list__row",
		// Hands over the whole record, not just its id: readDetailArgs takes the id from the model
		// when no text id is given, and the detail can show this record while it loads a newer
		// one.
		onClick: () => openThenRefresh(JobRoutes.positionDetail, { model: position }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PositionView, { position })
	}));
	const searchEntry = /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "job-position-list__search",
		// The search's result is dropped, so coming back from it does not reload this list through
		// this handler.
		onClick: () => void nav.push(JobRoutes.positionSearch),
		style: {
			height: u(30),
			borderRadius: u(15),
			padding: `0 ${u(10)}`,
			gap: u(5),
			fontSize: u(13)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: CommonImages.graySearch,
			alt: "",
			style: {
				width: u(14),
				height: u(14)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: POSITION_SEARCH_HINT })]
	}, "search");
	const addButton = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "job-position-list__add",
		"aria-label": "新增职位",
		// Opens the form without arguments, whereas the detail page's edit passes the shown record
		// as info.
		onClick: () => openThenRefresh(JobRoutes.positionAdd),
		style: {
			width: u(40),
			height: u(44)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: JobImages.icWhiteAdd,
			alt: "",
			style: {
				width: u(20),
				height: u(20)
			}
		})
	}, "add");
	// The controller is the one whose loader the logic sets in its constructor, so page requests
	// from the layout end in getPositionPage. The pageSize of 20 repeats the number that method
	// sends with its request; change both together. Reading positionList during this observer's
	// render lets the page follow the loaded items.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: "#F6F7FB",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "job-position-list__header",
			style: {
				...primaryDecoration(),
				paddingTop: "var(--safe-top)"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: "职位管理",
				titleColor: "#FFFFFF",
				backArrowColor: "#FFFFFF",
				backgroundColor: "transparent",
				showDivider: false,
				actions: [searchEntry, addButton]
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			pageSize: 20,
			items: logic.positionList,
			itemKey: positionKey,
			estimatedItemHeight: 170,
			renderItem: renderPosition
		})
	});
});
export { PositionListPage as n, PositionView as r, POSITION_SEARCH_HINT as t };
