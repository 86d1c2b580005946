/*
 * Supplies the shared pieces of the business-management cards: pictures, Chinese texts, a dialog
 * result constant and two small line components. The pictures are data URLs, so they are part of
 * the script and need no request of their own. In the percent-encoded ones a colour's # has to be
 * written %23, since a bare # would start the URL's fragment and cut the image off. The components
 * keep no state; pictures and texts reach them as props, and only the title's layout relies on CSS
 * class names.
 */
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
// src/businessmanagement/page/images.ts
/** Addresses of the business-management pictures. */
var BusinessImages = {
	heguifuwuIcon: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='40'%20height='40'%20viewBox='0%200%2040%2040'%3e%3crect%20x='2'%20y='2'%20width='36'%20height='36'%20rx='9'%20fill='%231F7CF7'/%3e%3crect%20x='11'%20y='9'%20width='18'%20height='22'%20rx='2.5'%20fill='%23FFFFFF'%20opacity='0.95'/%3e%3cpath%20d='M14.5%2016h11M14.5%2020h11M14.5%2024h6'%20stroke='%231F7CF7'%20stroke-width='2'%20stroke-linecap='round'/%3e%3ccircle%20cx='27'%20cy='27'%20r='5'%20fill='%232FC27A'/%3e%3cpath%20d='M24.8%2027l1.6%201.6%203-3.2'%20stroke='%23FFFFFF'%20stroke-width='1.6'%20fill='none'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
	heguifuwuBg: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='375'%20height='218'%20viewBox='0%200%20375%20218'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23D6E6FF'/%3e%3cstop%20offset='1'%20stop-color='%23F2F7FF'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='375'%20height='218'%20fill='url(%23g)'/%3e%3ccircle%20cx='330'%20cy='40'%20r='70'%20fill='%23FFFFFF'%20opacity='0.35'/%3e%3ccircle%20cx='40'%20cy='190'%20r='90'%20fill='%23FFFFFF'%20opacity='0.25'/%3e%3cpath%20d='M250%20150%20q40%20-60%20110%20-40%20v108%20h-140z'%20fill='%23FFFFFF'%20opacity='0.3'/%3e%3c/svg%3e",
	zhibiaotianbaoIcon: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='40'%20height='40'%20viewBox='0%200%2040%2040'%3e%3crect%20x='2'%20y='2'%20width='36'%20height='36'%20rx='9'%20fill='%23722ED1'/%3e%3crect%20x='11'%20y='9'%20width='18'%20height='22'%20rx='2.5'%20fill='%23FFFFFF'%20opacity='0.95'/%3e%3cpath%20d='M15%2026v-4M20%2026v-9M25%2026v-6'%20stroke='%23722ED1'%20stroke-width='2.4'%20stroke-linecap='round'/%3e%3c/svg%3e",
	zhibiaotianbaoBg: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='375'%20height='218'%20viewBox='0%200%20375%20218'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23E6DCFF'/%3e%3cstop%20offset='1'%20stop-color='%23F6F2FF'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='375'%20height='218'%20fill='url(%23g)'/%3e%3ccircle%20cx='330'%20cy='40'%20r='70'%20fill='%23FFFFFF'%20opacity='0.35'/%3e%3ccircle%20cx='40'%20cy='190'%20r='90'%20fill='%23FFFFFF'%20opacity='0.25'/%3e%3cpath%20d='M250%20150%20q40%20-60%20110%20-40%20v108%20h-140z'%20fill='%23FFFFFF'%20opacity='0.3'/%3e%3c/svg%3e",
	shuzibaobiaoIcon: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='40'%20height='40'%20viewBox='0%200%2040%2040'%3e%3crect%20x='2'%20y='2'%20width='36'%20height='36'%20rx='9'%20fill='%232F54EB'/%3e%3crect%20x='11'%20y='9'%20width='18'%20height='22'%20rx='2.5'%20fill='%23FFFFFF'%20opacity='0.95'/%3e%3cpath%20d='M14%2015h12M14%2019.5h12M14%2024h12M18.5%2013v13'%20stroke='%232F54EB'%20stroke-width='1.8'%20stroke-linecap='round'/%3e%3c/svg%3e",
	shuzibaobiaoBg: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='375'%20height='218'%20viewBox='0%200%20375%20218'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23DCE4FF'/%3e%3cstop%20offset='1'%20stop-color='%23F3F6FF'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='375'%20height='218'%20fill='url(%23g)'/%3e%3ccircle%20cx='330'%20cy='40'%20r='70'%20fill='%23FFFFFF'%20opacity='0.35'/%3e%3ccircle%20cx='40'%20cy='190'%20r='90'%20fill='%23FFFFFF'%20opacity='0.25'/%3e%3cpath%20d='M250%20150%20q40%20-60%20110%20-40%20v108%20h-140z'%20fill='%23FFFFFF'%20opacity='0.3'/%3e%3c/svg%3e",
	stateEnded: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2NCIgaGVpZ2h0PSI2NCIgdmlld0JveD0iMCAwIDY0IDY0Ij4KICA8ZyB0cmFuc2Zvcm09InJvdGF0ZSgtMTggMzIgMzIpIiBmaWxsPSJub25lIiBzdHJva2U9IiNCM0IzQjMiPgogICAgPGNpcmNsZSBjeD0iMzIiIGN5PSIzMiIgcj0iMjgiIHN0cm9rZS13aWR0aD0iMi41Ii8+CiAgICA8Y2lyY2xlIGN4PSIzMiIgY3k9IjMyIiByPSIyMyIgc3Ryb2tlLXdpZHRoPSIxIi8+CiAgPC9nPgogIDxnIHRyYW5zZm9ybT0icm90YXRlKC0xOCAzMiAzMikiPgogICAgPHJlY3QgeD0iNiIgeT0iMjUiIHdpZHRoPSI1MiIgaGVpZ2h0PSIxNCIgZmlsbD0iI0ZGRkZGRiIvPgogICAgPHJlY3QgeD0iNiIgeT0iMjUiIHdpZHRoPSI1MiIgaGVpZ2h0PSIxNCIgZmlsbD0ibm9uZSIgc3Ryb2tlPSIjQjNCM0IzIiBzdHJva2Utd2lkdGg9IjEuNSIvPgogICAgPHRleHQgeD0iMzIiIHk9IjM2LjUiIHRleHQtYW5jaG9yPSJtaWRkbGUiIGZvbnQtc2l6ZT0iMTEiIGZvbnQtd2VpZ2h0PSI3MDAiIGZpbGw9IiNCM0IzQjMiIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIj7lt7LmiKrmraI8L3RleHQ+CiAgPC9nPgo8L3N2Zz4K",
	stateLoading: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2NCIgaGVpZ2h0PSI2NCIgdmlld0JveD0iMCAwIDY0IDY0Ij4KICA8ZyB0cmFuc2Zvcm09InJvdGF0ZSgtMTggMzIgMzIpIiBmaWxsPSJub25lIiBzdHJva2U9IiMxRjdDRjciPgogICAgPGNpcmNsZSBjeD0iMzIiIGN5PSIzMiIgcj0iMjgiIHN0cm9rZS13aWR0aD0iMi41Ii8+CiAgICA8Y2lyY2xlIGN4PSIzMiIgY3k9IjMyIiByPSIyMyIgc3Ryb2tlLXdpZHRoPSIxIi8+CiAgPC9nPgogIDxnIHRyYW5zZm9ybT0icm90YXRlKC0xOCAzMiAzMikiPgogICAgPHJlY3QgeD0iNiIgeT0iMjUiIHdpZHRoPSI1MiIgaGVpZ2h0PSIxNCIgZmlsbD0iI0ZGRkZGRiIvPgogICAgPHJlY3QgeD0iNiIgeT0iMjUiIHdpZHRoPSI1MiIgaGVpZ2h0PSIxNCIgZmlsbD0ibm9uZSIgc3Ryb2tlPSIjMUY3Q0Y3IiBzdHJva2Utd2lkdGg9IjEuNSIvPgogICAgPHRleHQgeD0iMzIiIHk9IjM2LjUiIHRleHQtYW5jaG9yPSJtaWRkbGUiIGZvbnQtc2l6ZT0iMTEiIGZvbnQtd2VpZ2h0PSI3MDAiIGZpbGw9IiMxRjdDRjciIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIj7ov5vooYzkuK08L3RleHQ+CiAgPC9nPgo8L3N2Zz4K",
	inputTip: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='32'%20height='32'%20viewBox='0%200%2032%2032'%3e%3crect%20x='3'%20y='5'%20width='20'%20height='23'%20rx='3'%20fill='%23E8F1FF'%20stroke='%231F7CF7'%20stroke-width='2'/%3e%3cpath%20d='M8%2012h10M8%2017h7'%20stroke='%231F7CF7'%20stroke-width='2'%20stroke-linecap='round'/%3e%3cpath%20d='M26.5%2010.5l2.5%202.5-9%209-3.6%201.1%201.1-3.6z'%20fill='%230340DE'/%3e%3c/svg%3e",
	close: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='16'%20height='16'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M2.5%202.5l11%2011M13.5%202.5l-11%2011'%20stroke='%23999999'%20stroke-width='1.6'%20stroke-linecap='round'/%3e%3c/svg%3e"
};
/**
 * Picks one of two stamps by truthiness, so there is no third, unknown state: undefined, null and
 * 0 all give the loading stamp, just as false does. A non-empty string counts as ended, even
 * "false", so pass a real boolean or a comparison.
 */
var stampOf = (ended) => ended ? BusinessImages.stateEnded : BusinessImages.stateLoading;
// src/businessmanagement/page/texts.ts
/** The business-management pages' own texts. */
var BusinessTexts = {
	heguifuwuTitle: "合规服务",
	zhibiaoTitle: "指标填报",
	reportTitle: "数字报表",
	detailTitle: "详情",
	publishDate: "指标发布日期:",
	endDate: "填报截止日期:",
	filledData: "填报数据:",
	unit: "指标单位:",
	threshold: "指标阈值:",
	requirement: "指标要求:",
	fillData: "填报数据",
	noFillData: "暂无填报数据",
	history: "填报记录",
	edit: "修改",
	fill: "填报",
	inputHint: "请输入填报数据",
	confirm: "确认",
	fillSucceeded: "填报数据成功",
	resultColumn: "填报结果",
	personColumn: "填报人",
	timeColumn: "填报时间",
	close: "关闭"
};
/** What an input dialog's route always closes with. */
var SELECT_UNIT_SUCC = "SelectUnitSucc";
// src/businessmanagement/page/view/card_parts.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A card's first line: its picture and the name in bold. */
function CardTitle({ icon, name, color = "#333333" }) {
	// The empty alt marks the picture as decoration, so screen readers skip it and read just the
	// name beside it. The default colour applies only when the prop is undefined; a null would be
	// passed on to the text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bm-card__title",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "bm-card__icon",
			src: icon,
			alt: ""
		}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
			text: name,
			fontSize: 16,
			fontWeight: 700,
			color
		})]
	});
}
/** A label followed directly by its value. */
function CardLine({ label, value, color = "#666666" }) {
	// Label and value are joined in a fragment with nothing between them, so any separator must be
	// part of the label: "指标单位:" with the value "kg" reads "指标单位:kg". Null, undefined or false as
	// the value leaves the label standing alone, while the number 0 is shown. The text prop
	// receives a React element here instead of a string, so QxText must go on accepting nodes;
	// string operations on it would break these lines.
	return /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
		text: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [label, value] }),
		fontSize: 14,
		color
	});
}
export { BusinessImages as a, SELECT_UNIT_SUCC as i, CardTitle as n, stampOf as o, BusinessTexts as r, CardLine as t };
