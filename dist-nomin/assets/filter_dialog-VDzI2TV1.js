import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as EnumBean } from "./enum_bean-BOD569gZ.js";
import { n as HttpState, r as accept, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { t as showDropdown } from "./dropdown_frame-BtoPh45l.js";
import { t as SelectorTexts } from "./selector_texts-Cw0Vs7mC.js";
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/widget/dialog/condition/logic.ts
/** The entries of one back-end dictionary and the one entry chosen among them. */
var ConditionLogic = class extends HttpController {
	parentId;
	selectedId;
	allLabel;
	enumState = new HttpState();
	choice = new EnumBean();
	/**
	* @param allLabel the label of a leading entry that stands for every entry (none when absent)
	* @param selectedId the id of the entry chosen when the panel opens
	*/
	constructor(parentId, selectedId, allLabel) {
		super();
		this.parentId = parentId;
		this.selectedId = selectedId;
		this.allLabel = allLabel;
		makeObservable(this, {
			choice: observableRef,
			choose: action
		});
	}
	onReady() {
		super.onReady();
		const worker = accept(this.enumState, (value) => {
			if (value.status === DataStatus.suc && value.data) this.#prepare(value.data);
		});
		this.addCloser(() => worker.dispose());
		this.getEnumList(this.parentId);
	}
	getEnumList(parentId) {
		return this.enumState.execute(this.get("/clh/common/api/sys-category/children/list/{parentId}", {
			pathParameters: { parentId },
			decoder: listWrap(EnumBean.fromJson)
		}));
	}
	choose(entry) {
		this.choice = entry;
	}
	#prepare(entries) {
		const list = this.allLabel !== void 0 ? [new EnumBean({
			id: "",
			name: this.allLabel
		}), ...entries] : entries;
		this.enumState.setData(list);
		const { selectedId } = this;
		const chosen = selectedId === void 0 ? void 0 : list.find((entry) => entry.id === selectedId);
		this.choose(chosen ?? new EnumBean());
	}
};
// src/common/widget/dialog/condition/filter_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
var BLUE = "#1F7CF7";
var stop = (event) => event.stopPropagation();
/**
* Drops the entries of the dictionary under `parentId` as chips below the anchor. "确定" reports the
* chosen entry, "重置" an empty one; a tap anywhere else closes the panel without reporting. Resolves
* when the panel has closed.
*/
function showConditionDialog(allLabel, anchor, parentId, selectedId, barrierLabel, onSelect) {
	return showDropdown({
		name: "conditionDialog",
		anchor,
		barrierLabel,
		bottomGap: 80,
		panelCloses: true,
		binding: () => void locator.put(new ConditionLogic(parentId, selectedId, allLabel)),
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(FilterView, { onSelect })
	});
}
/** The chips of the dictionary and the two buttons; shows nothing until the dictionary has loaded. */
var FilterView = observer(function FilterView({ onSelect }) {
	const logic = useController(ConditionLogic);
	const { status, data } = logic.enumState.value;
	if (status !== DataStatus.suc) return null;
	const choiceId = logic.choice.id;
	const handleReset = (event) => {
		event.stopPropagation();
		const empty = new EnumBean();
		logic.choose(empty);
		onSelect(empty);
		nav.back();
	};
	const handleConfirm = (event) => {
		event.stopPropagation();
		onSelect(logic.choice);
		nav.back();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "qx-condition-chips",
		style: {
			padding: `${u(28)} ${u(13)}`,
			gap: u(12)
		},
		children: (data ?? []).map((entry, i) => {
			const isChosen = entry.id !== void 0 && entry.id === choiceId;
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-pressed": isChosen,
				onClick: (event) => {
					stop(event);
					logic.choose(entry);
				},
				style: {
					padding: `${u(6)} ${u(9.5)}`,
					borderRadius: u(5),
					fontSize: u(14),
					lineHeight: 1.4,
					background: isChosen ? BLUE : "#FFFFFF",
					color: isChosen ? "#FFFFFF" : "#333333",
					border: isChosen ? "1px solid transparent" : "1px solid #E5E5E5"
				},
				children: entry.name ?? ""
			}, `${entry.id ?? ""}-${i}`);
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-condition-bar",
		style: {
			padding: `0 ${u(13)} ${u(10)}`,
			gap: u(19)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: handleReset,
			style: {
				height: u(40),
				borderRadius: u(5),
				fontSize: u(17),
				fontWeight: "bold",
				color: BLUE,
				background: "#FFFFFF",
				border: `${u(.5)} solid ${BLUE}`
			},
			children: SelectorTexts.reset
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: handleConfirm,
			style: {
				...primaryDecoration({ radius: 5 }),
				height: u(40),
				fontSize: u(17),
				fontWeight: "bold",
				color: "#FFFFFF",
				border: "none"
			},
			children: SelectorTexts.ok
		})]
	})] });
});
export { showConditionDialog as t };
