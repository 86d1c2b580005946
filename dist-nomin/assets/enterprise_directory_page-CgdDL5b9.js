/*
 * Draws the enterprise directory: a banner over two tabs, each a list backed by the
 * EnterpriseDirectoryLogic found under its tag, "park" or "country". The filter bar opens three
 * drop-downs that hand their result to a callback; the callback stores it in the logic, whose
 * reactions build a new condition and load page 1. Paging runs the other way: the refresh
 * controller calls a loader, which asks the logic for the page. The view also attaches that
 * controller to the logic, so loads started by a filter or sort still reach the layout. The
 * components here are mostly observers that redraw from the logics' state.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as DataStatus } from "./http_state-Clf6tAlU.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as QxBanner } from "./qx_banner-B2sWPR9u.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as BaiLuImages } from "./images-DB6VYFKt.js";
import { t as EnterpriseDirectoryLogic } from "./enterprise_directory_logic-B0CNyHbL.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as CollapsingPinned } from "./collapsing_parts-BwfL8c0f.js";
import { t as BaiLuPaths } from "./bailu_paths-t-pL0rl2.js";
import { t as showDropdown } from "./dropdown_frame-BtoPh45l.js";
import { r as IndustryFilterLogic } from "./industry_filter_logic-C1CeSlwF.js";
import { t as CityWidget } from "./city_widget-B46DsH-K.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as CityBean } from "./city_bean-BMCP64YW.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
import { n as primaryDecoration } from "./style-BalBcEO-.js";
import { n as DateUtil } from "./date_utils-B3up8L9R.js";
import { t as showDateSheet } from "./date_sheet-DI-sNhR4.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { a as rangeOf, i as parseDay, n as MoreFilterLogic, r as confirmMoreFilter } from "./more_filter_logic-uHp7uXeF.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap } from "./http-DvZsu9HQ.js";
import { i as ParkBean } from "./enterprise_beans-Dj5I1pzf.js";
// src/bailu/dialog/industry/industry_filter.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var BLUE$2 = "#1F7CF7";
/**
 * Shared by the right column, its rows and the chosen top row, so a chosen top row visually joins
 * the column of its children.
 */
var GREY = "#F5F5F5";
/**
* The industry drop-down below the filter bar. Uses the `IndustryFilterLogic` the directory put;
* `onSelect` gets the chosen path ([] for every industry, else [top, child]) just before it closes.
*/
function showIndustryFilter(anchor, onSelect) {
	return showDropdown({
		name: "industryFilter",
		anchor,
		barrierLabel: "选择行业",
		bottomGap: 50,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(IndustryListWidget, { onSelect })
	});
}
/**
 * Two columns over one selected path: the left lists the top level, the right the `subItems` held
 * by the first entry of the path. The path lives in the logic, so the highlight follows it without
 * local state.
 */
var IndustryListWidget = observer(function IndustryListWidget({ onSelect }) {
	const logic = useController(IndustryFilterLogic);
	// `void` makes the effect return undefined; React would otherwise take the returned value for
	// a cleanup function.
	import_react.useEffect(() => void logic.getEnum(), [logic]);
	const path = logic.selectedPath;
	const tap = (row, column) => {
		// A top row with an id only fetches its children and leaves the panel open for a second
		// tap. A top row without an id, or a row of the right column, ends the choice below.
		if (column === 0 && row.id) {
			logic.getChildEnum(row);
			return;
		}
		onSelect(logic.choose(row, column));
		nav.back();
	};
	const column = (rows, level) => rows.map((row, i) => {
		// The length test comes first because `path[level]` may not exist: with a path of one
		// entry, level 1 gives 1 > 1, which is false, so no child is marked and no id is read from
		// undefined.
		const chosen = path.length > level && row.id === path[level].id;
		// The index is part of the key because a row may lack an id; two such rows at positions 0
		// and 4 get "-0" and "-4" rather than the same key.
		return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "bl-row",
			"aria-pressed": chosen,
			onClick: () => tap(row, level),
			style: {
				padding: `${u(12)} ${u(16)}`,
				fontSize: u(14),
				color: chosen ? BLUE$2 : "#333333",
				background: level === 1 || chosen ? GREY : "#FFFFFF"
			},
			children: row.name ?? ""
		}, `${row.id ?? ""}-${i}`);
	});
	// The right column stays empty until a top row is selected and has its `subItems`; neither a
	// missing path nor missing children needs a separate case.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-columns",
		"data-testid": "industry-panel",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bl-column",
			"data-testid": "industry-top",
			style: {
				flex: "0 0 40%",
				background: "#FFFFFF"
			},
			children: column(logic.enumList, 0)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bl-column",
			"data-testid": "industry-children",
			style: {
				flex: "1 1 0",
				background: GREY
			},
			children: column(path[0]?.subItems ?? [], 1)
		})]
	});
});
// src/bailu/dialog/more/more_filter.tsx
var BLUE$1 = "#1F7CF7";
/**
* The more-filters sheet below the filter bar; uses the `MoreFilterLogic` the directory put. A tap
* outside the panel, above the filter bar's edge too, closes it without handing anything back.
*/
function showMoreFilter(anchor, onConfirm) {
	return showDropdown({
		name: "moreFilter",
		anchor,
		barrierLabel: "筛选更多",
		bottomGap: 50,
		closeAbove: true,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(MoreListWidget, { onConfirm })
	});
}
/**
 * Shows either the whole form or the region picker, depending on `logic.regionMode`. The choices
 * live in the logic; only the raw text of the two money inputs is kept here, and it has to be kept
 * in step with the logic by hand.
 */
var MoreListWidget = observer(function MoreListWidget({ onConfirm }) {
	const logic = useController(MoreFilterLogic);
	// The state initializer is used to call `getData` in the first render, ahead of the reads of
	// the logic below; later renders skip it. Its result is not used.
	import_react.useState(() => logic.getData());
	// Seeds the inputs from an earlier custom range, which is recognised by its missing id. When a
	// listed option is selected, `range` is {} and both inputs start blank.
	const [money, setMoney] = import_react.useState(() => {
		const choice = logic.selectedMoney;
		const range = choice.id === void 0 ? rangeOf(choice) : {};
		return {
			lowest: range.start ?? "",
			highest: range.end ?? ""
		};
	});
	// This early return has to stay below the hooks above, as React needs the same hooks in the
	// same order whichever mode is drawn.
	if (logic.regionMode) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-more",
		// Stops a click inside the panel from reaching handlers of the elements around it, where a
		// tap counts as one outside the panel.
		onClick: (e) => e.stopPropagation(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "bl-more__back",
			onClick: () => logic.setRegionMode(false),
			style: {
				padding: u(12),
				gap: u(6),
				fontSize: u(15)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: CommonImages.back,
				alt: "",
				style: {
					width: u(20),
					height: u(20),
					filter: "brightness(0.2)"
				}
			}), "选择地区"]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bl-more__city",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CityWidget, { onSelect: (city) => {
				// The city is stored before the form returns, so the form already draws with the
				// new name. It reaches the caller only when the sheet is confirmed.
				logic.setCity(city);
				logic.setRegionMode(false);
			} })
		})]
	});
	// Both ends are passed on each edit because the logic takes the custom range as a pair; the
	// field that was not edited keeps its current text. The texts go through as typed, with no
	// numeric conversion here.
	const editMoney = (lowest, highest) => {
		setMoney({
			lowest,
			highest
		});
		logic.setCustomMoney(lowest, highest);
	};
	// Runs on focus and on a selection change, so merely entering a field sends the shown texts as
	// the custom range, even when nothing has been typed yet.
	const touchMoney = () => logic.setCustomMoney(money.lowest, money.highest);
	// Opens the date sheet for one end of the founding-time range. A custom range supplies the
	// initial day and a limit from its other end; with a listed option selected, the sheet opens
	// with neither.
	const pickDay = async (which) => {
		const choice = logic.selectedTime;
		let value;
		let bound;
		if (choice.id === void 0) {
			const range = rangeOf(choice);
			// For a custom range from A to B, tapping the end box gives `own` = B and `other` = A,
			// so the sheet starts at B and takes A as its minimum. Tapping the start box swaps
			// them and takes B as the maximum.
			const own = which === "start" ? range.start : range.end;
			const other = which === "start" ? range.end : range.start;
			// An empty or absent end is a valid open end and gives undefined. Text that does not
			// parse throws instead, so that it is not mistaken for an open end.
			const read = (text) => {
				if (!text) return void 0;
				const day = parseDay(text);
				if (!day) throw new RangeError(`not a day: ${text}`);
				return day;
			};
			// Both ends are parsed before anything opens. If either one is unreadable, even the
			// one that was not tapped, the error is logged and the stored range stays as it was.
			try {
				value = read(own);
				bound = read(other);
			} catch (error) {
				logger.e(`more filters: ${String(error)}`);
				return;
			}
		}
		// Takes the focus off a money input before the sheet opens, which also dismisses an
		// on-screen keyboard. The optional calls cover a null active element and one without
		// `blur`.
		document.activeElement?.blur?.();
		// Only the opposite end limits the choice, which keeps the start from being picked later
		// than the end. An open end sets no limit.
		const picked = await showDateSheet({
			precision: "day",
			value,
			min: which === "end" ? bound : void 0,
			max: which === "start" ? bound : void 0
		});
		// Closing the sheet without a day leaves the selected time untouched. A picked day is
		// stored as text in this fixed format, not as a Date.
		if (picked) logic.setTimeEnd(which, DateUtil.formatDateTime(picked, { targetFormat: "yyyy-MM-dd" }));
	};
	// `confirmMoreFilter` answers with either a `toast` or a `filter`. A toast keeps the sheet
	// open with the choices intact, so they can be corrected; a filter is handed to the caller
	// before the sheet closes.
	const confirm = () => {
		const result = confirmMoreFilter({
			money: logic.selectedMoney,
			time: logic.selectedTime,
			city: logic.selectedCity,
			state: logic.selectedState,
			size: logic.selectedSize
		});
		if ("toast" in result) {
			Toast().showToast(result.toast);
			return;
		}
		onConfirm(result.filter);
		nav.back();
	};
	// Both places have to be cleared: the inputs are controlled by the local `money` text and
	// would keep showing the old numbers if only the logic were reset. The caller hears nothing,
	// so the list keeps its condition until the reset form is confirmed.
	const reset = () => {
		logic.reset();
		setMoney({
			lowest: "",
			highest: ""
		});
	};
	const city = logic.selectedCity;
	// A city without an id means no region limit. This one flag drives the chip, the tint of the
	// icon and the wording of the link.
	const noCity = !city.id;
	// Read afresh on each render, so the two day boxes follow whatever range the current choice
	// yields, whether listed or custom.
	const time = rangeOf(logic.selectedTime);
	// `key` is "lowest" or "highest" and selects the text in `money`. `inputMode` only suggests a
	// numeric keyboard and does not reject other characters; the length is capped at 8 characters.
	const moneyField = (key, hint) => /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		className: "bl-more__field",
		"aria-label": hint,
		placeholder: hint,
		inputMode: "numeric",
		maxLength: 8,
		value: money[key],
		onChange: (e) => key === "lowest" ? editMoney(e.target.value, money.highest) : editMoney(money.lowest, e.target.value),
		onFocus: touchMoney,
		onSelect: touchMoney,
		style: {
			height: u(32),
			fontSize: u(14),
			borderRadius: u(4)
		}
	});
	// An absent end shows the hint in grey; a present one shows its text in the dark colour.
	const dayBox = (which, hint) => {
		const text = which === "start" ? time.start : time.end;
		return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "bl-more__day",
			"aria-label": hint,
			onClick: () => void pickDay(which),
			style: {
				height: u(32),
				fontSize: u(14),
				borderRadius: u(4),
				color: text === void 0 ? "#999999" : "#333333"
			},
			children: text ?? hint
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-more",
		onClick: (e) => e.stopPropagation(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bl-more__scroll",
			style: { padding: `0 ${u(16)}` },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: "地区" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "bl-more__line",
					style: { gap: u(8) },
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
							name: "不限",
							chosen: noCity,
							// The limit is lifted by storing a blank bean rather than undefined,
							// so `city.id` and `city.name` can be read in render without a null
							// check.
							onTap: () => logic.setCity(new CityBean())
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(LocationIcon, { tinted: noCity }),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								fontSize: u(14),
								color: "#333333"
							},
							children: city.name ?? ""
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "bl-more__link",
							// Region mode is another return of the same mounted component, so the
							// money texts in local state survive the trip to the city picker and
							// back.
							onClick: () => logic.setRegionMode(true),
							style: { fontSize: u(14) },
							children: noCity ? "选择地区" : "修改"
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: "注册资本(万元)" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Chips, { block: "money" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "bl-more__line",
					style: {
						gap: u(6),
						marginTop: u(10)
					},
					children: [
						moneyField("lowest", "最低"),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { fontSize: u(14) },
							children: "万"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "bl-more__dash",
							style: { width: u(10) }
						}),
						moneyField("highest", "最高"),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { fontSize: u(14) },
							children: "万"
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: "成立时间" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Chips, { block: "time" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "bl-more__line",
					style: {
						gap: u(6),
						marginTop: u(10)
					},
					children: [
						dayBox("start", "开始时间"),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "bl-more__dash",
							style: { width: u(10) }
						}),
						dayBox("end", "结束时间")
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: "企业状态" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Chips, { block: "state" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Heading, { children: "企业规模" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Chips, { block: "size" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: u(16) } })
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "bl-more__buttons",
			style: {
				padding: `${u(10)} ${u(16)}`,
				gap: u(15)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				onClick: reset,
				style: {
					height: u(40),
					borderRadius: u(5),
					fontSize: u(16),
					color: BLUE$1,
					background: "#FFFFFF",
					border: `1px solid ${BLUE$1}`
				},
				children: "重置"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				onClick: confirm,
				style: {
					...primaryDecoration({ radius: 5 }),
					height: u(40),
					fontSize: u(16),
					color: "#FFFFFF",
					border: "none"
				},
				children: "确定"
			})]
		})]
	});
});
function Heading({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("h4", {
		style: {
			margin: `${u(16)} 0 ${u(10)}`,
			fontSize: u(15),
			fontWeight: "bold",
			color: "#333333"
		},
		children
	});
}
/**
 * The plain icon is an ordinary image. CSS `color` cannot repaint an image's pixels, so the tinted
 * one is a blue box cut to the icon's shape by using the image as a mask.
 */
function LocationIcon({ tinted }) {
	const size = {
		width: u(14),
		height: u(16)
	};
	if (!tinted) return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: BaiLuImages.location,
		alt: "",
		style: size
	});
	// Set under both the standard and the WebKit-prefixed property below, since some browser
	// engines know only the prefixed one.
	const mask = `url("${BaiLuImages.location}") center / contain no-repeat`;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": "location-tinted",
		style: {
			...size,
			display: "inline-block",
			background: BLUE$1,
			mask,
			WebkitMask: mask
		}
	});
}
function Chip({ name, chosen, onTap }) {
	// Both states draw a 1px border, so choosing a chip changes its colours but not its size and
	// the chips beside it do not move.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "bl-more__chip",
		"aria-pressed": chosen,
		onClick: onTap,
		style: {
			padding: `${u(5)} ${u(10)}`,
			borderRadius: u(4),
			fontSize: u(13),
			background: chosen ? BLUE$1 : "#FFFFFF",
			color: chosen ? "#FFFFFF" : "#333333",
			border: chosen ? `1px solid ${BLUE$1}` : "1px solid #E5E5E5"
		},
		children: name
	});
}
var Chips = observer(function Chips({ block }) {
	const logic = useController(MoreFilterLogic);
	// `block` must be one of these four keys; another value would make `choice` undefined and the
	// read of `choice.id` below would throw.
	const choice = {
		money: logic.selectedMoney,
		time: logic.selectedTime,
		state: logic.selectedState,
		size: logic.selectedSize
	}[block];
	// Money and time share one setter that needs the block name, as these two can also hold a
	// custom range; state and size are plain single choices.
	const choose = (option) => {
		if (block === "money" || block === "time") logic.chooseRangeOption(block, option);
		else if (block === "state") logic.setState(option);
		else logic.setSize(option);
	};
	// The chosen chip is found by comparing ids. A custom range has no id, so typing an amount or
	// picking a day leaves the options that do have an id unlit.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bl-more__chips",
		"data-testid": `chips-${block}`,
		style: { gap: u(10) },
		children: logic.lists[block].map((option, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
			name: option.name ?? "",
			chosen: option.id === choice.id,
			onTap: () => choose(option)
		}, `${option.id ?? ""}-${i}`))
	});
});
// src/bailu/dialog/park/park_filter_logic.ts
var PARKS_FAILED = "请求失败，稍后重试";
/** The parks of one opening of the park drop-down; loads them when it is put. */
var ParkFilterLogic = class extends HttpController {
	/**
	 * Fixed for the life of this logic and therefore not observable: a tap passes the new park to
	 * the caller and closes the drop-down instead of changing this field.
	 */
	selectedPark;
	/**
	 * Empty until the request succeeds.
	 */
	parkList = [];
	constructor(selectedPark) {
		super();
		this.selectedPark = selectedPark;
		// The list is observed by reference, so a redraw needs a new array through `setParkList`;
		// pushing into the present one would go unnoticed.
		makeObservable(this, {
			parkList: observableRef,
			setParkList: action
		});
	}
	setParkList(list) {
		this.parkList = list;
	}
	onReady() {
		super.onReady();
		this.getParkList();
	}
	async getParkList() {
		const result = await this.get(BaiLuPaths.parks, { decoder: listWrap(ParkBean.fromJson) });
		// On failure the answer's message is shown, or the fixed text when that message is missing
		// or empty (`||`, not `??`). The list is left empty, so not even the row for all parks
		// appears.
		if (!result.isSuc) {
			this.toast(result.msg || PARKS_FAILED);
			return;
		}
		// The row for all parks is put in front, so an answer with 3 parks gives 4 rows. `??`
		// applies before the spread, so an answer without data still gives that one row.
		this.setParkList([ParkBean.all(), ...result.data ?? []]);
	}
	/** A row is chosen when its id is present and is the chosen park's. */
	isChosen(row) {
		// Without the first test, a selected park lacking an id would match every row that lacks
		// one too, since undefined equals undefined.
		return row.id !== void 0 && row.id === this.selectedPark.id;
	}
};
// src/bailu/dialog/park/park_filter.tsx
/**
* The park drop-down below the filter bar. Its logic belongs to the opening: the parks load afresh
* each time, and a load still running when it closes is cancelled.
*/
function showParkFilter(anchor, park, onSelect) {
	return showDropdown({
		name: "parkFilter",
		anchor,
		barrierLabel: "选择园区",
		bottomGap: 50,
		panelCloses: true,
		// The logic has to be in the locator by the time ParkListWidget asks `useController` for
		// it. A new one is made per opening, with the park selected at that moment.
		binding: () => void locator.put(new ParkFilterLogic(park)),
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ParkListWidget, { onSelect })
	});
}
var ParkListWidget = observer(function ParkListWidget({ onSelect }) {
	const logic = useController(ParkFilterLogic);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bl-park-list",
		"data-testid": "park-panel",
		children: logic.parkList.map((row, i) => {
			const chosen = logic.isChosen(row);
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "bl-row",
				"aria-pressed": chosen,
				onClick: (event) => {
					// This handler closes the drop-down itself, so the click must not go on to
					// handlers of the surrounding frame.
					event.stopPropagation();
					// The choice is handed over before the panel closes; from the filter bar this
					// sets the logic's park, and that starts the reload.
					onSelect(row);
					nav.back();
				},
				style: {
					padding: `${u(12)} ${u(16)}`,
					fontSize: u(14),
					color: chosen ? "#1F7CF7" : "#333333",
					background: chosen ? "#F5F5F5" : "#FFFFFF"
				},
				children: row.parkName ?? ""
			}, `${row.id ?? ""}-${i}`);
		})
	});
});
// src/bailu/page/enterprise_directory/enterprise_result_view.tsx
var BLUE = "#1F7CF7";
/** One enterprise list with its search box, filter bar and sort bar; loads page 1 when first shown. */
var EnterpriseResultView = observer(function EnterpriseResultView(props) {
	const { showFilterBar, tag, showSearchBox, isParkList } = props;
	// The tag decides which logic instance this view shows, which lets both tabs keep their own
	// rows, total and condition.
	const logic = useController(EnterpriseDirectoryLogic, tag);
	// The initializer gives one controller for the life of the mount. Its loader captures the
	// `logic` and `isParkList` of the first render, so both have to stay the same while the view
	// is mounted.
	const [refresh] = import_react.useState(() => {
		const controller = new RefreshController();
		// The page size is ignored because the logic's requests fix it at 20; the `pageSize` given
		// to RefreshLayout below has to stay equal to that. Passing `signal` marks the load as the
		// layout's own, as opposed to one the logic starts for a new filter.
		controller.loader = (page, _pageSize, signal) => {
			const load = {
				signal,
				refresh: controller
			};
			// No keyword is passed, so the logic falls back to its own `keyword`. Nothing is
			// returned either: the outcome comes back through the `refresh` controller.
			isParkList ? logic.getParkEnterprisePage(page, load) : logic.getCountryEnterprisePage(page, load);
		};
		return controller;
	});
	// Loads that the logic starts itself, for a filter or a sort, carry no controller and use the
	// attached one. The cleanup detaches it, after which `isShown` is false and such loads no
	// longer report to a layout that has gone.
	import_react.useEffect(() => {
		logic.attachRefresh(refresh);
		return () => logic.attachRefresh(void 0);
	}, [logic, refresh]);
	// The pinned block is left out entirely when neither the search box nor the filter bar is
	// wanted. The search box gets 0 from the park list and 1 from the nationwide one.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [showSearchBox || showFilterBar ? /* @__PURE__ */ import_jsx_runtime.jsxs(CollapsingPinned, { children: [showSearchBox ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchBox, { initialIndex: isParkList ? 0 : 1 }) : null, showFilterBar ? /* @__PURE__ */ import_jsx_runtime.jsx(FilterBar, { logic }) : null] }) : null, /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: refresh,
		emptyText: "抱歉，没有相关企业",
		emptyIcon: BaiLuImages.noData,
		pageSize: 20,
		items: logic.list.items,
		itemKey: enterpriseKey,
		renderItem: renderEnterprise,
		estimatedItemHeight: 92
	})] });
});
/**
 * Only looks like an input: it is a button that opens the search page, passing on the index of the
 * list it was tapped from.
 */
function SearchBox({ initialIndex }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bl-search-wrap",
		style: { padding: `${u(10)} ${u(16)}` },
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "bl-search-box",
			onClick: () => void nav.push("/enterpriseSearch", { initialIndex }),
			style: {
				height: u(34),
				borderRadius: u(17),
				gap: u(6),
				padding: `0 ${u(12)}`,
				fontSize: u(14)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: BaiLuImages.search,
				alt: "",
				style: {
					width: u(16),
					height: u(16)
				}
			}), "请输入企业名称搜索"]
		})
	});
}
/**
 * The `bar` element is the anchor of all three drop-downs, so each opens at the same place
 * whichever cell was tapped.
 */
var FilterBar = observer(function FilterBar({ logic }) {
	const bar = import_react.useRef(null);
	// `index` is the position in `cells` below: 0 is the park, 1 the industry, and anything else
	// the further filters. Reordering the cells means changing these branches too.
	const open = async (index) => {
		logic.setDropdownOpen(index, true);
		// The open flag turns the cell's arrow. It is cleared in `finally`, so the arrow turns
		// back after a choice, a plain dismissal or an error alike.
		try {
			if (index === 0) await showParkFilter(bar, logic.park, (park) => logic.setPark(park));
			else if (index === 1) await showIndustryFilter(bar, (path) => logic.setIndustryPath(path));
			else await showMoreFilter(bar, (filter) => {
				// This filter holds only what the sheet chose; the logic adds the current park and
				// industry to a copy of it before loading page 1.
				logic.setMoreCondition(filter);
				logger.e(JSON.stringify(filter.toJson()));
			});
		} finally {
			logic.setDropdownOpen(index, false);
		}
	};
	const { park, industryPath, moreCondition, dropdownOpen } = logic;
	// A cell is lit when its own filter is set. The industry cell shows the deepest level chosen,
	// so [top, child] shows the child's name and [] the default title. The last cell tests
	// `moreCondition`, not `condition`, because the latter also carries the park, the industry and
	// the sort and would light it for those.
	const cells = [
		{
			title: park.parkName ?? "全部园区",
			lit: !!park.id
		},
		{
			title: industryPath.at(-1)?.name ?? "全部行业",
			lit: industryPath.length > 0
		},
		{
			title: "更多筛选",
			lit: moreCondition.isNotEmpty
		}
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-filter",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: bar,
				className: "bl-filter__bar",
				"data-testid": "filter-bar",
				style: { height: u(44) },
				children: cells.map((cell, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "bl-filter__cell",
					"data-lit": cell.lit,
					onClick: () => void open(i),
					style: {
						fontSize: u(14),
						gap: u(4),
						color: cell.lit ? BLUE : "#333333"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bl-filter__title",
						children: cell.title
					}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: cell.lit ? BaiLuImages.dropDown : BaiLuImages.dropDownBlack,
						alt: "",
						"data-open": dropdownOpen[i],
						style: {
							width: u(8),
							height: u(5),
							transform: dropdownOpen[i] ? "rotate(180deg)" : void 0
						}
					})]
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "bl-filter__divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(SortBar, { logic })
		]
	});
});
var SortBar = observer(function SortBar({ logic }) {
	// `sortFilter` edits the condition in place and then stores a copy. The condition is observed
	// by reference, so it is the copy that makes these chips redraw.
	const { isRegTimeDesc, isRegCapitalDesc } = logic.condition;
	const chip = (title, value, byTime) => {
		// 0 is a real value here (ascending), so the tests compare exactly; a truthiness test
		// would draw it as unsorted. Repeated taps go from undefined to 1, 0 and undefined again,
		// showing the descending, ascending and unsorted icons in turn.
		const icon = value === 1 ? BaiLuImages.descSort : value === 0 ? BaiLuImages.ascSort : BaiLuImages.unSort;
		const on = value !== void 0;
		return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "bl-sort__chip",
			"aria-pressed": on,
			"data-sort": value ?? "",
			// Also clears the other key, so tapping one chip turns the other off and the list is
			// sorted by one key at a time.
			onClick: () => logic.sortFilter(byTime),
			style: {
				gap: u(4),
				padding: `${u(3)} ${u(8)}`,
				borderRadius: u(4),
				fontSize: u(12),
				color: on ? BLUE : "#999999",
				background: on ? "#EAF2FF" : "#F5F5F5",
				border: `1px solid ${on ? BLUE : "transparent"}`
			},
			children: [title, /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon,
				alt: "",
				style: {
					width: u(6),
					height: u(9)
				}
			})]
		});
	};
	// The total is blank until a page has been answered. `??` keeps a total of 0 visible, where
	// `||` would blank it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bl-sort",
		style: {
			padding: `${u(8)} ${u(16)}`,
			gap: u(8),
			fontSize: u(13)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "bl-sort__total",
				children: [
					"当前搜索结果共",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: BLUE },
						"data-testid": "result-total",
						children: logic.total ?? ""
					}),
					"条"
				]
			}),
			chip("成立时间", isRegTimeDesc, true),
			chip("注册资本", isRegCapitalDesc, false)
		]
	});
});
/** The tags of a row, each with its own colours (enterprise_directory.css). */
var TAGS = [
	["regStatusCategoryDesc", "status"],
	["regCapitalCategoryDesc", "capital"],
	["estiblishTimeCategoryDesc", "age"]
];
var openCompany = (bean) => void nav.push("/company", { id: bean.id });
/**
* One enterprise row; a tap opens its company page. Its look is all in the style sheet (the logo a
* background of one shared rule): a windowed list mounts rows while the finger moves.
*/
function EnterpriseView({ bean }) {
	// The tags follow the order of TAGS, and one whose text is missing or empty is dropped: a bean
	// with only a status and an age shows two tags, with no gap for the capital.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bl-enterprise",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "bl-enterprise__row",
			onClick: () => openCompany(bean),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "bl-enterprise__body",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bl-enterprise__name",
						children: bean.name ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bl-enterprise__tags",
						children: TAGS.map(([key, kind]) => bean[key] ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: `bl-enterprise__tag bl-enterprise__tag--${kind}`,
							children: bean[key]
						}, key) : null)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "bl-enterprise__date",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "bl-enterprise__date-label",
							children: "成立日期"
						}), bean.estiblishTime ?? ""]
					})
				]
			})
		})
	});
}
/**
 * Defined once at module level, so the list receives the same function on each render rather than
 * a new one.
 */
var renderEnterprise = (bean) => /* @__PURE__ */ import_jsx_runtime.jsx(EnterpriseView, { bean });
/**
 * The id keeps a row's identity when its position changes. A bean without an id falls back to its
 * position, so the fourth row becomes "row-3".
 */
var enterpriseKey = (bean, i) => bean.id ?? `row-${i}`;
// src/bailu/page/enterprise_directory/enterprise_directory_page.tsx
/** The title colours and indicator of the directory's and the search page's result tabs. */
var ENTERPRISE_TAB_BAR = {
	indicator: { kind: "image" },
	labelColor: "#333333",
	unselectedLabelColor: "#999999"
};
/** "企业名录": the top-capital banner over the park list and the nationwide list. */
function EnterpriseDirectoryPage() {
	// Memoised with no dependencies, so the tabs and their render functions keep their identity
	// when the page renders again.
	const tabs = import_react.useMemo(() => [{
		key: "park",
		title: "已入驻企业",
		// `tag` and `isParkList` belong together: the tag selects the logic, and the flag selects
		// which of its requests fills the list.
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(EnterpriseResultView, {
			showFilterBar: true,
			tag: "park",
			showSearchBox: true,
			isParkList: true
		})
	}, {
		key: "country",
		title: "全国企业",
		// The filter bar has to stay off here: every change of a logic's condition loads through
		// `getParkEnterprisePage`, so a filter or sort on this tab would replace the nationwide
		// rows with park rows.
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(EnterpriseResultView, {
			showFilterBar: false,
			tag: "country",
			showSearchBox: true,
			isParkList: false
		})
	}], []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: AppColor.listBackground,
		transparentStatusBar: true,
		hideKeyboardOnTap: true,
		resizeForKeyboard: false,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: "企业名录",
			titleColor: "#FFFFFF",
			backArrowColor: "#FFFFFF",
			gradientBackground: true,
			showDivider: false
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
			header: /* @__PURE__ */ import_jsx_runtime.jsx(Banner, {}),
			tabs,
			bar: {
				...ENTERPRISE_TAB_BAR,
				selectedBold: true
			}
		})
	});
}
/**
 * Reads the banner state of the "park" logic only. That logic requests the banners when it becomes
 * ready, provided it was created with the `withBanner` option.
 */
var Banner = observer(function Banner() {
	const { status, data } = useController(EnterpriseDirectoryLogic, "park").bannerState.value;
	// Loading, failure and an empty answer all draw nothing, so the header takes up no padding
	// unless there is a picture to show.
	if (status !== DataStatus.suc || !data || data.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "enterprise-banner",
		style: {
			padding: `${u(10)} ${u(15)} 0`,
			background: "#FFFFFF"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(QxBanner, {
			images: data.map((entry) => entry.pictureUrl ?? BaiLuImages.icBanner),
			width: 345,
			height: 150,
			// The images are mapped one for one from `data`, so the tapped index also finds the
			// entry whose id the company page needs.
			onTap: (index) => void nav.push("/company", { id: data[index]?.id })
		})
	});
});
export { EnterpriseDirectoryPage as n, EnterpriseResultView as r, ENTERPRISE_TAB_BAR as t };
