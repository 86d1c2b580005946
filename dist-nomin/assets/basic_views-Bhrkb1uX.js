/*
 * Draws one demonstration screen that puts the shared widgets side by side with fixed texts and
 * sends no request of its own. All changing values live in the state of `BasicViews`: each control
 * gets its current value from there and reports back through a setter, and the next render shows
 * the result as a highlight, a counter or a line of text. The tab items, categories and empty
 * states are module constants, so renders share them. On mount the screen also adds a history
 * entry of its own, which lets the browser's back be shown without leaving the page.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import "./es-DkRNQ6UW.js";
/* empty css                */
import { t as tabs_default } from "./tabs-BcZ73AoO.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as AppThemeProvider } from "./app_theme_provider-C9tRCkUq.js";
import { i as whiteDecoration, n as primaryDecoration, r as tabBarImageDecoration } from "./style-BalBcEO-.js";
import { t as QxNumberTextInputFormatter } from "./number_text_input_formatter-CGT_rt8c.js";
import { t as QXScaffold } from "./qx_scaffold-DwmiNb-V.js";
import { t as QxTitleBar } from "./qx_title_bar-DCI9wpHr.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as QxTextField } from "./qx_text_field-BSXeXP0H.js";
import { t as QxTextView } from "./qx_text_view-Bj57oRzN.js";
import { n as QxButtonStyle, t as QxButton } from "./qx_button-2lHFWEDV.js";
import { t as CustomButton } from "./custom_button-BBnr3nLh.js";
import { n as QxEmptyStatus, t as QxEmpty } from "./qx_empty-BkdgjxWB.js";
import { t as QxAvatar } from "./qx_avatar-v5wGaFlJ.js";
import { t as BottomTabBar } from "./bottom_tab_bar-BPR0XQ2-.js";
import { i as MineIcon, n as HomeIcon, r as MessageIcon, t as DiscoverIcon } from "./basic_views_icons-BLR0fzCJ.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/basic_views.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Worn by the two small avatars on the coloured card; inline-flex lets the border follow the
 * avatar's box instead of a line of text.
 */
var ring = {
	display: "inline-flex",
	borderRadius: "50%",
	border: `${u(2)} solid rgba(255, 255, 255, 0.85)`
};
/**
 * Made once outside the component, so every render hands the field the same array and the same
 * formatter.
 */
var numberFormatter = [new QxNumberTextInputFormatter()];
/**
 * A titled white card. The decoration is spread first, so the margin and padding written after it
 * win if it brings the same keys. The bottom margin is 0: the gap of 12 between cards comes from
 * the top margin of the next one.
 */
function Section({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		style: {
			...whiteDecoration(8),
			margin: `${u(12)} ${u(16)} 0`,
			padding: u(16)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: title,
			fontSize: 15,
			fontWeight: 600,
			margin: { bottom: 12 }
		}), children]
	});
}
/**
 * Builds one item for the bottom bar. `icon` is a function of the active flag, and title and icon
 * are each made twice, because the bar is given both looks ready-made and this item never learns
 * which tab is current.
 */
function tab(name, icon, badgeCount = 0) {
	const title = (active) => /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
		text: name,
		fontSize: 11,
		color: active ? "#0340DE" : "#999999",
		fontWeight: active ? 600 : 400
	});
	return {
		title: title(false),
		activeTitle: title(true),
		icon: icon(false),
		activeIcon: icon(true),
		badgeCount,
		badgeCap: 99
	};
}
/**
 * An item's position is its tab index, so `tabIndex` 2 means 消息. The badge counts cover three
 * cases against the cap of 99: 0 by default, 7 below it and 128 above it.
 */
var tabs = [
	tab("首页", (a) => /* @__PURE__ */ import_jsx_runtime.jsx(HomeIcon, { active: a })),
	tab("发现", (a) => /* @__PURE__ */ import_jsx_runtime.jsx(DiscoverIcon, { active: a }), 7),
	tab("消息", (a) => /* @__PURE__ */ import_jsx_runtime.jsx(MessageIcon, { active: a }), 128),
	tab("我的", (a) => /* @__PURE__ */ import_jsx_runtime.jsx(MineIcon, { active: a }))
];
/**
 * The selection is kept as a position in this list, while the name serves as React key, so names
 * must stay unique.
 */
var categories = [
	"推荐",
	"政策",
	"通知",
	"活动"
];
/**
 * Keeps no selection itself: `current` comes in and `onPick` sends the new index out. The picked
 * name is larger but sits higher, so top padding plus font size is 23 either way (7 + 16 picked, 9
 * + 14 not), which keeps the names roughly level when the selection moves.
 */
function CategoryBar({ current, onPick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			background: "#FFFFFF",
			height: u(40)
		},
		children: categories.map((name, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				flex: 1,
				display: "flex",
				justifyContent: "center",
				...index === current ? tabBarImageDecoration(8, 7, 36.6) : {}
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: name,
				fontSize: index === current ? 16 : 14,
				fontWeight: index === current ? 600 : 400,
				color: index === current ? "#333333" : "#666666",
				padding: { top: index === current ? 7 : 9 },
				// The handler is on the text, not on the flex cell around it. Each closure holds
				// its own index, so 通知 reports 2.
				onTap: () => onPick(index)
			})
		}, name))
	});
}
/**
 * Pairs of status and tab label. The status is also the tab's key, and React turns keys into
 * strings, so the values must be distinct strings for `activeKey` to match.
 */
var emptyStates = [
	[QxEmptyStatus.empty, "暂无"],
	[QxEmptyStatus.loading, "加载中"],
	[QxEmptyStatus.fail, "失败"],
	[QxEmptyStatus.noNetwork, "无网络"],
	[QxEmptyStatus.done, "完成"]
];
/**
 * Entries without a state give null, whose typeof is also "object", hence the separate null test
 * before the property is read.
 */
function isPushedHere(state) {
	return typeof state === "object" && state !== null && state.basicViews === true;
}
/** The shared kit's frame and basic views on one page, as a screen of the app would use them. */
function BasicViews() {
	// True while the browser stands on an entry other than the one pushed below.
	const [hasReturned, setReturned] = import_react.useState(false);
	const [tabIndex, setTabIndex] = import_react.useState(0);
	const [category, setCategory] = import_react.useState(0);
	// Starts on the failed state, so the retry button is asked for at first sight.
	const [status, setStatus] = import_react.useState(QxEmptyStatus.fail);
	const [retries, setRetries] = import_react.useState(0);
	const [amount, setAmount] = import_react.useState("");
	// Label of the last tapped button. The empty string hides the line at the bottom; tapping the
	// same button again changes nothing on screen.
	const [pressed, setPressed] = import_react.useState("");
	// Runs on mount only. The pushed entry stays in the history after the page goes; just the
	// listener is removed.
	import_react.useEffect(() => {
		// A reload keeps the entry's state and a StrictMode remount finds it already there, so the
		// test avoids stacking a second entry. No address is passed, so the URL stays the same,
		// and pushState itself fires no popstate.
		if (!isPushedHere(history.state)) history.pushState({ basicViews: true }, "");
		// Going back lands on an entry without the mark and gives true; going forward again finds
		// the mark and gives false, so the notice disappears.
		const handlePop = () => setReturned(!isPushedHere(history.state));
		window.addEventListener("popstate", handlePop);
		return () => window.removeEventListener("popstate", handlePop);
	}, []);
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { paddingBottom: u(16) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CategoryBar, {
				current: category,
				onPick: setCategory
			}),
			hasReturned && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: "已返回上一页",
				color: "#1F7CF7",
				textAlign: "center",
				margin: { top: 8 }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...primaryDecoration({ radius: 10 }),
					margin: `${u(12)} ${u(16)} 0`,
					padding: u(16),
					display: "flex",
					alignItems: "center",
					gap: u(12)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
						size: 48,
						url: ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							flex: 1,
							minWidth: 0
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: "澄岚智造科技有限公司",
							color: "#FFFFFF",
							fontSize: 16,
							fontWeight: 600,
							maxLines: 1,
							overflow: "ellipsis"
						}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: "高新园区 · 已认证企业",
							color: "rgba(255,255,255,0.8)",
							fontSize: 12,
							margin: { top: 4 }
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: ring,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
							size: 32,
							url: "",
							name: "王晓"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: ring,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QxAvatar, {
							size: 32,
							url: "/missing-avatar.png",
							name: "李"
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				title: "空状态",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(tabs_default, {
						activeKey: status,
						// The key handed back is the status itself, so the tab, the picture below
						// and the retry condition all follow this one value.
						onChange: (key) => setStatus(key),
						style: { "--title-font-size": u(13) },
						children: emptyStates.map(([key, label]) => /* @__PURE__ */ import_jsx_runtime.jsx(tabs_default.Tab, { title: label }, key))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							padding: `${u(16)} 0 ${u(4)}`,
							minHeight: u(8)
						},
						"data-testid": "empty-area",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QxEmpty, {
							status,
							showRetry: status === QxEmptyStatus.fail || status === QxEmptyStatus.noNetwork,
							// Counts from the latest value, so quick taps are not lost. The status
							// is left alone, so the view stays as it is and only the count under
							// it grows.
							onRetry: () => setRetries((n) => n + 1)
						})
					}),
					retries > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: `已刷新 ${retries} 次`,
						fontSize: 12,
						color: "#999999",
						textAlign: "center"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Section, {
				title: "填写信息",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(QxTextField, {
						label: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: "手机号",
							fontSize: 16
						}),
						hintText: "请输入手机号",
						inputMode: "tel"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(QxTextField, {
						label: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: "验证码",
							fontSize: 16
						}),
						hintText: "请输入验证码",
						inputMode: "numeric",
						trailing: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: "获取验证码",
							color: "#0340DE",
							onTap: () => setPressed("获取验证码")
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
						text: "注册资本（万元）",
						color: "#666666",
						fontSize: 13,
						margin: {
							top: 16,
							bottom: 8
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(QxTextView, {
						hintText: "请输入金额",
						inputMode: "decimal",
						formatters: numberFormatter,
						value: amount,
						onChangeText: setAmount,
						padding: {
							horizontal: 12,
							vertical: 10
						},
						maxLength: 12
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { margin: `${u(20)} ${u(16)} 0` },
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						flexDirection: "column",
						alignItems: "center",
						gap: u(12)
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(QxButton, {
							title: "提交",
							style: QxButtonStyle.primary,
							radius: 22,
							onTap: () => setPressed("提交")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(QxButton, {
							title: "保存草稿",
							style: QxButtonStyle.normal,
							radius: 22,
							onTap: () => setPressed("保存草稿")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(QxButton, {
							title: "取消",
							style: QxButtonStyle.border,
							radius: 22,
							onTap: () => setPressed("取消")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								width: "100%",
								height: u(40),
								display: "flex",
								gap: u(12)
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: { flex: 1 },
								children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
									title: "咨询",
									titleColor: "#0340DE",
									fontSize: 15,
									backgroundColor: "#FFFFFF",
									borderRadius: 20,
									onTap: () => setPressed("咨询")
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: { flex: 1 },
								children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomButton, {
									title: "立即报名",
									fontSize: 15,
									decoration: primaryDecoration({ radius: 20 }),
									onTap: () => setPressed("立即报名")
								})
							})]
						})
					]
				}), pressed && /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: `已点击：${pressed}`,
					fontSize: 12,
					color: "#999999",
					textAlign: "center",
					margin: { top: 10 }
				})]
			})
		]
	});
	// The theme wraps the whole frame, bars included. Picking a bottom tab moves only the bar's
	// highlight, since `body` does not depend on `tabIndex`. The help text needs its key because
	// `actions` is an array.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(QXScaffold, {
		titleBar: /* @__PURE__ */ import_jsx_runtime.jsx(QxTitleBar, {
			title: "基础视图",
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: "帮助",
				color: "#666666",
				padding: { horizontal: 16 }
			}, "help")]
		}),
		body,
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx(BottomTabBar, {
			items: tabs,
			currentIndex: tabIndex,
			onTap: setTabIndex
		}),
		hideKeyboardOnTap: true
	}) });
}
export { BasicViews as default };
