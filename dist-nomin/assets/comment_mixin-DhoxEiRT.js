import { c as readList, d as readText, n as asRecord, o as readId, s as readInt } from "./json_reader-L1-JbCNh.js";
import { f as pageWrap } from "./http-DvZsu9HQ.js";
import { n as textResult, t as flagResult } from "./result_readers-DQIdtyDa.js";
// src/common/bean/comment_bean.ts
/** One comment with its replies. */
var CommentBean = class CommentBean {
	/** The author's unit (company). */
	unitName;
	/** Absent when the back end sends none (missing or null), which is not the same as no replies. */
	sonCommentLists;
	/** The object commented on. */
	businessId;
	unitId;
	id;
	body;
	/** For example "20161001", a comment on a moment. */
	businessType;
	userIcon;
	userName;
	userId;
	createAt;
	/** The number of replies. */
	commentCount;
	toUserId;
	toUnitName;
	toUserIcon;
	toUserName;
	toUnitId;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new CommentBean({
			unitName: readText(o, "unitName"),
			sonCommentLists: readList(o, "sonCommentLists", CommentBean.fromJson),
			businessId: readId(o, "businessId"),
			unitId: readId(o, "unitId"),
			id: readId(o, "id"),
			body: readText(o, "body"),
			businessType: readText(o, "businessType"),
			userIcon: readText(o, "userIcon"),
			userName: readText(o, "userName"),
			userId: readId(o, "userId"),
			createAt: readText(o, "createAt"),
			commentCount: readInt(o, "commentCount"),
			toUserId: readId(o, "toUserId"),
			toUnitName: readText(o, "toUnitName"),
			toUserIcon: readText(o, "toUserIcon"),
			toUserName: readText(o, "toUserName"),
			toUnitId: readId(o, "toUnitId")
		});
	}
	toJson() {
		return {
			unitName: this.unitName ?? null,
			...this.sonCommentLists ? { sonCommentLists: this.sonCommentLists.map((c) => c.toJson()) } : {},
			businessId: this.businessId ?? null,
			unitId: this.unitId ?? null,
			id: this.id ?? null,
			body: this.body ?? null,
			businessType: this.businessType ?? null,
			userIcon: this.userIcon ?? null,
			userName: this.userName ?? null,
			userId: this.userId ?? null,
			createAt: this.createAt ?? null,
			commentCount: this.commentCount ?? null,
			toUserId: this.toUserId ?? null,
			toUnitName: this.toUnitName ?? null,
			toUserIcon: this.toUserIcon ?? null,
			toUserName: this.toUserName ?? null,
			toUnitId: this.toUnitId ?? null
		};
	}
};
var comments = pageWrap(CommentBean.fromJson);
/** The comment requests of the moments module's logics. */
var CommentMixin = class {
	logic;
	constructor(logic) {
		this.logic = logic;
	}
	/** Comments on a business object, each with its first replies. */
	getCommentPageByBusinessId(businessId, page, { signal } = {}) {
		return this.logic.get("/clh/common/api/operation/co-comment/page/{businessId}", {
			pathParameters: { businessId },
			queryParameters: {
				page,
				pageSize: 20
			},
			decoder: comments,
			signal
		});
	}
	/** The replies to one comment. */
	getCommentPageByCommentId(commentId, page, { signal } = {}) {
		return this.logic.get("/clh/common/api/operation/co-comment/son-comment/page/{commentId}", {
			pathParameters: { commentId },
			queryParameters: {
				page,
				pageSize: 20
			},
			decoder: comments,
			signal
		});
	}
	/** Answers the new comment's id. */
	newComment(body, businessId, businessType, parentId, toUserId) {
		return this.logic.post("/clh/common/api/operation/co-comment/new", {
			json: true,
			data: {
				businessId,
				body,
				businessType,
				toUserId: toUserId ?? null,
				parentId
			},
			decoder: textResult
		});
	}
	deleteCommentById(commentId) {
		return this.logic.post("/clh/common/api/operation/co-comment/delete/{commentId}", {
			pathParameters: { commentId },
			decoder: flagResult
		});
	}
};
export { CommentBean as n, CommentMixin as t };
