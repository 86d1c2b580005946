import { t as HttpController } from "./http_controller-BinibYw5.js";
import { l as HttpResult } from "./http-DvZsu9HQ.js";
import { _ as valueAt, r as isRecord } from "./json_reader-L1-JbCNh.js";
import { t as PagedList } from "./paged_list-ByXd-9PS.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as RefreshController } from "./refresh_controller-C3ZDo8Q4.js";
import { n as IndustryInfoPaths, o as IndustryInfoListBean, r as IndustryInfoTexts, t as COLLECT_TYPE } from "./industry_info_texts-VLIyhqni.js";
import { n as currentUser } from "./industry_info_logic-CjfZzux1.js";
// src/bailu/page/industry_info/collect/logic/collect_logic.ts
/**
* The news of a page of collected records. A record whose "businessInfo" is absent, empty, no
* object or unreadable (the news was taken down or changed shape) is left out; the others stay.
*/
function readCollectedPage(result) {
	const records = isRecord(result) ? valueAt(result, "records") : void 0;
	if (!Array.isArray(records)) return {
		items: [],
		records: 0
	};
	const items = [];
	for (const record of records) {
		const info = isRecord(record) ? valueAt(record, "businessInfo") : void 0;
		if (!isRecord(info) || Object.keys(info).length === 0) continue;
		try {
			items.push(IndustryInfoListBean.fromJson(info));
		} catch {}
	}
	return {
		items,
		records: records.length
	};
}
/** The "我的收藏" tab: the user's collected news, 10 a page. */
var CollectLogic = class extends HttpController {
	collected = new PagedList({
		toast: (text) => Toast().showToast(text),
		fallback: IndustryInfoTexts.loadFailed
	});
	refreshController = new RefreshController();
	constructor() {
		super();
		this.refreshController.loader = (page, pageSize, signal) => void this.getCollectedInfoList(page, pageSize, signal);
	}
	/**
	* The layout learns the number of records of the page, not of the news kept from it, so a page
	* with a taken-down item does not end load-more early.
	*/
	async getCollectedInfoList(page, pageSize, signal) {
		const { userId, unitId } = currentUser();
		let records = 0;
		const result = await this.collected.load(void 0, page, signal, (s) => this.get(IndustryInfoPaths.collected, {
			signal: s,
			queryParameters: {
				page,
				pageSize,
				userId,
				unitId,
				type: COLLECT_TYPE
			},
			decoder: readCollectedPage
		}).then((answer) => {
			records = answer.data?.records ?? 0;
			return answer.isSuc ? HttpResult.suc(answer.data?.items ?? []) : HttpResult.fail(answer.msg);
		}));
		if (result) this.refreshController.endLoading(result.isSuc, page, result.isSuc ? records : 0);
	}
	onClose() {
		this.refreshController.dispose();
		super.onClose();
	}
};
export { readCollectedPage as n, CollectLogic as t };
