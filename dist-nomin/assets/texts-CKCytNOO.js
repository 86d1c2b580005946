// src/common/page/texts.ts
/** Texts of the shared pages. */
var PageTexts = {
	errorTitle: "最近一次错误",
	unknownTitle: "该功能尚未开放",
	unknownText: "抱歉，您访问的页面有误！",
	selectTitle: "通用筛选",
	testTitle: "测试",
	testNotice: "悬浮窗可以双击关闭和拖拽移动,变红色代表有错误",
	h5BadAddress: "无法打开该页面",
	cityTitle: "适用地区"
};
/** The fixed text of the error page. */
var errorVerse = [
	"佛曰:",
	"写字楼里写字间，",
	"写字间里程序员；",
	"程序人员写程序，",
	"又拿程序换酒钱。",
	"酒醒只在网上坐，",
	"酒醉还来网下眠；",
	"酒醉酒醒日复日，",
	"网上网下年复年。"
].join("\n");
export { errorVerse as n, PageTexts as t };
