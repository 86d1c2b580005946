/*
 * Shows the industry news screen: a header with a search box and a chain filter above two tabs,
 * one for recommended news and one for the user's collected news. The chosen chain is not passed
 * down to the tabs as a prop. The page keeps its index in a ref and announces the chain's name as
 * a TradeChangeEvent on the event bus. The tabs hold their own state, so a chain choice does not
 * by itself re-render them.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { t as eventBus } from "./event_bus_utils-7Z9jA5xw.js";
import { t as BottomIndustryChainSelectDialog } from "./bottom_industry_chain_select_dialog-DrcE4rB8.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as QxTabBar } from "./qx_tab_bar-CPlBbbL6.js";
import { t as IndustryInfoRoutes } from "./industry_info_route_names-3ISXAn9e.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { c as TradeChangeEvent, r as IndustryInfoTexts } from "./industry_info_texts-VLIyhqni.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { i as renderNews, n as newsKey, t as RecommendPage } from "./recommend_page-veM_RhRH.js";
import { t as CollectLogic } from "./collect_logic-QUXtO937.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { r as IndustryInfoImages } from "./industry_info-CwAmdJZe.js";
import { n as currentUser } from "./industry_info_logic-CjfZzux1.js";
// src/bailu/page/industry_info/collect/view/collect_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The "我的收藏" tab: first loaded when first shown, then on each pull. */
var CollectPage = observer(function CollectPage() {
	// The observer wrapper re-renders this list when an observable it reads here, such as the
	// collected items, changes.
	const logic = useController(CollectLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.refreshController,
		pageSize: 10,
		items: logic.collected.items,
		itemKey: newsKey,
		estimatedItemHeight: 120,
		renderItem: renderNews
	});
});
// src/bailu/page/industry_info/view/industry_info_page.tsx
var TABS = [{
	title: IndustryInfoTexts.recommend,
	// A function rather than a ready element, so nothing of the tab exists until KeptTabs calls it
	// for a built pane.
	render: () => /* @__PURE__ */ import_jsx_runtime.jsx(RecommendPage, {})
}, {
	title: IndustryInfoTexts.collect,
	render: () => /* @__PURE__ */ import_jsx_runtime.jsx(CollectPage, {})
}];
/**
* Tabs switched by a tap only; each pane is built the first time it shows and then kept, hidden
* (not removed), so its list and scroll position stay.
*/
function KeptTabs() {
	const [index, setIndex] = import_react.useState(0);
	// One flag per entry of TABS, in the same order. A tab added to TABS without a flag here would
	// never show its pane, because select maps over this array and keeps its length.
	const [built, setBuilt] = import_react.useState([true, false]);
	const select = (next) => {
		setIndex(next);
		// Flags only turn on: tapping the second tab turns [true, false] into [true, true], and
		// going back to the first leaves it so. Clearing a flag would unmount that pane and lose
		// its list.
		setBuilt((was) => was.map((b, i) => b || i === next));
	};
	// Panes are hidden with visibility, not display, so they keep their layout box and scroll
	// offset. The title is each pane's React key, so the titles in TABS must differ from one
	// another.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "info-tabs",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxTabBar, {
			titles: TABS.map((t) => t.title),
			index,
			onChange: select,
			indicator: { kind: "image" },
			labelColor: "#333333",
			unselectedLabelColor: "#999999",
			background: "#FFFFFF"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "info-tabs__pane",
			children: TABS.map((tab, i) => built[i] ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "tabpanel",
				"aria-hidden": i !== index,
				style: { visibility: i === index ? "visible" : "hidden" },
				children: tab.render()
			}, tab.title) : null)
		})]
	});
}
/** "/hyqb": industry news by chain, with the chain's trade report, and the user's collected news. */
var IndustryInfoPage = observer(function IndustryInfoPage() {
	// The index of the last chosen chain, with -1 for all chains. It is a ref because nothing
	// drawn here depends on it; it only tells the next dialog what was chosen before.
	const chainIndex = import_react.useRef(-1);
	// The user's park is read anew at each opening, so a changed session is picked up; without a
	// session the dialog gets an empty park id.
	const chooseChain = () => {
		new BottomIndustryChainSelectDialog((index, chain) => {
			chainIndex.current = index;
			let trade = "";
			// Index -1 leaves the trade as "" and tells the user that all chains are shown. For
			// another index the chain's name is used, and a chain with no name also gives "".
			if (index === -1) Toast().showCenterToast(IndustryInfoTexts.allChains);
			else trade = chain.name ?? "";
			// Fired after every choice, even when the same chain is picked again, so listeners
			// must cope with a repeated value.
			eventBus.fire(new TradeChangeEvent(trade));
		}, currentUser().parkParentId, chainIndex.current).show();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		resizeForKeyboard: false,
		hideKeyboardOnTap: true,
		backgroundColor: "#F5F6F8",
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "info-header",
			style: { backgroundImage: `url("${CommonImages.topStarsBg}")` },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: IndustryInfoTexts.title,
				titleColor: "#FFFFFF",
				backArrowColor: "#FFFFFF",
				backgroundColor: "transparent",
				showDivider: false,
				actions: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "info-search-box",
					role: "button",
					tabIndex: 0,
					"aria-label": IndustryInfoTexts.searchHint,
					// The void drops the result of push, so the handler returns nothing and does
					// not wait for the search page.
					onClick: () => void nav.push(IndustryInfoRoutes.search),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: CommonImages.graySearch,
						alt: "",
						style: {
							width: u(14),
							height: u(14)
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: IndustryInfoTexts.searchHint })]
				}, "search"), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					role: "button",
					tabIndex: 0,
					"aria-label": "产业链筛选",
					src: IndustryInfoImages.filter,
					alt: "",
					style: {
						width: u(20),
						height: u(20),
						margin: `0 ${u(12)} 0 ${u(10)}`
					},
					onClick: chooseChain
				}, "filter")]
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(KeptTabs, {})
	});
});
export { IndustryInfoPage };
