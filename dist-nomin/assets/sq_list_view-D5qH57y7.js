/*
 * Shows the company's appeals as a refreshable list and leads to the pages for adding and viewing
 * one. SqListLogicController owns the records and the refresh controller, and RefreshLayout is
 * given both. Cards and the add button share one way out: they push a route, wait for its result
 * and refresh the list if the child page reports a change. QysqPage supplies the surrounding
 * scaffold and is the entry point for importers.
 */
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as DqLjImages } from "./images-C2GeRv3X.js";
import { t as QysqRoutes } from "./routes_names-BgzESFRy.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
import { n as SqListLogicController } from "./sq_list_logic-DQhFkCbv.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/dangjianlianqi/page/qysq/view/sq_list_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Opens a child page and reloads the list when it reports a change. */
function openThenReload(logic, route, args) {
	nav.push(route, args).then((result) => {
		// The detail page returns true after a successful deletion. The strict comparison leaves
		// the list as it is for any other result, such as undefined.
		if (result === true) logic.refreshController.callRefresh();
	});
}
/**
 * An appeal without an id can't be opened: the card gets no handler and is marked as disabled for
 * assistive technology. The handler passes on the id already checked here, so onOpen never
 * receives undefined. Missing content, time or user name shows as empty text after its label.
 */
function AppealCard({ appeal, onOpen }) {
	const { id } = appeal;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qysq-card",
		role: "button",
		"aria-disabled": id === void 0,
		onPointerDown: id === void 0 ? void 0 : () => onOpen(id),
		style: {
			borderRadius: u(10),
			margin: `0 ${u(13)}`,
			padding: u(16)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "flex-start",
					gap: u(12)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "qysq-card__badge",
					style: {
						width: u(50),
						height: u(50)
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: appeal.appealState === "1" ? DqLjImages.status1 : DqLjImages.status2,
						alt: ""
					}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: DqLjImages.qysqListIndex,
						alt: ""
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: appeal.appealContent ?? "",
						fontSize: 16,
						color: "#333333",
						maxLines: 2,
						overflow: "ellipsis"
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: `${QysqTexts.startTime}${appeal.createAt ?? ""}`,
				fontSize: 14,
				color: "#999999",
				margin: { top: 12 }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: `${QysqTexts.starter}${appeal.userName ?? ""}`,
				fontSize: 14,
				color: "#999999",
				margin: { top: 4 }
			})
		]
	});
}
/** The appeal home: the header picture, the title bar with the add button, and the list. */
var SqListView = observer(function SqListView() {
	const logic = useController(SqListLogicController);
	const addButton = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "qysq-list__add",
		"aria-label": QysqTexts.add,
		onPointerDown: () => openThenReload(logic, QysqRoutes.release),
		style: {
			width: u(44),
			height: u(44)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: DqLjImages.qysqAdd,
			alt: "",
			style: {
				width: u(22),
				height: u(22)
			}
		})
	}, "add");
	// The id travels as a route argument, whereas the add button pushes its route without
	// arguments because no appeal exists yet.
	const openDetail = (id) => openThenReload(logic, QysqRoutes.detail, { id });
	// The body starts at 157 while the header picture is 218 high. Measured from the same top
	// edge, the list begins 61 above the picture's lower edge, so a change to one number calls for
	// a look at the other.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qysq-list",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "qysq-list__header",
				src: DqLjImages.qysqListBack,
				alt: "",
				style: { height: u(218) }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qysq-list__bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
					title: QysqTexts.listTitle,
					backgroundColor: "transparent",
					showDivider: false,
					actions: [addButton]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qysq-list__body",
				style: { top: u(157) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
					controller: logic.refreshController,
					items: logic.list.items,
					// The index keeps keys distinct when ids repeat or are missing: id "7" at
					// positions 0 and 3 gives "7#0" and "7#3", and a record without id at position
					// 4 gives "#4". In return, a record that moves gets a new key.
					itemKey: (appeal, i) => `${appeal.id ?? ""}#${i}`,
					estimatedItemHeight: 140,
					// The gap between cards is padding inside the item, so it belongs to the
					// item's own height. A margin could fall outside the box and be left out when
					// that is measured.
					renderItem: (appeal) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { paddingBottom: u(16) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AppealCard, {
							appeal,
							onOpen: openDetail
						})
					})
				})
			})
		]
	});
});
/**
 * The scaffold gets no title bar, since SqListView draws its own over the header picture. The
 * transparent status bar matches that layout.
 */
function QysqPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: "#F6F7FB",
		body: /* @__PURE__ */ import_jsx_runtime.jsx(SqListView, {})
	});
}
export { QysqPage };
