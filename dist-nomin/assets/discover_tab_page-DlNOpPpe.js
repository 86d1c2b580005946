import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as observer } from "./mobxreactlite-B8xZxxMj.js";
import { c as reaction, l as runInAction } from "./mobx-c8yL9gde.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { n as HttpState, t as DataStatus } from "./http_state-Clf6tAlU.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { t as RefreshLayout } from "./refresh_layout-D2gusp1_.js";
import { i as operationLogic, n as commentLogic, o as MomentTexts, r as feedLogic } from "./shared_logics-KpODD7Rb.js";
import { t as MomentView } from "./moment_view-BxrxK0oK.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as AppSize } from "./size-Bs8hN61B.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as MomentRoutes } from "./moment_route_names-CQngb6nI.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { n as MsgReadEvent, t as MsgClearEvent } from "./msg_events-D954S-pD.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { s as readInt } from "./json_reader-L1-JbCNh.js";
import { n as listenEvent, t as eventBus } from "./event_bus_utils-7Z9jA5xw.js";
import { r as MomentCodes } from "./moment_mixin-DpJl2LoA.js";
import { i as MomentImages, s as openPersonalPage } from "./user_unit_view-dQcSA1lb.js";
import "./moment_routes-tWOV9-Kg.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/moments/logic/moments_message_logic.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var UNREAD_COUNT_PATH = "/clh/msg/api/msg-notice/unread/count";
/** The count must be a whole number; anything else fails with "解析错误". */
var readCount = (json) => readInt({ count: json ?? null }, "count");
/**
* The unread count of the moments notifications (comments and likes received), for the dot of the
* feed's top bar. Fetched once in the ready hook; afterwards it changes only by clearing and by a
* read message of the moments index.
*/
var MomentsMessageLogic = class extends HttpController {
	unreadState = new HttpState();
	onReady() {
		super.onReady();
		this.unreadState.execute(this.get(UNREAD_COUNT_PATH, {
			queryParameters: { indexId: MomentCodes.messageIndex },
			decoder: readCount
		}));
		listenEvent(this, MsgReadEvent, (event) => {
			if (event.type !== MomentCodes.messageIndex) return;
			runInAction(() => this.unreadState.setData(Math.max(0, (this.unreadState.data ?? 0) - 1)));
		});
	}
	/**
	* Sent unless the count is known to be 0 (also while it is loading or failed). Only a clear the
	* back end confirmed tells the app and hides the dot: a failed one keeps the count.
	*/
	async clearUnReadCount() {
		if (this.unreadState.data === 0) return;
		if (!(await this.get("/clh/msg/api/msg-notice/index/{indexId}/unread/clear", { pathParameters: { indexId: MomentCodes.messageIndex } })).isSuc) return;
		eventBus.fire(new MsgClearEvent());
		runInAction(() => this.unreadState.setData(0));
	}
};
// src/moments/page/discover_tab/top_bar_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Its logic is put when first built; an instance registered before stays in use. */
function useMessageLogic() {
	const [logic] = import_react.useState(() => locator.put(new MomentsMessageLogic()));
	return logic;
}
/**
* The feed's top bar: the own personal page, the search, the moments messages with the unread dot
* (cleared right after "/message" opens) and the create page.
*/
var TopBarView = observer(function TopBarView() {
	const logic = useMessageLogic();
	const unread = (logic.unreadState.data ?? 0) >= 1;
	const icon = {
		width: u(24),
		height: u(24)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("header", {
		className: "discover-top",
		style: {
			paddingTop: "var(--safe-top)",
			height: `calc(${AppSize.titleBarHeight} + var(--safe-top))`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "discover-top__row",
			style: {
				padding: `0 ${u(13)}`,
				gap: u(12)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.info,
					alt: "我的主页",
					role: "button",
					style: icon,
					onClick: () => openPersonalPage(locator.find(UserManager).userId)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "discover-top__search",
					role: "button",
					"aria-label": MomentTexts.search,
					style: {
						height: u(32),
						borderRadius: u(16),
						padding: `0 ${u(12)}`,
						gap: u(6)
					},
					onClick: () => void nav.push(MomentRoutes.search),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: MomentImages.search,
						alt: "",
						style: {
							width: u(16),
							height: u(16)
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { fontSize: u(14) },
						children: MomentTexts.search
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "discover-top__messages",
					role: "button",
					"aria-label": "消息",
					onClick: () => {
						nav.push(MomentRoutes.message);
						logic.clearUnReadCount();
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: MomentImages.lock,
						alt: "",
						style: icon
					}), unread && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "discover-top__dot",
						"data-testid": "moments-unread-dot",
						style: {
							width: u(8),
							height: u(8)
						}
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: MomentImages.add,
					alt: "发布动态",
					role: "button",
					style: icon,
					onClick: () => void nav.push(MomentRoutes.create)
				})
			]
		})
	});
});
// src/moments/page/discover_tab/discover_tab_page.tsx
/** The tab's state: the shared logics (kept where registered already) and the list's controller. */
function useDiscoverTab() {
	const [state] = import_react.useState(() => {
		const logic = feedLogic();
		commentLogic();
		operationLogic();
		const refresh = new RefreshController();
		refresh.loader = (page, _pageSize, signal) => void logic.getMomentPage(page, { signal });
		return {
			logic,
			refresh
		};
	});
	const { logic, refresh } = state;
	import_react.useEffect(() => {
		return reaction(() => logic.pageState.value, (value) => {
			if (value.status === DataStatus.loading) return;
			const success = value.status === DataStatus.suc;
			refresh.endLoading(success, logic.page, success ? value.data?.records?.length ?? 0 : 0);
		});
	}, [logic, refresh]);
	import_react.useEffect(() => () => refresh.dispose(), [refresh]);
	return state;
}
/** A card's full height before it is measured, in design units. */
var ESTIMATED_CARD_HEIGHT = 260;
var renderCard = (moment) => /* @__PURE__ */ import_jsx_runtime.jsx(MomentView, {
	moment,
	inList: true
});
var cardKey = (moment, index) => moment.id ?? `#${index}`;
/** The windowed feed: only the cards near the viewport are in the DOM. */
var FeedList = observer(function FeedList({ logic, refresh }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RefreshLayout, {
		controller: refresh,
		items: logic.moments.slice(),
		renderItem: renderCard,
		itemKey: cardKey,
		estimatedItemHeight: ESTIMATED_CARD_HEIGHT
	});
});
/**
* The discover tab: the feed's top bar over the square feed. The main frame builds it when first
* shown and keeps it, with its list and scroll position, while another tab shows.
*/
function DiscoverTabPage() {
	const { logic, refresh } = useDiscoverTab();
	return /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		backgroundColor: "#F6F7FB",
		transparentStatusBar: true,
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(TopBarView, {}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(FeedList, {
			logic,
			refresh
		})
	});
}
export { DiscoverTabPage };
