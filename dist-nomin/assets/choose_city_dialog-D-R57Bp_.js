import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as SelectorSheetFrame } from "./selector_sheet_frame-DVmFo-4v.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as CityBean } from "./city_bean-BMCP64YW.js";
import { t as LoadingState } from "./loading_state-CwkntGUa.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as DEFAULT_LOADING_TEXT } from "./text_loading-CB7ozmVD.js";
import { t as SelectorTexts } from "./selector_texts-Cw0Vs7mC.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/city/city_logic.ts
/** The province whose regions the picker lists. */
var ROOT_REGION_ID = 36e10;
/** The region selected with its sub-regions when the picker opens. */
var PRESELECTED_REGION_ID = "360100000000";
var fixedRow = (name, id) => new CityBean({
	name,
	id,
	noChildren: true
});
/** A region code as the whole number the region request takes; undefined for anything else. */
function regionCode(id) {
	const text = id ?? "0";
	if (!/^\d+$/.test(text)) return void 0;
	const code = Number.parseInt(text, 10);
	return Number.isSafeInteger(code) ? code : void 0;
}
/** The two-column region tree of the region picker. */
var CityLogic = class extends HttpController {
	leftList = [];
	loadState = new LoadingState();
	/** Empty, [left row] or [left row, right row]. */
	selectCity = [];
	/** The row load of the latest tap; a later tap cancels it, and its answer is never shown. */
	#rowLoad = new LatestRequest();
	constructor() {
		super();
		makeObservable(this, {
			leftList: observableRef,
			loadState: observableRef,
			selectCity: observableRef,
			setLeftList: action,
			setLoadState: action,
			setSelectCity: action
		});
	}
	setLeftList(rows) {
		this.leftList = rows;
	}
	setLoadState(state) {
		this.loadState = state;
	}
	setSelectCity(selection) {
		this.selectCity = selection;
	}
	onReady() {
		super.onReady();
		this.addCloser(ever(() => this.loadState, (state) => state.loading && this.leftList.length > 0 ? this.startLoading(DEFAULT_LOADING_TEXT) : this.stopLoading()).dispose);
		this.getCityList(ROOT_REGION_ID);
	}
	/** Loads the regions under `fatherId`; with `cityBean`, they become that row's children. */
	async getCityList(fatherId, { cityBean } = {}) {
		const signal = cityBean ? this.#rowLoad.next() : void 0;
		this.setLoadState(new LoadingState({ loading: true }));
		const result = await this.post("/clh/common/api/area/uc-info-area/list", {
			signal,
			data: {
				fatherid: fatherId,
				levelMax: 3
			},
			json: true,
			decoder: listWrap(CityBean.fromJson)
		});
		if (signal && !this.#rowLoad.finish(signal)) return;
		this.setLoadState(new LoadingState({
			success: result.isSuc,
			msg: result.msg ?? ""
		}));
		if (!result.isSuc) return;
		const regions = result.data ?? [];
		if (this.leftList.length === 0) {
			const rows = [
				fixedRow(SelectorTexts.all, ""),
				fixedRow(SelectorTexts.country, "0"),
				fixedRow(SelectorTexts.provinceLevel, String(ROOT_REGION_ID)),
				...regions
			];
			for (const region of regions) {
				if (region.id !== "360100000000") continue;
				this.setSelectCity([region]);
				this.getCityList(Number.parseInt(PRESELECTED_REGION_ID, 10), { cityBean: region });
			}
			this.setLeftList(rows);
		} else if (cityBean) {
			cityBean.children = regions;
			this.setSelectCity([cityBean]);
		}
	}
	handleLeftTap(row) {
		if (row.noChildren) {
			this.#settle();
			this.setSelectCity([row]);
			return;
		}
		const code = regionCode(row.id);
		if (code === void 0) {
			logger.w("region picker: a row without a region code cannot load its sub-regions");
			return;
		}
		this.getCityList(code, { cityBean: row });
	}
	handleRightTap(row) {
		const first = this.selectCity[0];
		if (!first) return;
		this.#settle();
		this.setSelectCity([first, row]);
	}
	/** A tap that selects at once outdates any row load still running, and ends its overlay. */
	#settle() {
		this.#rowLoad.cancel();
		if (this.loadState.loading) this.setLoadState(new LoadingState({ success: true }));
	}
};
// src/common/widget/dialog/city/city_list.tsx
var import_jsx_runtime = require_jsx_runtime();
var BLUE = "#1F7CF7";
var TEXT = "#333333";
var rowText = {
	fontSize: u(15),
	lineHeight: u(26),
	whiteSpace: "nowrap",
	overflow: "hidden",
	textOverflow: "ellipsis"
};
function buildLeft(logic) {
	const first = logic.selectCity[0];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "city-left",
		style: {
			flex: "none",
			width: u(93),
			height: "100%",
			overflowY: "auto",
			background: "#F5F5F5",
			padding: `${u(10)} 0`,
			boxSizing: "border-box"
		},
		children: logic.leftList.map((row, i) => {
			const isSelected = row === first;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				role: "button",
				"aria-pressed": isSelected,
				onClick: () => logic.handleLeftTap(row),
				style: {
					position: "relative",
					height: u(26),
					margin: `${u(12)} 0`,
					textAlign: "center",
					color: isSelected ? BLUE : TEXT,
					...rowText
				},
				children: [isSelected && /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
					position: "absolute",
					left: 0,
					top: 0,
					width: u(1),
					height: u(26),
					background: BLUE
				} }), row.name ?? ""]
			}, `${row.id ?? ""}-${i}`);
		})
	});
}
function buildRight(logic) {
	const [first, second] = logic.selectCity;
	if (!first) return /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: "1 1 0" } });
	const rows = first.children ?? [];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "city-right",
		style: {
			flex: "1 1 0",
			minWidth: 0,
			height: "100%",
			overflowY: "auto",
			padding: `${u(10)} 0`,
			boxSizing: "border-box"
		},
		children: rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "button",
			"aria-pressed": row === second,
			onClick: () => logic.handleRightTap(row),
			style: {
				height: u(26),
				margin: `${u(12)} 0`,
				paddingLeft: u(20),
				textAlign: "left",
				color: row === second ? BLUE : TEXT,
				...rowText
			},
			children: row.name ?? ""
		}, `${row.id ?? ""}-${i}`))
	});
}
/** The two columns of the region picker: regions on the left, the selected region's children on the right. */
var CityList = observer(function CityList() {
	const logic = useController(CityLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			flex: "1 1 0",
			minHeight: 0
		},
		children: [buildLeft(logic), buildRight(logic)]
	});
});
// src/common/widget/dialog/city/choose_city_dialog.tsx
/**
* The region picker: a bottom sheet over the region tree. "确认" hands back [region] or
* [region, sub-region], or the initial list when nothing was selected.
*/
var ChooseCityDialog = class {
	title;
	onConfirm;
	/** What "确认" hands back; follows every non-empty selection while the sheet is open. */
	result;
	constructor(title, onConfirm, initial) {
		this.title = title;
		this.onConfirm = onConfirm;
		this.result = initial;
	}
	show() {
		nav.openDialog({
			name: "chooseCityDialog",
			kind: "bottomSheet",
			binding: () => {
				const logic = locator.put(new CityLogic());
				logic.addCloser(ever(() => logic.selectCity, (selection) => {
					if (selection.length > 0) this.result = selection;
				}).dispose);
			},
			render: () => this.buildWidget()
		});
	}
	buildWidget() {
		return /* @__PURE__ */ import_jsx_runtime.jsx(SelectorSheetFrame, {
			title: this.title,
			onConfirm: () => this.onConfirm(this.result),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CityList, {})
		});
	}
};
export { ChooseCityDialog as t };
