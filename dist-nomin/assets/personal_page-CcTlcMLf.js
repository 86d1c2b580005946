/*
 * Shows one user's page: a collapsing card over two swipeable lists of moments. The route
 * arguments and page key become an id and a tag; the tag ties the page to its header logic and,
 * with a suffix, to a separate list logic for each tab. Within a tab, the controller's loader asks
 * the logic for a page, the outcome arrives through the logic's pageState, and a reaction reports
 * it back to the controller. The collapse fraction skips React state and goes straight to the
 * title band's style.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { c as reaction } from "./mobx-c8yL9gde.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as DataStatus } from "./http_state-Clf6tAlU.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { n as CollapsingTabs } from "./collapsing_tabs-D8Qd6TYy.js";
import { i as useRouteArgs, r as usePageKey } from "./navigator-UxzKE8YK.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { t as useController } from "./use_controller-B2ggNTKX.js";
import { t as MomentPageLogic } from "./moment_page_logic-BO326jv-.js";
import { t as PeopleImages } from "./people_images-aU0YXGTl.js";
import { t as MomentView } from "./moment_view-BxrxK0oK.js";
import { t as AppSize } from "./size-Bs8hN61B.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as unitsOfUser, r as showUnitMoreDialog } from "./user_unit_view-dQcSA1lb.js";
import { o as MomentTexts } from "./shared_logics-KpODD7Rb.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as PersonalLogic } from "./personal_logic-C7c4o6L7.js";
import { t as personalArgs } from "./personal_args-CYWWpLUF.js";
// src/moments/page/personal_page/personal_header.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** What stays of the header once it has collapsed: the title bar's band, status bar included. */
var PERSONAL_COLLAPSED_HEIGHT = `calc(${AppSize.titleBarHeight} + var(--safe-top))`;
/**
 * One row of the card, naming just the first unit. With no units it shows the placeholder and a
 * tap does nothing; with one it shows the name without an arrow, though a tap still opens the
 * dialog; with three it shows the first name and the arrow.
 */
function UnitLine({ icon, label, color, title, units }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "personal-units__line",
		role: "button",
		style: {
			gap: u(6),
			height: u(36)
		},
		onClick: () => units.length > 0 && void showUnitMoreDialog(title, units),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon,
				alt: "",
				style: {
					width: u(16),
					height: u(16)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					color,
					fontSize: u(14),
					flex: "none"
				},
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "personal-units__name",
				style: { fontSize: u(14) },
				children: units[0]?.name ?? "暂无"
			}),
			units.length >= 2 && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: PeopleImages.arrowRight,
				alt: "",
				style: {
					width: u(16),
					height: u(16)
				}
			})
		]
	});
}
/**
* The user's card over the header picture. The band at its top stays free for the title bar drawn
* over the page; the picture reaches up into a pull-down, so the header stretches as the list is pulled.
*/
var PersonalHeader = observer(function PersonalHeader({ logic }) {
	// Read during render so that observer can track it. It is empty until the card has loaded,
	// hence the fallbacks below.
	const info = logic.userInfoState.data;
	// UnitLine reads the length of both lists at once, so both must be arrays even while info is
	// missing.
	const { party, companies } = unitsOfUser(info);
	// An undefined count leaves the text after the label blank, whereas 0 is shown as "0条".
	const count = info?.momentStat;
	// The top padding repeats the sum in PERSONAL_COLLAPSED_HEIGHT plus u(4), which starts the
	// content just below the collapsed band. Change the two together.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "personal-header",
		style: {
			height: `calc(${u(226)} + var(--safe-top))`,
			padding: `calc(${AppSize.titleBarHeight} + var(--safe-top) + ${u(4)}) ${u(15)} ${u(8)}`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "personal-header__bg",
			style: { backgroundImage: `url("${PeopleImages.personalBackground}")` }
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "personal-header__body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
					size: 56,
					url: info?.icon ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "personal-header__line",
					style: { marginTop: u(8) },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "personal-header__name",
						style: { fontSize: u(18) },
						children: info?.name ?? ""
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "personal-header__count",
						style: {
							fontSize: u(12),
							padding: `${u(2)} ${u(8)}`,
							borderRadius: u(10)
						},
						children: ["动态：", count === void 0 ? "" : `${count}条`]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "personal-units",
					style: {
						marginTop: u(10),
						borderRadius: u(8),
						padding: `0 ${u(12)}`
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(UnitLine, {
						icon: PeopleImages.party,
						label: "所属党组织：",
						color: "#FE7704",
						title: MomentTexts.partyUnits,
						units: party
					}), /* @__PURE__ */ import_jsx_runtime.jsx(UnitLine, {
						icon: PeopleImages.company,
						label: "所属企业：",
						color: "#1F7CF7",
						title: MomentTexts.companies,
						units: companies
					})]
				})
			]
		})]
	});
});
// src/moments/page/personal_page/personal_page.tsx
/** One tab: the user's own moments or the moments they liked, each with its own logic and list. */
var PersonalMomentView = observer(function PersonalMomentView({ isSelf, userId, tag }) {
	// The initializer keeps one logic and one controller for the life of the mounted tab. The
	// loader closes over the isSelf and userId of the first render.
	const [{ logic, refresh }] = import_react.useState(() => {
		// The suffix keeps the two tabs apart: the tag "a@k" gives "a@kSelf" and "a@kLike". With
		// the bare tag both lists would register under the same key.
		const logic = locator.put(new MomentPageLogic(), { tag: tag + (isSelf ? "Self" : "Like") });
		const refresh = new RefreshController();
		// The requested page size is ignored and nothing is returned to the caller; completion is
		// reported by the reaction below. The signal is passed on with either request.
		refresh.loader = (page, _pageSize, signal) => void (isSelf ? logic.getUserMomentPage(page, userId, { signal }) : logic.getUserLikeMomentPage(page, userId, { signal }));
		return {
			logic,
			refresh
		};
	});
	// Fires on later changes of the value, not on the one present at setup. The disposer it
	// returns serves as the effect's cleanup.
	import_react.useEffect(() => reaction(() => logic.pageState.value, (value) => {
		if (value.status === DataStatus.loading) return;
		const success = value.status === DataStatus.suc;
		// A failure and a success without records both report 0, so the flag tells them apart.
		// With logic.page at 2, ten records give (true, 2, 10) and a failure gives (false, 2, 0).
		refresh.endLoading(success, logic.page, success ? value.data?.records?.length ?? 0 : 0);
	}), [logic, refresh]);
	// Cleanups run in the order of their effects, so at unmount the reaction stops before its
	// controller is disposed.
	import_react.useEffect(() => () => refresh.dispose(), [refresh]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: refresh,
		items: logic.moments.slice(),
		// Moments without an id fall back to their position, such as "#3"; the prefix keeps that
		// from matching a real id of "3".
		itemKey: (moment, index) => moment.id ?? `#${index}`,
		renderItem: (moment, index) => /* @__PURE__ */ import_jsx_runtime.jsx(MomentView, {
			moment,
			inList: true,
			showTopGap: index === 0,
			onAuthorPage: isSelf
		}),
		estimatedItemHeight: 260
	});
});
/** "/personal": one user's card over their own and liked moments, under a title bar that fades in. */
function PersonalPage() {
	const { id, tag } = personalArgs(useRouteArgs(), usePageKey());
	const logic = useController(PersonalLogic, tag);
	// The empty id is ruled out first, otherwise a route without an id would count as the viewer's
	// own page whenever userId is empty too.
	const own = id !== "" && id === locator.find(UserManager).userId;
	const band = import_react.useRef(null);
	// Writing through the ref avoids rendering the page and its lists again on each collapse step.
	// The band's JSX style sets no opacity, so a later render leaves this value alone.
	const handleCollapse = import_react.useCallback((fraction) => {
		if (band.current) band.current.style.opacity = String(fraction);
	}, []);
	// The array keeps its identity until own, id or tag changes, so other renders pass
	// CollapsingTabs the same tabs.
	const tabs = import_react.useMemo(() => [{
		key: "self",
		title: own ? "我的发布" : "他的发布",
		// Here isSelf selects the posts of the user being shown; whether that user is the viewer
		// is held in own, which affects the titles alone.
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(PersonalMomentView, {
			isSelf: true,
			userId: id,
			tag
		})
	}, {
		key: "like",
		title: own ? "我的点赞" : "他的点赞",
		render: () => /* @__PURE__ */ import_jsx_runtime.jsx(PersonalMomentView, {
			isSelf: false,
			userId: id,
			tag
		})
	}], [
		own,
		id,
		tag
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "personal-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CollapsingTabs, {
			header: /* @__PURE__ */ import_jsx_runtime.jsx(PersonalHeader, { logic }),
			tabs,
			swipeable: true,
			stretchHeader: true,
			collapsedHeight: PERSONAL_COLLAPSED_HEIGHT,
			onCollapse: handleCollapse,
			bar: {
				indicator: { kind: "image" },
				labelColor: "#333333",
				unselectedLabelColor: "#999999",
				selectedBold: true,
				fontSize: 16,
				height: 44,
				background: "#FFFFFF"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "personal-title",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: band,
				className: "personal-title__band",
				style: { backgroundImage: `url("${PeopleImages.personalBackground}")` }
			}), /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
				title: "个人主页",
				titleColor: "#FFFFFF",
				backArrowColor: "#FFFFFF",
				backgroundColor: "transparent",
				showDivider: false
			})]
		})]
	});
}
export { PersonalPage };
