import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap, f as pageWrap } from "./http-DvZsu9HQ.js";
import { t as LatestRequest } from "./latest_request-BbmDzVGk.js";
import { n as pageRecords, t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as FileUtil } from "./file_util-C8ioeihL.js";
import { n as listenEvent } from "./event_bus_utils-7Z9jA5xw.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { c as TradeChangeEvent, l as TradeReportBean, n as IndustryInfoPaths, o as IndustryInfoListBean, r as IndustryInfoTexts } from "./industry_info_texts-VLIyhqni.js";
// src/bailu/page/industry_info/recommend/logic/recommend_logic.ts
/**
* The "推荐" tab: the news of the chosen chain, 10 a page, and that chain's trade reports. A chain
* change reloads page 1 through the list (so the layout knows the page on its way) and the reports
* beside it; the newest answer of each wins.
*/
var RecommendLogic = class extends HttpController {
	news = new PagedList({
		toast: (text) => Toast().showToast(text),
		fallback: IndustryInfoTexts.loadFailed
	});
	refreshController = new RefreshController();
	reports = [];
	/** The chosen chain's name, "" for all chains. */
	trade = "";
	#reports = new LatestRequest();
	constructor() {
		super();
		makeObservable(this, {
			reports: observableRef,
			setReports: action
		});
		this.refreshController.loader = (page, pageSize, signal) => void this.getIndustryInfoList(page, pageSize, signal);
	}
	onReady() {
		super.onReady();
		this.getTradeNews(this.trade);
		listenEvent(this, TradeChangeEvent, (event) => {
			this.trade = event.trade;
			this.refreshController.callRefresh();
			this.getTradeNews(event.trade);
		});
	}
	setReports(reports) {
		this.reports = reports;
	}
	getIndustryInfoList(page, pageSize, signal) {
		const trade = this.trade;
		return this.news.load(this.refreshController, page, signal, (s) => this.get(IndustryInfoPaths.newsList, {
			signal: s,
			queryParameters: trade ? {
				page,
				pageSize,
				trade
			} : {
				page,
				pageSize
			},
			decoder: pageWrap(IndustryInfoListBean.fromJson)
		}).then(pageRecords));
	}
	/** A failure changes nothing and shows nothing. */
	async getTradeNews(title) {
		const signal = this.#reports.next();
		const result = await this.get(IndustryInfoPaths.tradeNews, {
			signal,
			queryParameters: { title },
			decoder: listWrap(TradeReportBean.fromJson)
		});
		if (this.#reports.finish(signal) && result.isSuc) this.setReports(result.data ?? []);
	}
	/** Opens the first report's PDF through the host; `openFile` shows its own messages. */
	openReport() {
		const report = this.reports[0];
		return FileUtil().openFile(`${report?.tradeNewsTitle ?? ""}.pdf`, report?.pdfURL ?? "", { cancelToken: this.cancelToken });
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { RecommendLogic as t };
