/*
 * Draws the search screen, whose body follows `logic.mode`: 0 gives the stored records, or nothing
 * when there are none, 1 the suggestions and 2 the two result tabs. The field's text is React
 * state here, while mode, tab, keyword and records belong to the logic, so a handler that changes
 * the field has to tell the logic too. Tapped records and suggestions go through `pick`, which
 * does both and lands in mode 2. The result lists only pass on a refresh controller; its loader in
 * the logic asks for pages with the logic's keyword, not with the field's text.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as SearchBar, r as SearchTexts, t as SearchHistoryView } from "./search_history_view-B8weyAX6.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { i as MomentImages, s as openPersonalPage, t as UserUnitView } from "./user_unit_view-dQcSA1lb.js";
import { t as PeopleImages } from "./people_images-aU0YXGTl.js";
import { t as MomentView } from "./moment_view-BxrxK0oK.js";
import { r as MomentsSearchLogic } from "./moments_search_logic-Di-aY6_l.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/page/moments_search/moments_search.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/moments/page/moments_search/moments_search_page.tsx
var import_jsx_runtime = require_jsx_runtime();
function MomentSearchItemView({ moment, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moment-search__row",
		role: "button",
		style: {
			height: u(40),
			gap: u(8),
			padding: `0 ${u(13)}`
		},
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: MomentImages.search,
			alt: "",
			style: {
				width: u(16),
				height: u(16)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				flex: 1,
				minWidth: 0
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
				text: moment.content ?? "",
				maxLines: 1,
				expandText: "",
				retractText: "",
				showExpand: false,
				onTap
			})
		})]
	});
}
/**
 * `onTap` is optional: without it the row has no button role and no handler of its own, and a
 * click bubbles to the wrapper, which is how the suggestions use it.
 */
function UserSearchItemView({ user, onTap }) {
	// A missing list counts as 0, so one entry in either list is enough to show the unit line;
	// with both empty or absent it is left out.
	const hasUnits = (user.unitVos?.length ?? 0) > 0 || (user.companyVos?.length ?? 0) > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moment-search__user",
		role: onTap ? "button" : void 0,
		"data-user-id": user.id,
		style: {
			gap: u(10),
			padding: `${u(10)} ${u(13)}`
		},
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
			size: 48,
			url: user.icon ?? ""
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				minWidth: 0
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					fontSize: u(16),
					color: "#333333"
				},
				children: user.name ?? ""
			}), hasUnits && /* @__PURE__ */ import_jsx_runtime.jsx(UserUnitView, { userInfo: user })]
		})]
	});
}
function Heading({ text, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moment-search__heading",
		role: "button",
		style: {
			height: u(40),
			padding: `0 ${u(13)}`,
			fontSize: u(14)
		},
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: PeopleImages.arrowRight,
			alt: "",
			style: {
				width: u(16),
				height: u(16)
			}
		})]
	});
}
/**
 * The headings quote the field's current text, while the rows come from what `hintState` holds.
 * Each heading appears only when its own list has entries, so an answer with users alone shows
 * just the user block.
 */
var Suggestions = observer(function Suggestions({ logic, text, pick }) {
	const data = logic.hintState.data;
	const moments = data?.momentVos ?? [];
	const users = data?.userInfos ?? [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "moment-search__hints",
		children: [
			moments.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				text: `“${text}”相关动态`,
				onTap: () => pick(text, 0)
			}),
			moments.map((moment, i) => /* @__PURE__ */ import_jsx_runtime.jsx(MomentSearchItemView, {
				moment,
				// A suggested moment is not opened: its whole content becomes the keyword, the
				// field's text and the newest record.
				onTap: () => pick(moment.content ?? "", 0)
			}, `m${moment.id ?? i}`)),
			users.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				text: `“${text}”相关用户`,
				onTap: () => pick(text, 1)
			}),
			users.map((user, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "button",
				onClick: () => pick(user.name ?? "", 1),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(UserSearchItemView, { user })
			}, `u${user.id ?? i}`))
		]
	});
});
/**
 * `slice()` hands the layout a new array on each render, so a list changed in place still arrives
 * as a different value.
 */
var MomentResults = observer(function MomentResults({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.momentRefresh,
		pageSize: 20,
		items: logic.momentLogic.moments.slice(),
		// Without an id the key falls back to the position, so the third such row gets "#2" and
		// its key changes if it moves.
		itemKey: (moment, index) => moment.id ?? `#${index}`,
		renderItem: (moment) => /* @__PURE__ */ import_jsx_runtime.jsx(MomentView, {
			moment,
			inList: true
		}),
		estimatedItemHeight: 260
	});
});
var UserResults = observer(function UserResults({ logic }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: logic.userRefresh,
		pageSize: 20,
		items: logic.users.items,
		itemKey: (user, index) => user.id ?? `#${index}`,
		renderItem: (user) => /* @__PURE__ */ import_jsx_runtime.jsx(UserSearchItemView, {
			user,
			onTap: () => openPersonalPage(user.id)
		})
	});
});
/** "/momentSearch": records, suggestions while typing, then moments and users. */
var MomentsSearchPage = observer(function MomentsSearchPage() {
	const logic = useController(MomentsSearchLogic);
	const [text, setText] = import_react.useState("");
	const mode = logic.mode;
	// Text and mode change together: non-empty text enters mode 1 and requests suggestions, even
	// from the results, and empty text returns to mode 0.
	const edit = (next) => {
		setText(next);
		logic.edited(next);
	};
	// Emptying or clearing the field sets mode 0, so submitting then does nothing. From the
	// results, submitting again reloads both lists and returns to the first tab, because `search`
	// defaults `tab` to 0.
	const submit = () => {
		if (logic.mode !== 0) logic.search(text);
	};
	// Sets the field directly instead of through `edit`, which would enter mode 1 and send a
	// suggestion request just before the search.
	const pick = (value, tab) => {
		setText(value);
		logic.search(value, tab);
	};
	// The initializer runs once, so the tab array keeps its identity across renders and its
	// closures hold the logic of the first render.
	const [tabs] = import_react.useState(() => [{
		key: "moments",
		title: "动态",
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(MomentResults, { logic })
	}, {
		key: "users",
		title: "用户",
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(UserResults, { logic })
	}]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#F6F7FB",
		transparentStatusBar: true,
		statusBarColor: "#FFFFFF",
		resizeForKeyboard: false,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: "#FFFFFF",
				paddingTop: "var(--safe-top)"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
				value: text,
				onChange: edit,
				placeholder: SearchTexts.search,
				onSubmit: submit,
				showClear: mode !== 0,
				// `cleared` also raises the logic's run count, so a suggestion answer still on its
				// way is dropped.
				onClear: () => {
					setText("");
					logic.cleared();
				},
				action: {
					text: SearchTexts.search,
					enabled: mode !== 0,
					onTap: submit
				},
				onBack: () => void nativeApi.back()
			})
		}),
		body: mode === 2 ? /* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
			tabs,
			index: logic.tab,
			// Narrows the index to the two tabs: 1 stays 1 and anything else becomes 0, matching
			// the order of `tabs` and the values given to `pick`.
			onChange: (index) => logic.selectTab(index === 1 ? 1 : 0),
			swipeable: true,
			bar: {
				indicator: { kind: "image" },
				labelColor: "#333333",
				unselectedLabelColor: "#999999",
				selectedBold: true,
				fontSize: 16,
				background: "#FFFFFF"
			}
		}) : mode === 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(Suggestions, {
			logic,
			text,
			pick
		}) : logic.records.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchHistoryView, {
			records: logic.records,
			layout: "rows",
			// Searching a record again moves it to the front without a duplicate: with a, b, c
			// stored, tapping c leaves c, a, b.
			onTap: (record) => pick(record, 0),
			onDelete: (record) => logic.deleteSearchRecord(record),
			onClearAll: () => logic.clearSearchRecord(),
			clearConfirmText: "确认删除所有历史记录？"
		}) : null
	});
});
export { MomentsSearchPage };
