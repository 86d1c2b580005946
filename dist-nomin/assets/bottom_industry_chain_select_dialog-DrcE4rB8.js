/*
 * Opens a bottom sheet with a county's industry chains and hands the confirmed one to a callback.
 * Opening the sheet creates the list logic and puts it in the locator; once ready, the logic
 * fetches the rows, and the list draws them. A tap is recorded twice: in the logic's chosen index,
 * which drives the highlight, and in the dialog's private pair, which the confirm handler reads
 * first. The two must stay in step, or the sheet would show one row and report another.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { d as readText, n as asRecord, o as readId } from "./json_reader-L1-JbCNh.js";
import { t as SelectorSheetFrame } from "./selector_sheet_frame-DVmFo-4v.js";
import { t as SelectorTexts } from "./selector_texts-Cw0Vs7mC.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { a as makeObservable, n as action, o as observable, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { t as LoadingState } from "./loading_state-CwkntGUa.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap, f as pageWrap } from "./http-DvZsu9HQ.js";
import { t as DEFAULT_LOADING_TEXT } from "./text_loading-CB7ozmVD.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/bean/industry_chain_bean.ts
/** One industry chain of a park. */
var IndustryChainBean = class IndustryChainBean {
	id;
	name;
	/** The lead persons, as one text. */
	leadUserString;
	leadCompanyId;
	leadCompanyName;
	constructor(fields = {}) {
		// Fields that are not passed stay undefined, so a bean made without arguments is the
		// "empty chain" that the list and the dialog report for no choice.
		Object.assign(this, fields);
	}
	/**
	 * Handed to the page and list decoders as a bare function, so it must name the class rather
	 * than rely on `this`.
	 */
	static fromJson(json) {
		const o = asRecord(json);
		return new IndustryChainBean({
			id: readId(o, "id"),
			name: readText(o, "name"),
			leadUserString: readText(o, "leadUserString"),
			leadCompanyId: readId(o, "leadCompanyId"),
			leadCompanyName: readText(o, "leadCompanyName")
		});
	}
	/**
	 * Absent fields become null because JSON.stringify drops undefined ones; this way every key is
	 * kept.
	 */
	toJson() {
		return {
			id: this.id ?? null,
			name: this.name ?? null,
			leadUserString: this.leadUserString ?? null,
			leadCompanyId: this.leadCompanyId ?? null,
			leadCompanyName: this.leadCompanyName ?? null
		};
	}
};
// src/common/widget/dialog/industry_chain/industry_chain_list_logic.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var resultState = (result) => new LoadingState({
	success: result.isSuc,
	msg: result.msg ?? ""
});
/** The industry chains of a county, with the park-wide list when the county has none of its own. */
var IndustryChainListLogic = class extends HttpController {
	countyId;
	preselectedIndex;
	rows = [];
	/** −1 when no row is chosen. */
	chosenIndex;
	loadState = new LoadingState();
	constructor(countyId, preselectedIndex) {
		super();
		this.countyId = countyId;
		this.preselectedIndex = preselectedIndex;
		this.chosenIndex = preselectedIndex;
		// The rows and the load state are tracked by reference only: replace them through their
		// setters, since pushing into the current array would not redraw the list.
		makeObservable(this, {
			rows: observableRef,
			chosenIndex: observable,
			loadState: observableRef,
			setRows: action,
			setChosenIndex: action,
			setLoadState: action
		});
	}
	setRows(rows) {
		this.rows = rows;
	}
	setChosenIndex(index) {
		this.chosenIndex = index;
	}
	setLoadState(state) {
		this.loadState = state;
	}
	/**
	 * The request is not awaited, yet the watcher registered after it misses nothing, because the
	 * load state is set only after an await. The overlay shows only for a loading state that
	 * arrives while rows are already present; any other state stops it. The watcher's dispose goes
	 * to addCloser.
	 */
	onReady() {
		super.onReady();
		this.setChosenIndex(this.preselectedIndex);
		this.getIndustryChainList(this.countyId);
		this.addCloser(ever(() => this.loadState, (state) => state.loading && this.rows.length > 0 ? this.startLoading(DEFAULT_LOADING_TEXT) : this.stopLoading()).dispose);
	}
	/**
	 * Asks for page 1 with a page size of 100 and never for a second page.
	 */
	async getIndustryChainList(countyId) {
		const result = await this.get("/clh/uc/api/link/industrial-chain/getIndustrialChainList", {
			queryParameters: {
				page: 1,
				pageSize: 100,
				countyId
			},
			decoder: pageWrap(IndustryChainBean.fromJson)
		});
		this.setLoadState(resultState(result));
		// A failure keeps the rows as they were and skips the fallback. Only a successful but
		// empty answer leads to the second request: records [] gives a length of 0, so the wider
		// list is fetched for the same county.
		if (!result.isSuc) return;
		this.setRows(result.data?.records ?? []);
		if (this.rows.length === 0) await this.getALlIndustryChainList(countyId);
	}
	async getALlIndustryChainList(countyId) {
		const result = await this.get("/clh/uc/api/link/industrial-chain/searchChainList", {
			queryParameters: {
				countyId,
				parkId: ""
			},
			decoder: listWrap(IndustryChainBean.fromJson)
		});
		// Replaces the state left by the first request, so after a fallback the view sees this
		// request's outcome. On failure the rows stay empty.
		this.setLoadState(resultState(result));
		if (result.isSuc) this.setRows(result.data ?? []);
	}
};
// src/common/widget/dialog/industry_chain/industry_chain_list.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The chains as rows; a tap on the chosen row clears the choice and reports (−1, an empty chain), a
* tap on another row chooses it and reports it.
*/
var IndustryChainList = observer(function IndustryChainList({ onSelect }) {
	const logic = useController(IndustryChainListLogic);
	// The tapped index is compared with the old choice before that is changed. With row 2 chosen,
	// a tap on 2 reports −1 and an empty chain, while a tap on 4 reports 4 and its chain.
	const handleTap = (index, chain) => {
		if (index === logic.chosenIndex) {
			logic.setChosenIndex(-1);
			onSelect(-1, new IndustryChainBean());
		} else {
			logic.setChosenIndex(index);
			onSelect(index, chain);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "industry-chain-list",
		style: {
			flex: "1 1 0",
			minHeight: 0,
			overflowY: "auto",
			background: "#FFFFFF"
		},
		children: logic.rows.map((chain, index) => {
			const isChosen = index === logic.chosenIndex;
			// The divider belongs to the row below it, so the first row has none. The key adds the
			// index to the id, which keeps keys distinct when ids are missing or repeated: a chain
			// without an id at index 3 gets "-3".
			return /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [index > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					height: u(1),
					margin: `0 ${u(16)}`,
					display: "flex",
					alignItems: "center"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					width: "100%",
					height: u(.5),
					background: "#E5E5E5"
				} })
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				role: "button",
				"aria-pressed": isChosen,
				onClick: () => handleTap(index, chain),
				style: {
					display: "flex",
					alignItems: "center",
					height: u(61),
					paddingLeft: u(16),
					background: isChosen ? "#F4F5FE" : "#FFFFFF",
					color: isChosen ? "#1F7CF7" : "#333333",
					fontSize: u(14),
					fontWeight: 500
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						flex: "1 1 0",
						minWidth: 0
					},
					children: chain.name ?? ""
				}), isChosen && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: CommonImages.selected,
					alt: "",
					style: {
						width: u(16),
						height: u(16),
						padding: u(15)
					}
				})]
			})] }, `${chain.id ?? ""}-${index}`);
		})
	});
});
// src/common/widget/dialog/industry_chain/bottom_industry_chain_select_dialog.tsx
/**
* The industry-chain picker: a bottom sheet over the chains of a county. "确认" hands back the
* highlighted row's index and chain, or −1 and an empty chain.
*/
var BottomIndustryChainSelectDialog = class {
	onConfirm;
	countyId;
	index;
	title = SelectorTexts.industryChainTitle;
	/** The pair reported by the last tap; absent while no row has been tapped. */
	#tapped;
	#logic;
	constructor(onConfirm, countyId, index) {
		this.onConfirm = onConfirm;
		this.countyId = countyId;
		this.index = index;
	}
	show() {
		// Without this reset, confirming a reopened sheet untouched would report the tap from its
		// previous showing.
		this.#tapped = void 0;
		nav.openDialog({
			name: "bottomIndustryChainSelectDialog",
			kind: "bottomSheet",
			// Each opening gets a new logic that starts from the index given to the constructor,
			// not from an earlier tap. The reference is kept so that confirming can look up the
			// rows.
			binding: () => void (this.#logic = locator.put(new IndustryChainListLogic(this.countyId, this.index))),
			render: () => this.buildWidget()
		});
	}
	buildWidget() {
		return /* @__PURE__ */ import_jsx_runtime.jsx(SelectorSheetFrame, {
			title: this.title,
			onConfirm: this.#handleConfirm,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IndustryChainList, { onSelect: (index, chain) => this.#tapped = {
				index,
				chain
			} })
		});
	}
	/**
	 * An arrow function in a field, so `this` still points to the dialog when the frame calls it.
	 * A tap that cleared the choice also counts as tapped, because its pair is an object even with
	 * index −1. Without a tap the constructor's index is reported as it is; if its row is not
	 * loaded, an empty chain goes with it.
	 */
	#handleConfirm = () => {
		if (this.#tapped) {
			this.onConfirm(this.#tapped.index, this.#tapped.chain);
			return;
		}
		const chain = this.index >= 0 ? this.#logic?.rows[this.index] : void 0;
		this.onConfirm(this.index, chain ?? new IndustryChainBean());
	};
};
export { BottomIndustryChainSelectDialog as t };
