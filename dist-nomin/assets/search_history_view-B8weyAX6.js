/*
 * Draws the input bar of a search page and its list of earlier words as two React components, with
 * sizes run through u(). Neither keeps React state: the text, the rows and the optional parts are
 * worked out from props on each render, so they change only when the parent renders again with new
 * values. Edits and taps leave through callbacks, and clearing the whole list passes through a
 * confirm dialog first. The one thing held between renders is a ref to the input, which brings
 * focus back after a clear. Both components take their fixed labels from the same SearchTexts
 * table.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as CommonImages } from "./images-DUg2It5F.js";
/* empty css                */
import { t as showConfirmDialog } from "./confirm_dialog-D4NZ5qJ3.js";
// src/common/widget/search/search_texts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The search pages' own texts. */
var SearchTexts = {
	search: "搜索",
	cancel: "取消",
	recent: "最近搜索",
	back: "返回",
	clear: "清除",
	clearAll: "删除全部",
	deleteOne: "删除"
};
// src/common/widget/search/search_bar.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The search pages' bar: an optional back arrow, the outlined field (magnifier, one-line input, clear
* mark) and a text action. The value is the page's: edits come out through `onChange`, and what the
* page does with the clear mark, a history row or a suggestion is its own business.
*/
function SearchBar({ value, onChange, placeholder = "", autoFocus = false, onSubmit, onClear, showClear, action, onBack }) {
	// Points at the DOM input so that clear() can focus it. It is null until the bar is mounted,
	// hence the optional call there.
	const input = import_react.useRef(null);
	// The caller's showClear wins when given, so false hides the mark even over typed text. Left
	// out, the mark follows the value: hidden for "", shown for "a" and also for a single space.
	const clearShown = showClear ?? value !== "";
	// Enter pressed while an input method is composing only accepts the candidate, so it must not
	// submit. Without the isComposing check, typing Chinese through pinyin would submit
	// half-finished text.
	const onKeyDown = (event) => {
		if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
		// Stops the browser's own reaction to Enter, such as submitting a form around the field.
		event.preventDefault();
		// Hands over what the field holds at this moment rather than the value prop. Without
		// onSubmit, Enter does nothing more.
		onSubmit?.(event.currentTarget.value);
	};
	// onClear replaces the plain edit instead of adding to it: a caller that passes onClear gets
	// no onChange("") and has to empty the value itself.
	const clear = () => {
		if (onClear) onClear();
		else onChange("");
		// Pressing the mark can take focus off the input, and the mark may vanish once the value
		// is empty, so focus is put back for further typing.
		input.current?.focus();
	};
	// An action that doesn't mention enabled counts as enabled; only an explicit false greys it
	// out.
	const enabled = action?.enabled ?? true;
	// The side paddings depend on the back arrow, yet the action text ends 15 units from the right
	// edge either way: with the arrow the bar adds 0 and the button 15, without it the bar adds 15
	// and the button 0. Change the two together.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-search-bar",
		style: {
			height: u(44),
			padding: `0 ${u(onBack ? 0 : 15)} 0 ${u(onBack ? 0 : 15)}`
		},
		children: [
			onBack && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "qx-search-bar__back",
				"aria-label": SearchTexts.back,
				onClick: onBack,
				style: {
					width: u(44),
					height: u(44)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: CommonImages.back,
					alt: "",
					style: {
						width: u(20),
						height: u(20)
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "qx-search-bar__box",
				style: {
					height: u(34),
					borderRadius: u(5),
					padding: `0 ${u(10)}`,
					gap: u(6)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: CommonImages.search,
						alt: "",
						style: {
							width: u(16),
							height: u(16)
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						ref: input,
						className: "qx-search-bar__input",
						type: "text",
						enterKeyHint: "search",
						autoComplete: "off",
						role: "searchbox",
						value,
						placeholder,
						autoFocus,
						// Passes on the bare text, not the event. The input is controlled, so a
						// parent that ignores the call makes the field fall back to the old value.
						onChange: (event) => onChange(event.target.value),
						onKeyDown,
						style: { fontSize: u(14) }
					}),
					clearShown && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "qx-search-bar__clear",
						"aria-label": SearchTexts.clear,
						onClick: clear,
						style: {
							width: u(24),
							height: u(24)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: CommonImages.searchClear,
							alt: "",
							style: {
								width: u(16),
								height: u(16)
							}
						})
					})
				]
			}),
			action && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "qx-search-bar__action",
				"aria-disabled": !enabled,
				// The button carries aria-disabled rather than disabled, so it still receives
				// clicks, and this check is what keeps a greyed action from running.
				onClick: () => enabled && action.onTap(),
				style: {
					fontSize: u(15),
					color: enabled ? "#333333" : "#999999",
					padding: `0 ${u(onBack ? 15 : 0)} 0 ${u(12)}`
				},
				children: action.text
			})
		]
	});
}
// src/common/widget/search/search_history_view.tsx
/**
* Recent searches: the heading with the bin (which asks before everything goes), then the records.
* The view owns no storage: the page hands it the list and does the deleting.
*/
function SearchHistoryView({ records, layout, onTap, onDelete, onClearAll, clearConfirmText, emptyText, title = SearchTexts.recent }) {
	// An empty list draws nothing at all unless emptyText is given. The test is against undefined,
	// so even emptyText "" keeps the heading, the bin and an empty box.
	if (records.length === 0 && emptyText === void 0) return null;
	// Below the heading one of three bodies is drawn: the empty box when there are no records,
	// wrapping chips for layout "chips", and rows for any other layout value, undefined included.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "qx-search-history",
		"aria-label": title,
		style: { padding: `0 ${u(15)}` },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "qx-search-history__head",
			style: { height: u(44) },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontSize: u(15),
					fontWeight: 700,
					color: "#333333"
				},
				children: title
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": SearchTexts.clearAll,
				// onClearAll is handed to the dialog, not called here. The bin is also present
				// over an empty list when emptyText is set, so onClearAll should cope with having
				// nothing to clear.
				onClick: () => showConfirmDialog(clearConfirmText, onClearAll),
				style: {
					width: u(32),
					height: u(32)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: CommonImages.deleteHistory,
					alt: "",
					style: {
						width: u(16),
						height: u(16)
					}
				})
			})]
		}), records.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-search-history__empty",
			style: {
				height: u(80),
				borderRadius: u(5),
				fontSize: u(14)
			},
			children: emptyText
		}) : layout === "chips" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "qx-search-history__chips",
			style: { gap: u(10) },
			children: records.map((record, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "qx-search-history__chip",
				// The index goes along with the word so that a caller can tell equal words apart.
				// The key joins both for the same reason: two entries "a" get "0:a" and "1:a",
				// where the word alone would collide.
				onClick: () => onTap(record, index),
				style: {
					height: u(28),
					lineHeight: u(28),
					padding: `0 ${u(12)}`,
					borderRadius: u(14),
					fontSize: u(13)
				},
				children: record
			}, `${index}:${record}`))
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			style: {
				listStyle: "none",
				margin: 0,
				padding: 0,
				display: "flex",
				flexDirection: "column",
				gap: u(10)
			},
			children: records.map((record, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
				className: "qx-search-history__row",
				style: {
					height: u(44),
					borderRadius: u(5),
					padding: `0 ${u(6)} 0 ${u(12)}`
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: CommonImages.history,
						alt: "",
						style: {
							width: u(16),
							height: u(16),
							marginRight: u(8)
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "qx-search-history__row-text",
						// The text and the delete mark are sibling buttons inside the row, not
						// nested, so a tap on delete doesn't also count as a tap on the word.
						onClick: () => onTap(record, index),
						style: { fontSize: u(14) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: record })
					}),
					onDelete && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": `${SearchTexts.deleteOne} ${record}`,
						// Present only when the caller passes onDelete. Its label includes the
						// word, since otherwise a screen reader would read the same name on each
						// row. Chips have no such button.
						onClick: () => onDelete(record, index),
						style: {
							width: u(32),
							height: u(32)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: CommonImages.closeFilter,
							alt: "",
							style: {
								width: u(12),
								height: u(12)
							}
						})
					})
				]
			}, `${index}:${record}`))
		})]
	});
}
export { SearchBar as n, SearchTexts as r, SearchHistoryView as t };
