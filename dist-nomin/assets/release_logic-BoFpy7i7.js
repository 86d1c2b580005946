import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { d as listWrap, i as qxHttp } from "./http-DvZsu9HQ.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { d as readText, n as asRecord } from "./json_reader-L1-JbCNh.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
import { t as LosslessNumber } from "./LosslessNumber-B12FJKfx.js";
// src/dangjianlianqi/page/qysq/bean/chain_bean.ts
/** One industry chain linked to the company. */
var ChainBean = class ChainBean {
	name;
	id;
	constructor(name, id) {
		this.name = name;
		this.id = id;
	}
	/** Both fields are texts or null; any other type fails the whole answer. */
	static fromJson(json) {
		const o = asRecord(json, "chain");
		return new ChainBean(readText(o, "name"), readText(o, "id"));
	}
	toJson() {
		return {
			name: this.name ?? null,
			id: this.id ?? null
		};
	}
};
// src/dangjianlianqi/page/qysq/release/release_rules.ts
/** The form's properties and their start values. */
var ReleaseProps = {
	appeal: "appeal",
	type: "type",
	chain: "chain",
	file: "file"
};
function initialReleaseValues() {
	return /* @__PURE__ */ new Map([
		[ReleaseProps.appeal, ""],
		[ReleaseProps.type, [0]],
		[ReleaseProps.chain, ""],
		[ReleaseProps.file, []]
	]);
}
/** Option 0 "园区" reports to the park (1), anything else to the chain leader (2). */
function appealTypeOf(values) {
	const chosen = values.get(ReleaseProps.type);
	return (Array.isArray(chosen) ? chosen[0] : void 0) === 0 ? 1 : 2;
}
function filesOf(values) {
	const files = values.get(ReleaseProps.file);
	return Array.isArray(files) ? files : [];
}
/** The first failing check's message, in the order the user meets the fields; undefined when all pass. */
function releaseCheck(values, chain) {
	const appeal = values.get(ReleaseProps.appeal);
	if (typeof appeal !== "string" || appeal === "") return QysqTexts.needAppeal;
	if (appealTypeOf(values) === 2 && !chain?.id) return QysqTexts.needChain;
	if (filesOf(values).length === 0) return QysqTexts.needFile;
}
/**
* The company id as a JSON number with every digit: the sample ids lie beyond 2^53, where a plain
* number would round. Without a company, or for an id that is no decimal whole number, 0.
*/
function enterpriseIdOf(companyId) {
	return new LosslessNumber(companyId !== void 0 && /^\d+$/.test(companyId) ? companyId : "0");
}
function addBody(appealContent, appealType, chainId, companyId, files) {
	return {
		appealContent,
		appealType,
		chainId: chainId ?? null,
		enterpriseId: enterpriseIdOf(companyId),
		sysFileVos: files.map((f) => f.toJson())
	};
}
// src/dangjianlianqi/page/qysq/release/release_logic.ts
var CHAIN_LIST_PATH = "/clh/uc/api/link/industrial-chain-company/getChainListByCompany";
var APPEAL_ADD_PATH = "/clh/info/api/appeal/information-enterprise-appeal/add";
/** The new-appeal form's logic: the company's chains and the save. */
var ReleaseLogic = class extends HttpController {
	chains = [];
	constructor() {
		super();
		makeObservable(this, {
			chains: observableRef,
			setChains: action
		});
	}
	setChains(chains) {
		this.chains = chains;
	}
	/** Asks again on every call; the new list, or undefined after a failure (shown as a toast). */
	async getChains() {
		const companyId = UserManager.find().currentUserInfo.companyInfo?.id ?? "";
		const result = await this.get(CHAIN_LIST_PATH, {
			queryParameters: { companyId },
			decoder: listWrap(ChainBean.fromJson)
		});
		if (!result.isSuc) {
			Toast().showToast(result.msg || QysqTexts.chainsFailed);
			return;
		}
		const chains = result.data ?? [];
		this.setChains(chains);
		return chains;
	}
	/**
	* Sends the appeal outside the page's cancel token: leaving the page does not take back an appeal
	* already on its way. Closes the page with true on success, if it is still open.
	*/
	async add(appeal, type, chainId, companyId, files) {
		const loading = TextLoading().showLoading();
		try {
			const result = await qxHttp.post(APPEAL_ADD_PATH, {
				json: true,
				data: addBody(appeal, type, chainId, companyId, files)
			});
			TextLoading().dismissLoading(loading);
			if (!result.isSuc) {
				Toast().showToast(result.msg || QysqTexts.addFailed);
				return;
			}
			Toast().showToast(result.msg || QysqTexts.added);
			if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
			if (!this.isClosed) nav.back(true);
		} finally {
			TextLoading().dismissLoading(loading);
		}
	}
};
export { appealTypeOf as a, releaseCheck as c, ReleaseProps as i, CHAIN_LIST_PATH as n, filesOf as o, ReleaseLogic as r, initialReleaseValues as s, APPEAL_ADD_PATH as t };
