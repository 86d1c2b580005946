// src/huiqizhengce/texts.ts
/** The policy pages' texts, punctuation as shown. */
var PolicyTexts = {
	homeTitle: "惠企政策",
	homeSearchHint: "请按照政策标题关键字搜索信息",
	enterpriseTab: "政策一览",
	parkTab: "园区政策",
	supportType: "扶持类型",
	serviceObject: "服务对象",
	region: "适用地区",
	supportCaption: "扶持类型：",
	serviceCaption: "服务对象：",
	regionCaption: "适用地区：",
	loadFailed: "获取数据失败",
	all: "全部",
	filterTitle: "筛选",
	confirm: "确认",
	serviceTitle: "政策服务",
	parkTitle: "园区发布",
	documentNo: "发文字号：",
	releaseAt: "发布时间：",
	attachments: "附件材料:",
	searchHint: "请按照政策名称搜索信息",
	search: "搜索",
	clearRecords: "确认删除所有历史记录？"
};
/** The rows of the enterprise detail's fact box: caption and key, in order. */
var serviceDetailRows = [
	["发布层级：", "areaStr"],
	["咨询电话：", "consultingTelephone"],
	["失效期限：", "validUntil"],
	["政策类型：", "policyTypeStrList"],
	["服务对象：", "serviceObjectStrList"],
	["扶持类型：", "supportTypeStrList"],
	["发文部门：", "releaseDepartment"]
];
var ENTERPRISE_CATEGORY_TEXT = "20158212";
var HQZC_SEARCH_RECORDS = "HQZCSearchRecords";
export { serviceDetailRows as i, HQZC_SEARCH_RECORDS as n, PolicyTexts as r, ENTERPRISE_CATEGORY_TEXT as t };
