/*
 * Mounts a small navigator with one route whose page exercises the emoji input sheet and the emoji
 * text view. Submitted texts and tapped values go into React state and are written out in elements
 * with test ids, where a test can read them.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
/* empty css                */
import { t as EmojiInput } from "./emoji_input-BdtdTuQ1.js";
import { t as EmojiWidget } from "./emoji_widget-YvubGbkO.js";
import "./render-Dm2rosmO.js";
import { o as NavigatorView, t as nav } from "./navigator-UxzKE8YK.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/testing/pages/emoji_demo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Mixes a mention, a link between dollar signs and bracketed codes, so one text covers each kind
 * of span.
 */
var longText = "@张三(1024) 邀请大家参加园区春季运动会，报名请看$报名须知$。[微笑]本次运动会设有长跑、跳绳、拔河、乒乓球等项目，欢迎各企业组队参加。[强][强]比赛地点在园区中心广场，时间为四月十二日上午九点。请各位参赛人员提前半小时到场签到，领取号码布和饮用水。[鼓掌]现场设有医疗点和休息区，如有身体不适请及时告知工作人员。活动结束后将举行颁奖仪式，获奖队伍可获得精美奖品和荣誉证书。[礼物]有任何疑问请联系园区服务中心，我们将竭诚为您服务。期待大家的积极参与！[爱心]";
/** The emoji input sheet and the marked-up text view, for the browser tests. */
function EmojiDemoPage() {
	const [sent, setSent] = import_react.useState([]);
	const [willSucceed, setWillSucceed] = import_react.useState(true);
	const [tapped, setTapped] = import_react.useState("");
	const handleOpen = () => EmojiInput.show({
		hintText: "发布您的评论",
		// Keeps the checkbox value from the render in which the sheet was opened; ticking the box
		// later affects only the next opening.
		onSubmit: async (text) => {
			// Recorded before the outcome is known, so failed sends count too.
			setSent((list) => [...list, text]);
			// Holds the sheet in its sending state for 500 ms, long enough to try a second tap.
			await new Promise((resolve) => setTimeout(resolve, 500));
			return willSucceed;
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			padding: 16,
			background: "#FFFFFF"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				onClick: handleOpen,
				children: "打开输入框"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				style: { marginLeft: 12 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "checkbox",
					checked: willSucceed,
					onChange: (e) => setWillSucceed(e.target.checked)
				}), "发送成功"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "sent",
				children: sent.map((text) => JSON.stringify(text)).join("、")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "sent-count",
				children: `发送次数：${sent.length}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "emoji-widget",
				style: { marginTop: 16 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EmojiWidget, {
					text: longText,
					maxLines: 5,
					expandText: "全文",
					retractText: "收起",
					showExpand: true,
					// Plain text has no value of its own, so a fixed word stands for it.
					onTap: () => setTapped("正文"),
					onSpecialTextTap: setTapped
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "tapped",
				children: tapped
			})
		]
	});
}
// Runs on import, so the route is set before EmojiDemo renders; its name must equal initialRoute
// below.
nav.setRoutes([{
	name: "/emojiDemo",
	page: () => /* @__PURE__ */ import_jsx_runtime.jsx(EmojiDemoPage, {})
}]);
function EmojiDemo() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, { initialRoute: "/emojiDemo" });
}
export { EmojiDemo as default };
