import { a as readFlag, c as readList, d as readText, n as asRecord, o as readId, s as readInt, u as readRecord } from "./json_reader-L1-JbCNh.js";
import { n as FilesHolder } from "./file_bean-CSmH65u9.js";
// src/moments/bean/moment_events.ts
/** What happened to a moment; members are compared by identity. */
var OperationMomentType = class OperationMomentType {
	name;
	constructor(name) {
		this.name = name;
	}
	static add = new OperationMomentType("add");
	static delete = new OperationMomentType("delete");
	static join = new OperationMomentType("join");
	static like = new OperationMomentType("like");
	static vote = new OperationMomentType("vote");
};
/** A moment was added, deleted, joined, liked or voted on; an added one travels without its record. */
var OperationMomentEvent = class {
	type;
	moment;
	constructor(type, moment) {
		this.type = type;
		this.moment = moment;
	}
};
/** What happened to a comment; members are compared by identity. */
var OperationCommentType = class OperationCommentType {
	name;
	constructor(name) {
		this.name = name;
	}
	static add = new OperationCommentType("add");
	static delete = new OperationCommentType("delete");
	static deleteReply = new OperationCommentType("deleteReply");
	static reply = new OperationCommentType("reply");
};
/**
* A comment was added, replied to or deleted. Listeners find the moment by the comment's
* `businessId`: add carries the new comment; reply and deleteReply the parent with its replies as
* they now stand; delete the deleted comment with its replies.
*/
var OperationCommentEvent = class {
	type;
	comment;
	constructor(type, comment) {
		this.type = type;
		this.comment = comment;
	}
};
// src/moments/bean/moment_bean.ts
var writeList = (key, list) => list ? { [key]: list.map((item) => item.toJson()) } : {};
var writeRecord = (key, record) => record ? { [key]: record.toJson() } : {};
/** One organisation of a user: a party organisation (`type` 0) or a company (`type` 1). */
var UnitVos = class UnitVos {
	id;
	name;
	postSequence;
	postSequenceName;
	/** Local: 0 when read; the moment loader marks the author's companies with 1. Never written. */
	type = 0;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new UnitVos({
			type: 0,
			id: readId(o, "id"),
			name: readText(o, "name"),
			postSequence: readText(o, "postSequence"),
			postSequenceName: readText(o, "postSequenceName")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			name: this.name ?? null,
			postSequence: this.postSequence ?? null,
			postSequenceName: this.postSequenceName ?? null
		};
	}
};
/** A user as the moments pages show one. */
var UserInfo = class UserInfo {
	id;
	name;
	sex;
	icon;
	/** The number of the user's moments. */
	momentStat;
	createAt;
	/** Party organisations. */
	unitVos;
	/** Companies. */
	companyVos;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new UserInfo({
			id: readId(o, "id"),
			name: readText(o, "name"),
			sex: readText(o, "sex"),
			icon: readText(o, "icon"),
			momentStat: readInt(o, "momentStat"),
			createAt: readText(o, "createAt"),
			unitVos: readList(o, "unitVos", UnitVos.fromJson),
			companyVos: readList(o, "companyVos", UnitVos.fromJson)
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			name: this.name ?? null,
			sex: this.sex ?? null,
			icon: this.icon ?? null,
			momentStat: this.momentStat ?? null,
			createAt: this.createAt ?? null,
			...writeList("unitVos", this.unitVos),
			...writeList("companyVos", this.companyVos)
		};
	}
};
/** One option of a vote; a picture vote's option holds its picture. */
var Options = class Options extends FilesHolder {
	optionJoinNum;
	optionType;
	optionContent;
	optionOrder;
	fileBuId;
	isSelect;
	optionId;
	constructor(fields = {}) {
		super();
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new Options({
			optionJoinNum: readInt(o, "optionJoinNum"),
			optionType: readText(o, "optionType"),
			optionContent: readText(o, "optionContent"),
			optionOrder: readText(o, "optionOrder"),
			fileBuId: readId(o, "fileBuId"),
			isSelect: readFlag(o, "isSelect"),
			optionId: readId(o, "optionId")
		});
	}
	toJson() {
		return {
			optionJoinNum: this.optionJoinNum ?? null,
			optionType: this.optionType ?? null,
			optionContent: this.optionContent ?? null,
			optionOrder: this.optionOrder ?? null,
			fileBuId: this.fileBuId ?? null,
			isSelect: this.isSelect ?? null,
			optionId: this.optionId ?? null
		};
	}
};
/** The vote or sign-up activity of a moment. */
var ActivityVo = class ActivityVo {
	activityId;
	/** 1 while the activity takes votes or sign-ups; absent counts as 0. */
	isOperation;
	options;
	/** `MomentCodes.textVote`, `pictureVote` or `signUp`. */
	activityType;
	deadline;
	momentId;
	title;
	activityJoinNum;
	joinLimit;
	content;
	isJoin;
	/** Local: the first people who signed up, loaded only for the current user's own sign-up moments. */
	joinUsers;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new ActivityVo({
			activityId: readId(o, "activityId"),
			isOperation: readInt(o, "isOperation"),
			options: readList(o, "options", Options.fromJson),
			activityType: readText(o, "activityType"),
			deadline: readText(o, "deadline"),
			momentId: readId(o, "momentId"),
			title: readText(o, "title"),
			activityJoinNum: readInt(o, "activityJoinNum"),
			joinLimit: readInt(o, "joinLimit"),
			content: readText(o, "content"),
			isJoin: readFlag(o, "isJoin")
		});
	}
	toJson() {
		return {
			activityId: this.activityId ?? null,
			isOperation: this.isOperation ?? null,
			...writeList("options", this.options),
			activityType: this.activityType ?? null,
			deadline: this.deadline ?? null,
			momentId: this.momentId ?? null,
			title: this.title ?? null,
			activityJoinNum: this.activityJoinNum ?? null,
			joinLimit: this.joinLimit ?? null,
			content: this.content ?? null,
			isJoin: this.isJoin ?? null
		};
	}
};
/** One moment of the park feed; its pictures arrive in `files` after the page's one file request. */
var MomentBean = class MomentBean extends FilesHolder {
	userInfo;
	id;
	/** The text, with emoji codes such as "[微笑]". */
	content;
	userId;
	likeNum;
	/** Comments and replies together. */
	commentNum;
	shareNum;
	createAt;
	/** Carried; whether a moment can be deleted is decided by its author alone. */
	isCanDelete;
	/** Whether the current user likes it. */
	like;
	fileBuId;
	/** Only the first element is shown. */
	activityVos;
	/** Local: the placeholder of a liked moment that no longer exists. */
	isDeleted;
	constructor(fields = {}) {
		super();
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new MomentBean({
			userInfo: readRecord(o, "userInfo", UserInfo.fromJson),
			id: readId(o, "id"),
			content: readText(o, "content"),
			userId: readId(o, "userId"),
			likeNum: readInt(o, "likeNum"),
			commentNum: readInt(o, "commentNum"),
			shareNum: readInt(o, "shareNum"),
			createAt: readText(o, "createAt"),
			isCanDelete: readInt(o, "isCanDelete"),
			like: readFlag(o, "like"),
			fileBuId: readId(o, "fileBuId"),
			activityVos: readList(o, "activityVos", ActivityVo.fromJson)
		});
	}
	toJson() {
		return {
			...writeRecord("userInfo", this.userInfo),
			id: this.id ?? null,
			content: this.content ?? null,
			userId: this.userId ?? null,
			likeNum: this.likeNum ?? null,
			commentNum: this.commentNum ?? null,
			shareNum: this.shareNum ?? null,
			createAt: this.createAt ?? null,
			isCanDelete: this.isCanDelete ?? null,
			like: this.like ?? null,
			fileBuId: this.fileBuId ?? null,
			...writeList("activityVos", this.activityVos)
		};
	}
};
/** One row of the comments-received and likes-received lists. */
var MomentMessage = class MomentMessage {
	id;
	type;
	parentId;
	parentCommentBody;
	userId;
	unitId;
	userName;
	userInfo;
	userInfoVo;
	toUserId;
	toUserName;
	ownerId;
	ownerUserInfo;
	businessId;
	businessType;
	/** The moment concerned. */
	businessInfo;
	businessIsDelete;
	body;
	createAt;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		const user = (key) => readRecord(o, key, UserInfo.fromJson);
		return new MomentMessage({
			id: readId(o, "id"),
			type: readText(o, "type"),
			parentId: readId(o, "parentId"),
			parentCommentBody: readText(o, "parentCommentBody"),
			userId: readId(o, "userId"),
			unitId: readId(o, "unitId"),
			userName: readText(o, "userName"),
			userInfo: user("userInfo"),
			userInfoVo: user("userInfoVo"),
			toUserId: readId(o, "toUserId"),
			toUserName: readText(o, "toUserName"),
			ownerId: readId(o, "ownerId"),
			ownerUserInfo: user("ownerUserInfo"),
			businessId: readId(o, "businessId"),
			businessType: readText(o, "businessType"),
			businessInfo: readRecord(o, "businessInfo", MomentBean.fromJson),
			businessIsDelete: readFlag(o, "businessIsDelete"),
			body: readText(o, "body"),
			createAt: readText(o, "createAt")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			type: this.type ?? null,
			parentId: this.parentId ?? null,
			parentCommentBody: this.parentCommentBody ?? null,
			userId: this.userId ?? null,
			unitId: this.unitId ?? null,
			userName: this.userName ?? null,
			...writeRecord("userInfo", this.userInfo),
			...writeRecord("userInfoVo", this.userInfoVo),
			toUserId: this.toUserId ?? null,
			toUserName: this.toUserName ?? null,
			ownerId: this.ownerId ?? null,
			...writeRecord("ownerUserInfo", this.ownerUserInfo),
			businessId: this.businessId ?? null,
			businessType: this.businessType ?? null,
			...writeRecord("businessInfo", this.businessInfo),
			businessIsDelete: this.businessIsDelete ?? null,
			body: this.body ?? null,
			createAt: this.createAt ?? null
		};
	}
};
/** One row of an activity's sign-up list. */
var ActivityUserResult = class ActivityUserResult {
	userInfo;
	/** When the user signed up. */
	createAt;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new ActivityUserResult({
			userInfo: readRecord(o, "userInfo", UserInfo.fromJson),
			createAt: readText(o, "createAt")
		});
	}
	toJson() {
		return {
			...writeRecord("userInfo", this.userInfo),
			createAt: this.createAt ?? null
		};
	}
};
/** One row of a user's liked moments; the moment is absent when it no longer exists. */
var OperationMomentBean = class OperationMomentBean {
	businessInfo;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new OperationMomentBean({ businessInfo: readRecord(o, "businessInfo", MomentBean.fromJson) });
	}
	toJson() {
		return writeRecord("businessInfo", this.businessInfo);
	}
};
export { OperationMomentBean as a, OperationCommentType as c, MomentMessage as i, OperationMomentEvent as l, ActivityVo as n, UserInfo as o, MomentBean as r, OperationCommentEvent as s, ActivityUserResult as t, OperationMomentType as u };
