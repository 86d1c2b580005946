// src/common/widget/dialog/selector_texts.ts
/** Texts of the selector sheets and the condition panel. */
var SelectorTexts = {
	confirm: "确认",
	close: "关闭",
	industryChainTitle: "选择产业链",
	reset: "重置",
	ok: "确定",
	all: "全部",
	country: "国家",
	provinceLevel: "省本级"
};
export { SelectorTexts as t };
