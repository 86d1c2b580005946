import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { n as textResult, t as flagResult } from "./result_readers-DQIdtyDa.js";
import { n as ActivityVo, t as ActivityUserResult } from "./moment_bean-DsvKiHqD.js";
// src/moments/bean/moment_codes.ts
/** Business codes of the moments module, sent and compared exactly in these forms. */
var MomentCodes = {
	/** Activity types. */
	textVote: "20158341",
	pictureVote: "20158342",
	signUp: "20158343",
	/** Option types of a vote. */
	textOption: "20158351",
	pictureOption: "20158352",
	/** The user operation "like" (the like and unlike requests, the liked-moments list). */
	like: "20160001",
	/** The business type of a comment on a moment. */
	momentComment: "20161001",
	/** The message index of the moments notifications (comments and likes received). */
	messageIndex: "20162100"
};
// src/moments/mixins/moment_mixin.ts
var BASE = "/clh/info/api/moment/info-moment";
var MomentPaths = {
	add: `${BASE}/addMoment`,
	del: `${BASE}/del/{id}`,
	vote: `${BASE}/activity/vote`,
	join: `${BASE}/activity/join`,
	userList: `${BASE}/activity/userList`,
	square: `${BASE}/getSquareInfoMoment`,
	user: `${BASE}/getUserInfoMoment`,
	liked: "/clh/common/api/co-user-operation/list/page/operation-business"
};
var activityUsers = pageWrap(ActivityUserResult.fromJson);
/** The activity as it now stands; an empty result is a success without data (as `HttpState` takes it). */
var activity = (json) => json === void 0 || json === null ? void 0 : ActivityVo.fromJson(json);
/** Runs `request` through `state` and hands the caller its own answer. */
function publish(state, request) {
	state.execute(request);
	return request;
}
/**
* The requests about one moment, and the preparation of a freshly read moment. A logic owns one
* (`readonly moment = new MomentMixin(this, …)`), so the requests carry the logic's cancel token.
* Delete, vote and join publish in their states and also resolve with their own answer, so a card
* reacts to its own request even while another card's runs through the same shared logic.
*/
var MomentMixin = class {
	logic;
	currentUserId;
	joinState = new HttpState();
	voteState = new HttpState();
	deleteState = new HttpState();
	constructor(logic, currentUserId) {
		this.logic = logic;
		this.currentUserId = currentUserId;
	}
	/** Publishes; answers the back end's `result` as text. */
	addMoment(data) {
		return this.logic.post(MomentPaths.add, {
			json: true,
			data,
			decoder: textResult
		});
	}
	deleteMoment(id) {
		return publish(this.deleteState, this.logic.post(MomentPaths.del, {
			json: true,
			pathParameters: { id },
			decoder: flagResult
		}));
	}
	voteActivity(activityId, optionId) {
		return publish(this.voteState, this.logic.post(MomentPaths.vote, {
			json: true,
			data: {
				activityId,
				optionId
			},
			decoder: activity
		}));
	}
	joinActivity(activityId) {
		return publish(this.joinState, this.logic.post(MomentPaths.join, {
			json: true,
			data: { activityId },
			decoder: activity
		}));
	}
	getMomentActivityUserList(activityId, page, { pageSize = 20 } = {}) {
		return this.logic.get(MomentPaths.userList, {
			queryParameters: {
				page,
				activityId,
				pageSize
			},
			decoder: activityUsers
		});
	}
	/**
	* Prepares a moment for display: enters its pictures' holder (and those of picture-vote options)
	* in `attachments`, marks the author's companies, and loads the first sign-ups of the current
	* user's own sign-up activities, one request after another. The caller fetches the files of the
	* whole map in one request afterwards.
	*/
	async loadMoment(moment, attachments = /* @__PURE__ */ new Map()) {
		if (moment.fileBuId) attachments.set(moment.fileBuId, moment);
		for (const company of moment.userInfo?.companyVos ?? []) company.type = 1;
		for (const vo of moment.activityVos ?? []) {
			if (vo.activityType === MomentCodes.signUp && moment.userId === this.currentUserId()) {
				const result = await this.getMomentActivityUserList(vo.activityId ?? "", 1, { pageSize: 8 });
				const records = result.isSuc ? result.data?.records ?? [] : [];
				if (records.length > 0) vo.joinUsers = records.map((r) => r.userInfo).filter((u) => u !== void 0);
			}
			for (const option of vo.options ?? []) if (option.fileBuId) attachments.set(option.fileBuId, option);
		}
		return attachments;
	}
};
export { MomentPaths as n, MomentCodes as r, MomentMixin as t };
