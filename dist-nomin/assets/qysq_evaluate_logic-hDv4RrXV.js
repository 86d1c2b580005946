import { t as HttpController } from "./http_controller-BinibYw5.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { t as Controller } from "./controller-DyalJeiD.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as QysqTexts } from "./qysq_texts-Dwk3OTGP.js";
// src/dangjianlianqi/page/qysq/evaluate/qysq_evaluate_logic.ts
var SCORE_PATH = "/clh/info/api/appeal/information-enterprise-appeal-score/score";
/** A logic made for one request and never registered: its request outlives the page. */
var ScoreRequest = class extends HttpController {};
/** The first failing check's message: the text before the stars; undefined when both pass. */
function evaluateCheck(values) {
	const text = values.get("appeal");
	if (typeof text !== "string" || text === "") return QysqTexts.needEvaluation;
	const score = values.get("score");
	if (typeof score !== "number" || !Number.isInteger(score) || score <= 0) return QysqTexts.needScore;
}
/** The evaluation page's state: the appeal id and the form values. */
var QysqEvaluateLogic = class extends Controller {
	appealId;
	values = /* @__PURE__ */ new Map();
	constructor(appealId) {
		super();
		this.appealId = appealId;
	}
	setScore(score) {
		this.values.set("score", score);
	}
	async submit() {
		const failure = evaluateCheck(this.values);
		if (failure) {
			Toast().showCenterToast(failure);
			return;
		}
		const loading = TextLoading().showLoading();
		try {
			const result = await new ScoreRequest().post(SCORE_PATH, {
				json: true,
				data: {
					appealScore: this.values.get("score"),
					appealRemark: this.values.get("appeal"),
					appealId: this.appealId
				}
			});
			TextLoading().dismissLoading(loading);
			if (!result.isSuc) {
				Toast().showToast(result.msg || QysqTexts.evaluateFailed);
				return;
			}
			Toast().showToast(result.msg || QysqTexts.evaluated);
			if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
			if (!this.isClosed) nav.back(true);
		} finally {
			TextLoading().dismissLoading(loading);
		}
	}
};
export { SCORE_PATH as n, evaluateCheck as r, QysqEvaluateLogic as t };
