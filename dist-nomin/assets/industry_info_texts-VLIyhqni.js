import { d as readText, n as asRecord, s as readInt } from "./json_reader-L1-JbCNh.js";
// src/bailu/bean/industry_info_beans.ts
/** One industry news item of the lists. */
var IndustryInfoListBean = class IndustryInfoListBean {
	picURL;
	newsContent;
	newsId;
	spiderTime;
	newsTime;
	format;
	correlation;
	newsURL;
	originalTitle;
	filterText;
	source;
	title;
	collect;
	static fromJson(json) {
		const o = asRecord(json, "IndustryInfoListBean");
		const bean = new IndustryInfoListBean();
		bean.picURL = readText(o, "picURL");
		bean.newsContent = readText(o, "newsContent");
		bean.newsId = readText(o, "newsId");
		bean.spiderTime = readText(o, "spiderTime");
		bean.newsTime = readText(o, "newsTime");
		bean.format = readText(o, "format");
		bean.correlation = readText(o, "correlation");
		bean.newsURL = readText(o, "newsURL");
		bean.originalTitle = readText(o, "originalTitle");
		bean.filterText = readText(o, "filterText");
		bean.source = readText(o, "source");
		bean.title = readText(o, "title");
		bean.collect = readInt(o, "collect");
		return bean;
	}
	toJson() {
		return {
			picURL: this.picURL ?? null,
			newsContent: this.newsContent ?? null,
			newsId: this.newsId ?? null,
			spiderTime: this.spiderTime ?? null,
			newsTime: this.newsTime ?? null,
			format: this.format ?? null,
			correlation: this.correlation ?? null,
			newsURL: this.newsURL ?? null,
			originalTitle: this.originalTitle ?? null,
			filterText: this.filterText ?? null,
			source: this.source ?? null,
			title: this.title ?? null,
			collect: this.collect ?? null
		};
	}
	/** The row's title: "title", else "originalTitle", else empty. */
	get shownTitle() {
		return this.title ?? this.originalTitle ?? "";
	}
};
/** The trade report of an industry chain; the lists use only its title and its PDF. */
var TradeReportBean = class TradeReportBean {
	newsId;
	pdfURL;
	tradeName;
	publicOrgURL;
	tradeNewsTitle;
	orgURL;
	publicKey;
	static fromJson(json) {
		const o = asRecord(json, "TradeReportBean");
		const bean = new TradeReportBean();
		bean.newsId = readInt(o, "newsId");
		bean.pdfURL = readText(o, "pdfURL");
		bean.tradeName = readText(o, "tradeName");
		bean.publicOrgURL = readText(o, "publicOrgURL");
		bean.tradeNewsTitle = readText(o, "tradeNewsTitle");
		bean.orgURL = readText(o, "orgURL");
		bean.publicKey = readText(o, "publicKey");
		return bean;
	}
	toJson() {
		return {
			newsId: this.newsId ?? null,
			pdfURL: this.pdfURL ?? null,
			tradeName: this.tradeName ?? null,
			publicOrgURL: this.publicOrgURL ?? null,
			tradeNewsTitle: this.tradeNewsTitle ?? null,
			orgURL: this.orgURL ?? null,
			publicKey: this.publicKey ?? null
		};
	}
};
/** The chain chosen on the industry information page ("" for all chains). */
var TradeChangeEvent = class {
	trade;
	constructor(trade) {
		this.trade = trade;
	}
};
/** One news item in full, for the detail page. */
var IndustryInfoDetailBean = class IndustryInfoDetailBean {
	newsId;
	newsUrl;
	title;
	originalTitle;
	newsTime;
	source;
	newsContent;
	picURL;
	collect;
	static fromJson(json) {
		const o = asRecord(json, "IndustryInfoDetailBean");
		const bean = new IndustryInfoDetailBean();
		bean.newsId = readText(o, "newsId");
		bean.newsUrl = readText(o, "newsUrl");
		bean.title = readText(o, "title");
		bean.originalTitle = readText(o, "originalTitle");
		bean.newsTime = readText(o, "newsTime");
		bean.source = readText(o, "source");
		bean.newsContent = readText(o, "newsContent");
		bean.picURL = readText(o, "picURL");
		bean.collect = readInt(o, "collect");
		return bean;
	}
	toJson() {
		return {
			newsId: this.newsId ?? null,
			newsUrl: this.newsUrl ?? null,
			title: this.title ?? null,
			originalTitle: this.originalTitle ?? null,
			newsTime: this.newsTime ?? null,
			source: this.source ?? null,
			newsContent: this.newsContent ?? null,
			picURL: this.picURL ?? null,
			collect: this.collect ?? null
		};
	}
	/** 0 is "not collected"; any other value, and no value at all, reads as collected. */
	get collected() {
		return this.collect !== 0;
	}
};
/** The titles and ids of the items before and after one news item. */
var PreviousAndNextBean = class PreviousAndNextBean {
	next;
	nextID;
	before;
	beforeID;
	static fromJson(json) {
		const o = asRecord(json, "PreviousAndNextBean");
		const bean = new PreviousAndNextBean();
		bean.next = readText(o, "next");
		bean.nextID = readText(o, "nextID");
		bean.before = readText(o, "before");
		bean.beforeID = readText(o, "beforeID");
		return bean;
	}
	toJson() {
		return {
			next: this.next ?? null,
			nextID: this.nextID ?? null,
			before: this.before ?? null,
			beforeID: this.beforeID ?? null
		};
	}
};
/**
* A news id as the back end's path takes it, a whole number: digits with an optional "-", leading
* zeros dropped ("007" → "7"). Kept as text, so a 19-digit id keeps every digit. Anything else
* (the empty text included) has no such form.
*/
function wholeNumberId(id) {
	const match = /^(-?)(\d+)$/.exec(id ?? "");
	if (!match) return void 0;
	const digits = match[2].replace(/^0+(?=\d)/, "");
	return digits === "0" ? "0" : match[1] + digits;
}
// src/bailu/page/industry_info/industry_info_texts.ts
/** The texts and back-end paths of the industry information pages. */
var IndustryInfoPaths = {
	newsList: "/clh/info/api/trade/trade-news/newsList",
	tradeNews: "/clh/info/api/trade/trade-news/searchTradeNews",
	collected: "/clh/common/api/co-user-operation/list/page/operation-business",
	detail: "/clh/info/api/trade/trade-news/newsDetail/{id}",
	nextAndBefore: "/clh/info/api/trade/trade-news/nextAndBefore/{id}"
};
/** The operation type of a collected news item, sent as text. */
var COLLECT_TYPE = "20160004";
var SEARCH_HISTORY_KEY = "industryInfoSearchHistory";
var IndustryInfoTexts = {
	title: "行业情报",
	searchHint: "请输入关键字搜索",
	recommend: "推荐",
	collect: "我的收藏",
	allChains: "未选中产业,展示所有产业数据",
	loadFailed: "获取数据失败",
	requesting: "数据请求中",
	detailFailed: "获取行业资讯详情失败",
	originalTitle: "原标题:",
	before: "上一篇:",
	next: "下一篇:",
	collectFailed: "收藏失败",
	cancelFailed: "取消收藏失败",
	clearConfirm: "确认删除所有历史记录?",
	noHistory: "暂无搜索记录",
	tipsQuote: "“",
	tipsTail: "“相关资讯",
	disclaimer: "本平台内容来源于第三方，转载目的在于传递更多信息，不用于任何商业目的，不代表本平台赞同其观点和对其真实性负责。如涉及作品内容、版权和其它问题，请及时与本平台联系，我们将在第一时间删除内容！本平台文章版权归原作者所有，内容为作者个人观点，本平台只提供参考并不构成任何投资及应用建议。本平台拥有对此声明的最终解释权。"
};
export { IndustryInfoDetailBean as a, TradeChangeEvent as c, SEARCH_HISTORY_KEY as i, TradeReportBean as l, IndustryInfoPaths as n, IndustryInfoListBean as o, IndustryInfoTexts as r, PreviousAndNextBean as s, COLLECT_TYPE as t, wholeNumberId as u };
