// src/common/widget/timed_texts.ts
/** Texts of the count-down button and the select grids. */
var CountDownTexts = {
	ask: "获取验证码",
	pending: "获取中",
	/** Follows the seconds left, as in 59秒后重取. */
	secondsSuffix: "秒后重取",
	askAgain: "重新获取验证码"
};
var SelectTexts = {
	all: "全部",
	empty: "暂无可选项",
	multipleTitle: "多选组件",
	singleTitle: "最高学历"
};
export { SelectTexts as n, CountDownTexts as t };
