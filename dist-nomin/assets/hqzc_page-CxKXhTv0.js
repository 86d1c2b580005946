/*
 * Builds the two-tab policy home page, with its list panes and the filter sheet they open. Each
 * pane has its own ServiceLogic, which holds the choices, the policies and the refresh controller
 * that PolicyTab draws from. Tapping a filter opens a sheet with its own FilterLogic and a draft
 * selection; confirming passes the draft to the pane's ServiceLogic through filterCallBack. The
 * page state holds just the current tab and the set of tabs already built, and the search box
 * passes on the current tab's category.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import "./es-DkRNQ6UW.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as tabs_default } from "./tabs-BcZ73AoO.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as SearchEntryBox } from "./search_entry_box-RBPCwWDT.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { r as PolicyTexts } from "./texts-CkEB3vnJ.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as ChooseCityDialog } from "./choose_city_dialog-D-R57Bp_.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { i as PolicyImages, r as labelMaxWidth, t as ListItem } from "./list_item-DsVlCxEA.js";
import { n as PolicyRoutes, t as PolicyCategory } from "./route_names-BCqAnhyM.js";
import { a as defaultSelection, i as SUPPORT, n as ServiceLogic, o as isChipSelected, r as SERVICE, s as tapChip } from "./service_logic-BoLOrusf.js";
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as EnumBean } from "./enum_bean-BOD569gZ.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/huiqizhengce/page/widget/multi_filter_dialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The {parentId} placeholder has the same name as the pathParameters key in both getEnum requests,
 * so the two must be renamed together.
 */
var DICTIONARY_PATH = "/clh/common/api/sys-category/children/list/{parentId}";
var SUPPORT_PARENT = "20157210";
var SERVICE_PARENT = "20156210";
/** The two dictionaries of the sheet, each with "全部" in front once it has answered. */
var FilterLogic = class extends HttpController {
	supportTypes = [];
	serviceObjects = [];
	constructor() {
		super();
		// The lists are tracked by reference, so a change must assign a new array; pushing into
		// the old one would not redraw the sheet. As an action, publish batches both assignments,
		// so observers react once after the two are set.
		makeObservable(this, {
			supportTypes: observableRef,
			serviceObjects: observableRef,
			publish: action
		});
	}
	onReady() {
		super.onReady();
		this.getEnum();
	}
	/** The second dictionary is asked for once the first has answered; both show together. */
	async getEnum() {
		const support = await this.get(DICTIONARY_PATH, {
			pathParameters: { parentId: SUPPORT_PARENT },
			decoder: listWrap(EnumBean.fromJson)
		});
		const service = await this.get(DICTIONARY_PATH, {
			pathParameters: { parentId: SERVICE_PARENT },
			decoder: listWrap(EnumBean.fromJson)
		});
		// A failed answer is passed as undefined and publish then leaves that list as it was. If
		// the support types fail and the service objects succeed, the sheet still gets the second
		// list.
		this.publish(support.isSuc ? support.data : void 0, service.isSuc ? service.data : void 0);
	}
	publish(support, service) {
		// The leading entry carries a name and no other field. Three entries from the server
		// become four chips, and an empty but successful answer still gives one, since an empty
		// array is truthy in the checks below.
		const withAll = (list) => [new EnumBean({ name: PolicyTexts.all }), ...list];
		if (support) this.supportTypes = withAll(support);
		if (service) this.serviceObjects = withAll(service);
	}
};
/**
 * The width lies between 84 units and a limit worked out from the name, so a missing name must
 * first become an empty string.
 */
function Chip({ item, selected, onTap }) {
	const name = item.name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `policy-chip${selected ? " policy-chip--selected" : ""}`,
		"aria-pressed": selected,
		onClick: onTap,
		style: {
			height: u(30),
			minWidth: u(84),
			maxWidth: u(labelMaxWidth(name, 84, 15)),
			padding: `0 ${u(10)}`,
			fontSize: u(14)
		},
		children: name
	});
}
var MultiFilterWidget = observer(function MultiFilterWidget({ defaultData, callBack }) {
	const logic = useController(FilterLogic);
	// The prop only seeds this state. Taps change the draft alone, so closing the sheet without
	// confirming leaves the caller's choices untouched.
	const [selectData, setSelectData] = import_react.useState(defaultData);
	// The first element of each pair is heading, React key and the dimension given to
	// isChipSelected and tapChip, so it must stay the SUPPORT or SERVICE constant and not a
	// display text of its own.
	const sections = [[SUPPORT, logic.supportTypes], [SERVICE, logic.serviceObjects]];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-filter",
		role: "dialog",
		"aria-label": PolicyTexts.filterTitle,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "policy-filter__head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: PolicyTexts.filterTitle }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "关闭",
					onClick: () => nav.back(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: PolicyImages.closeFilter,
						alt: "",
						style: {
							width: u(16),
							height: u(16)
						}
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "policy-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-filter__sections",
				children: sections.map(([dimension, items]) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					"aria-label": dimension,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "policy-filter__heading",
						children: dimension
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "policy-filter__chips",
						children: items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
							item,
							selected: isChipSelected(selectData, dimension, item),
							// tapChip returns the next selection, which replaces the draft and so
							// redraws the chips of both sections.
							onTap: () => setSelectData(tapChip(selectData, dimension, item))
						}, index))
					})]
				}, dimension))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "policy-filter__confirm",
				style: primaryDecoration({ radius: 22 }),
				onClick: () => {
					// The selection is handed over before the sheet is closed; the close icon
					// calls nav.back alone.
					callBack(selectData);
					nav.back();
				},
				children: PolicyTexts.confirm
			})
		]
	});
});
/** The support-type and service-object sheet; "确认" hands the selection back, the close icon nothing. */
var MultiFilterDialog = class {
	callBack;
	defaultData;
	constructor(callBack, defaultData) {
		this.callBack = callBack;
		this.defaultData = defaultData;
	}
	showFilter() {
		return nav.openDialog({
			name: "multiFilterDialog",
			kind: "bottomSheet",
			// Registers a new FilterLogic, the class MultiFilterWidget asks useController for. Its
			// lists start empty, so an earlier sheet's dictionaries are not reused.
			binding: () => void locator.put(new FilterLogic()),
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(MultiFilterWidget, {
				defaultData: this.defaultData,
				callBack: this.callBack
			})
		});
	}
};
// src/huiqizhengce/page/home/service/policy_tab.tsx
function FilterTextItem({ text, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "policy-filter-item",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: PolicyImages.arrowDown,
			alt: "",
			style: {
				width: u(10),
				height: u(6)
			}
		})]
	});
}
var PolicyTab = observer(function PolicyTab({ logic }) {
	// Read while rendering inside an observer. The labels below use ||, so an empty name, like a
	// missing choice, falls back to the filter's general label.
	const { choices } = logic;
	// Both the support-type and the service-object item open this one sheet, which starts from the
	// choices of the latest render.
	const openFilter = () => void new MultiFilterDialog((selection) => logic.filterCallBack(selection), defaultSelection(choices)).showFilter();
	const openRegion = () => new ChooseCityDialog(PolicyTexts.region, (path) => logic.chooseRegion(path), []).show();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "policy-tab",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "policy-filter-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterTextItem, {
					text: choices.supportType?.name || PolicyTexts.supportType,
					onTap: openFilter
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterTextItem, {
					text: choices.serviceObject?.name || PolicyTexts.serviceObject,
					onTap: openFilter
				}),
				logic.withRegion ? /* @__PURE__ */ import_jsx_runtime.jsx(FilterTextItem, {
					text: choices.region?.name || PolicyTexts.region,
					onTap: openRegion
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
			controller: logic.refreshController,
			items: logic.policies.items,
			// The index keeps keys distinct when ids repeat or are missing: id 7 at index 2 gives
			// "2:7", and no id gives "2:". A row that moves therefore gets a new key.
			itemKey: (bean, index) => `${index}:${bean.id ?? ""}`,
			renderItem: (bean) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, { bean })
		})]
	});
});
/** "政策一览": the enterprise policies, by support type, service object and region. */
function ServicePage() {
	// The initializer runs on mount and not on later renders, so the pane holds on to one logic
	// object. The tag tells it apart from the one ParkPage registers under the same class.
	const [logic] = import_react.useState(() => locator.putIfAbsent(ServiceLogic, () => new ServiceLogic(PolicyCategory.enterprise, true), { tag: "ServicePage" }));
	return /* @__PURE__ */ import_jsx_runtime.jsx(PolicyTab, { logic });
}
/** "园区政策": the park policies, by support type and service object. */
function ParkPage() {
	// Needs a tag different from ServicePage's, since both panes can be mounted at once and must
	// not share choices or policies.
	const [logic] = import_react.useState(() => locator.putIfAbsent(ServiceLogic, () => new ServiceLogic(PolicyCategory.park, false), { tag: "ParkPage" }));
	return /* @__PURE__ */ import_jsx_runtime.jsx(PolicyTab, { logic });
}
// src/huiqizhengce/page/home/hqzc_page.tsx
var tabs = [{
	key: "service",
	title: PolicyTexts.enterpriseTab,
	category: PolicyCategory.enterprise,
	// A function, so no element is created until the tab's pane is rendered.
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(ServicePage, {})
}, {
	key: "park",
	title: PolicyTexts.parkTab,
	category: PolicyCategory.park,
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(ParkPage, {})
}];
/** "/hqzc": the enterprise and the park policies, each tab built on its first selection and then kept. */
function HqzcPage() {
	const [current, setCurrent] = import_react.useState(0);
	// Starts with index 0 to match the initial current tab. Indexes are only added: choosing
	// "park" gives {0, 1}, and going back to "service" leaves the set alone and merely hides the
	// park pane, which stays mounted with its state.
	const [built, setBuilt] = import_react.useState(() => /* @__PURE__ */ new Set([0]));
	const select = (key) => {
		// The tab bar takes its keys from the same array, so a match is found; a key from
		// elsewhere would give -1, and tabs[-1].key would throw on the next render.
		const index = tabs.findIndex((tab) => tab.key === key);
		setCurrent(index);
		// A new Set is made because React compares state by identity and would take the same,
		// mutated Set as unchanged.
		if (!built.has(index)) setBuilt(/* @__PURE__ */ new Set([...built, index]));
	};
	const searchBox = /* @__PURE__ */ import_jsx_runtime.jsx(SearchEntryBox, {
		hint: PolicyTexts.homeSearchHint,
		// The search opens with the category of the selected tab, so a tap after switching to the
		// park tab passes PolicyCategory.park.
		onTap: () => void nav.push(PolicyRoutes.search, { category: tabs[current].category })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		transparentStatusBar: true,
		statusBarColor: "transparent",
		backgroundColor: AppColor.listBackground,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: primaryDecoration(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: PolicyTexts.homeTitle,
				titleColor: "#FFFFFF",
				backArrowColor: "#FFFFFF",
				gradientBackground: true,
				showDivider: false
			}), searchBox]
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "policy-home",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(tabs_default, {
				className: "policy-tabs",
				activeKey: tabs[current].key,
				onChange: select,
				children: tabs.map((tab) => /* @__PURE__ */ import_jsx_runtime.jsx(tabs_default.Tab, { title: tab.title }, tab.key))
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "policy-home__panes",
				children: tabs.map((tab, index) => built.has(index) ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "policy-home__pane",
					role: "tabpanel",
					"aria-label": tab.title,
					hidden: index !== current,
					children: tab.page()
				}, tab.key) : null)
			})]
		})
	});
}
export { HqzcPage };
