/*
 * Supplies the configuration that antd-mobile components read through React context, with a
 * Chinese locale as the fallback. A provider takes its parent's configuration from `useConfig`,
 * lays its own props over it and hands the merged object to its children. Where no provider stands
 * above, `useConfig` falls back to the object in `defaultConfigRef`. The provider uses `__rest` to
 * part `children` from the settings, while `__awaiter` is exported for other modules.
 */
import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
// node_modules/tslib/tslib.es6.mjs
function __rest(s, e) {
	var t = {};
	// `for...in` also walks inherited keys, so the own-property check keeps those out of the copy.
	for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
	// Symbol keys need a second pass because `for...in` skips them. The null test guards
	// `getOwnPropertySymbols`, which throws on null; a null `s` therefore yields an empty object.
	if (s != null && typeof Object.getOwnPropertySymbols === "function") {
		for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i])) t[p[i]] = s[p[i]];
	}
	return t;
}
/**
 * Runs a generator as an async function: each yielded value is awaited, then its result is sent
 * back in through `next`, or its rejection is thrown at the `yield`, where the body may catch it.
 */
function __awaiter(thisArg, _arguments, P, generator) {
	function adopt(value) {
		return value instanceof P ? value : new P(function(resolve) {
			resolve(value);
		});
	}
	return new (P || (P = Promise))(function(resolve, reject) {
		function fulfilled(value) {
			try {
				step(generator.next(value));
			} catch (e) {
				reject(e);
			}
		}
		function rejected(value) {
			try {
				step(generator["throw"](value));
			} catch (e) {
				reject(e);
			}
		}
		function step(result) {
			result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
		}
		// Calling the generator function runs none of its body; the first `next()` does. A throw
		// before the first `yield` happens inside the Promise executor and so rejects the promise.
		step((generator = generator.apply(thisArg, _arguments || [])).next());
	});
}
// node_modules/antd-mobile/es/locales/zh-CN.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Plain quotes keep `${label}` and `${type}` as literal placeholders to be filled in later;
 * backticks would evaluate them while the module loads.
 */
var typeTemplate = "${label}不是一个有效的${type}";
var zhCN = {
	locale: "zh-CH",
	common: {
		confirm: "确定",
		cancel: "取消",
		loading: "加载中",
		close: "关闭"
	},
	Calendar: {
		title: "日期选择",
		confirm: "确认",
		start: "开始",
		end: "结束",
		startAndEnd: "开始/结束",
		today: "今日",
		markItems: [
			"一",
			"二",
			"三",
			"四",
			"五",
			"六",
			"日"
		],
		yearAndMonth: "${year}年${month}月"
	},
	Cascader: { placeholder: "请选择" },
	Dialog: { ok: "我知道了" },
	DatePicker: { tillNow: "至今" },
	ErrorBlock: {
		default: {
			title: "页面遇到一些小问题",
			description: "待会来试试"
		},
		busy: {
			title: "前方拥堵",
			description: "刷新试试"
		},
		disconnected: {
			title: "网络有点忙",
			description: "动动手指帮忙修复"
		},
		empty: {
			title: "没有找到你需要的东西",
			description: "找找其他的吧"
		}
	},
	Form: {
		required: "必填",
		optional: "选填",
		defaultValidateMessages: {
			default: "字段验证错误${label}",
			required: "请输入${label}",
			enum: "${label}必须是其中一个[${enum}]",
			whitespace: "${label}不能为空字符",
			date: {
				format: "${label}日期格式无效",
				parse: "${label}不能转换为日期",
				invalid: "${label}是一个无效日期"
			},
			types: {
				string: typeTemplate,
				method: typeTemplate,
				array: typeTemplate,
				object: typeTemplate,
				number: typeTemplate,
				date: typeTemplate,
				boolean: typeTemplate,
				integer: typeTemplate,
				float: typeTemplate,
				regexp: typeTemplate,
				email: typeTemplate,
				url: typeTemplate,
				hex: typeTemplate
			},
			string: {
				len: "${label}须为${len}个字符",
				min: "${label}最少${min}个字符",
				max: "${label}最多${max}个字符",
				range: "${label}须在${min}-${max}字符之间"
			},
			number: {
				len: "${label}必须等于${len}",
				min: "${label}最小值为${min}",
				max: "${label}最大值为${max}",
				range: "${label}须在${min}-${max}之间"
			},
			array: {
				len: "须为${len}个${label}",
				min: "最少${min}个${label}",
				max: "最多${max}个${label}",
				range: "${label}数量须在${min}-${max}之间"
			},
			pattern: { mismatch: "${label}与模式不匹配${pattern}" }
		}
	},
	ImageUploader: {
		uploading: "上传中...",
		upload: "上传"
	},
	InfiniteScroll: {
		noMore: "没有更多了",
		failedToLoad: "加载失败",
		retry: "重新加载"
	},
	Input: { clear: "清除" },
	Mask: { name: "背景蒙层" },
	Modal: { ok: "我知道了" },
	NumberKeyboard: { backspace: "删除" },
	PasscodeInput: { name: "密码输入框" },
	PullToRefresh: {
		pulling: "下拉刷新",
		canRelease: "释放立即刷新",
		complete: "刷新成功"
	},
	SearchBar: { name: "搜索框" },
	Slider: { name: "滑动输入条" },
	Stepper: {
		decrease: "减少",
		increase: "增加"
	},
	Switch: { name: "开关" },
	Selector: { name: "选择组" }
};
// node_modules/antd-mobile/es/components/config-provider/config-provider.js
var defaultConfigRef = { current: { locale: zhCN } };
function getDefaultConfig() {
	return defaultConfigRef.current;
}
/**
 * The null default is how `useConfig` recognises that no provider stands above.
 */
var ConfigContext = import_react.createContext(null);
var ConfigProvider = (props) => {
	const { children } = props, config = __rest(props, ["children"]);
	const parentConfig = useConfig();
	// The merge is shallow: a nested provider given `locale` replaces the parent's whole locale,
	// not single texts in it. The empty first target leaves the parent's object unchanged.
	return import_react.createElement(ConfigContext.Provider, { value: Object.assign(Object.assign({}, parentConfig), config) }, children);
};
function useConfig() {
	var _a;
	return (_a = import_react.useContext(ConfigContext)) !== null && _a !== void 0 ? _a : getDefaultConfig();
}
export { __awaiter as i, useConfig as n, zhCN as r, ConfigProvider as t };
