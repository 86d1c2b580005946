import { a as makeObservable, n as action, s as observableRef } from "./mobx-c8yL9gde.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { t as JsonTypeError } from "./json_reader-L1-JbCNh.js";
import { n as showConfirmStyle1Dialog } from "./confirm_dialog-D4NZ5qJ3.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as ever } from "./workers-ClwBOfPv.js";
import { o as ResumeBean } from "./job_beans-BIl1Tj6_.js";
import { i as hireQuestion, n as ResumeDetailTexts } from "./resume_detail_rules-CjEtizbE.js";
// src/job/page/resume_detail/logic.ts
var RESUME = "/clh/hr/api/sec/resume";
var COMPANY = `${RESUME}/recruiter-company-resume/company`;
var ResumeDetailPaths = {
	detail: `${RESUME}/recruiter-resume/base/detail/{id}`,
	collect: `${COMPANY}/save/{resumeId}`,
	cancelCollect: `${COMPANY}/cancel/{resumeId}`,
	hire: `${COMPANY}/hire/resume/{resumeId}`,
	cancelHire: `${COMPANY}/cancel-hire/resume/{resumeId}`
};
/** The four actions answer a flag; anything else is a value of the wrong type. */
function readFlagPayload(json) {
	if (json === void 0 || json === null) return void 0;
	if (typeof json !== "boolean") throw new JsonTypeError("the result should be a flag");
	return json;
}
/**
* The collect and hire requests change what the back end holds, so they belong to no page: a page
* left while one is on its way still gets the answer, and the list's record still shows the truth.
*/
var ActionCall = class extends HttpController {};
/**
* The resume detail: the shown resume, the received record (which enables hiring) and the id the
* resume is loaded and collected by. Collect and hire change the opener's own records in place, so
* the list below redraws them on return.
*
* Hire and cancel-hire change state through GET. They go out only from `confirmHire`, once per
* confirm, with no retry, and never while another action of this page is on its way.
*/
var ResumeDetailLogic = class extends HttpController {
	detailState;
	resume;
	record;
	resumeId;
	#busy = false;
	constructor({ resume, record, resumeId } = {}) {
		super();
		this.resume = resume;
		this.record = record;
		this.resumeId = resumeId;
		this.detailState = new HttpState(resume);
		makeObservable(this, {
			resume: observableRef,
			show: action,
			setCollected: action,
			setHired: action
		});
	}
	onInit() {
		super.onInit();
		this.addCloser(ever(() => this.detailState.value, (state) => {
			if (state.data !== void 0) this.show(state.data);
		}).dispose);
	}
	onReady() {
		super.onReady();
		if (this.detailState.data === void 0 && this.resumeId !== void 0) this.getResumeDetail(this.resumeId);
	}
	show(resume) {
		this.resume = resume;
	}
	getResumeDetail(id) {
		return this.detailState.execute(this.get(ResumeDetailPaths.detail, {
			pathParameters: { id },
			decoder: ResumeBean.fromJson
		}));
	}
	collectResume(resumeId) {
		return new ActionCall().post(ResumeDetailPaths.collect, {
			pathParameters: { resumeId },
			json: true,
			decoder: readFlagPayload
		});
	}
	cancelCollectResume(resumeId) {
		return new ActionCall().post(ResumeDetailPaths.cancelCollect, {
			pathParameters: { resumeId },
			json: true,
			decoder: readFlagPayload
		});
	}
	resumeHire(resumeId) {
		return new ActionCall().get(ResumeDetailPaths.hire, {
			pathParameters: { resumeId },
			decoder: readFlagPayload
		});
	}
	resumeCancelHire(resumeId) {
		return new ActionCall().get(ResumeDetailPaths.cancelHire, {
			pathParameters: { resumeId },
			decoder: readFlagPayload
		});
	}
	setCollected(resume, value) {
		resume.isCollected = value;
	}
	setHired(record, value) {
		record.isHired = value;
	}
	/** "收藏" / "取消收藏", by the shown resume's flag; without a resume it collects by the id. */
	async toggleCollect() {
		const id = this.resumeId;
		if (id === void 0) return;
		const resume = this.resume;
		const collected = resume?.isCollected === 1;
		const ok = await this.#run(() => collected ? this.cancelCollectResume(id) : this.collectResume(id));
		if (ok === void 0) return;
		if (!ok) Toast().showCenterToast(collected ? ResumeDetailTexts.cancelCollectFailed : ResumeDetailTexts.collectFailed);
		else if (resume) this.setCollected(resume, collected ? 0 : 1);
	}
	/** "录用" / "取消录用": asks first; only "确认" sends the request. */
	askHire() {
		const record = this.record;
		if (record?.id === void 0) return;
		showConfirmStyle1Dialog(hireQuestion(record), () => void this.confirmHire(record));
	}
	async confirmHire(record) {
		const id = record.id;
		if (id === void 0) return;
		const hired = record.isHired === 1;
		const ok = await this.#run(() => hired ? this.resumeCancelHire(id) : this.resumeHire(id));
		if (ok === void 0) return;
		if (!ok) Toast().showCenterToast(hired ? ResumeDetailTexts.cancelHireFailed : ResumeDetailTexts.hireFailed);
		else this.setHired(record, hired ? 0 : 1);
	}
	/**
	* One action at a time under the loading overlay. Resolves with whether it succeeded, or undefined
	* when another one was still on its way (nothing was sent).
	*/
	async #run(send) {
		if (this.#busy) return void 0;
		this.#busy = true;
		const loading = TextLoading().showLoading();
		try {
			return (await send()).isSuc;
		} finally {
			TextLoading().dismissLoading(loading);
			this.#busy = false;
		}
	}
};
export { ResumeDetailPaths as n, ResumeDetailLogic as t };
