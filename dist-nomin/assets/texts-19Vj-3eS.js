// src/common/widget/texts.ts
/** The shared kit's own texts. */
var WidgetTexts = {
	networkProblem: "网络连接发生问题，请检查你的网络",
	back: "返回",
	empty: "暂无数据",
	fail: "获取数据失败",
	noNetwork: "暂无网络",
	retry: "点击刷新"
};
export { WidgetTexts as t };
