/*
 * Shows the region tree held by the logic as three columns of buttons. Mounting asks for the top
 * level; a tap on a region in the first two columns goes to the logic, whose new path redraws the
 * columns, while a tap in the third completes the path and calls the host back.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as CityBean } from "./city_bean-BMCP64YW.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as CityWidgetLogic } from "./city_widget_logic-C6et-kCE.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/bailu/dialog/dropdown.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/bailu/dialog/more/city/city_widget.tsx
var import_jsx_runtime = require_jsx_runtime();
var BLUE = "#1F7CF7";
var BACKGROUNDS = [
	"#FFFFFF",
	"#F5F5F5",
	"#EEEEEE"
];
/**
 * A chosen row takes the next column's background, so the two look joined; in the third, only the
 * blue text marks it.
 */
var CHOSEN = [
	"#F5F5F5",
	"#EEEEEE",
	"#EEEEEE"
];
/**
* The three-column region picker. The host puts a `CityWidgetLogic` before showing it and gives it
* a bounded height, which it fills; what a choice does next is the host's.
*/
var CityWidget = observer(function CityWidget({ onSelect, onPathSelect }) {
	const [logic] = import_react.useState(() => locator.find(CityWidgetLogic));
	// The void keeps the promise from React, which expects an effect to return a cleanup function
	// or nothing.
	import_react.useEffect(() => void logic.getCity(), [logic]);
	const path = logic.selectedPath;
	// With path [A], the columns are the top level, A's children and an empty one.
	const columns = [
		logic.cityList,
		path[0]?.children ?? [],
		path.length >= 2 ? path[1].children ?? [] : []
	];
	const tap = (row, level) => {
		// A row without an id hands over an empty region and leaves the path as it was.
		if (!row.id) {
			onSelect(new CityBean());
			return;
		}
		if (level < 2) {
			logic.getChildCity(row, level);
			return;
		}
		// Runs before the callbacks, so the logic already holds the full path when the host
		// reacts.
		const chosen = logic.chooseLast(row);
		onSelect(row);
		onPathSelect?.(chosen);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "bl-columns",
		"data-testid": "city-widget",
		style: {
			background: "#FFFFFF",
			height: "100%"
		},
		children: columns.map((rows, level) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bl-column",
			"data-testid": `city-column-${level}`,
			style: {
				flex: "1 1 0",
				background: BACKGROUNDS[level]
			},
			children: rows.map((row, i) => {
				const chosen = path.length > level && row.id === path[level].id;
				return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "bl-row",
					"aria-pressed": chosen,
					onClick: () => tap(row, level),
					style: {
						padding: `${u(12)} ${u(12)}`,
						fontSize: u(14),
						color: chosen ? BLUE : "#333333",
						background: chosen ? CHOSEN[level] : BACKGROUNDS[level]
					},
					children: row.name ?? ""
				}, `${row.id ?? ""}-${i}`);
			})
		}, level))
	});
});
export { CityWidget as t };
