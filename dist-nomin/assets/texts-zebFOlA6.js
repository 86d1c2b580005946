// src/parkservice/texts.ts
/** The notice pages' texts, punctuation as shown. */
var NoticeTexts = {
	listTitle: "通知公告",
	searchHint: "请按照通知公告标题搜索信息",
	unit: "发布单位:",
	time: "发布时间:",
	detailTitle: "详情",
	withdrawn: "已撤回",
	content: "内容",
	attachments: "附件:",
	detailFailed: "获取通知公告详情失败",
	search: "搜索",
	recentSearches: "最近搜索",
	noHistory: "暂无搜索记录",
	clearHistory: "确认删除所有历史记录?",
	// Unlike the plain strings around it, this entry has to be called: the keyword "停水" gives
	// “停水”相关公告. The keyword goes in as it is, untrimmed.
	related: (keyword) => `“${keyword}”相关公告`
};
var NOTICE_SEARCH_HISTORY = "noticeSearchHistory";
export { NoticeTexts as n, NOTICE_SEARCH_HISTORY as t };
