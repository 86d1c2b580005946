/*
 * Turns the JSON of positions, resumes and welfare labels into beans and back, and holds the
 * filter state of the resume market. Each fromJson checks that it has a record, then reads one key
 * per field; toJson writes the same keys again, mostly with null for a missing value. The beans
 * nest: a ResumeResult may hold a ResumeBean, which may hold a list of past jobs, and both
 * directions recurse through them. A few fields are MobX observables, so views that read them
 * follow later changes.
 */
import { a as makeObservable, o as observable } from "./mobx-c8yL9gde.js";
import { c as readList, d as readText, f as readTextForm, g as takeText, n as asRecord, p as takeFlag, s as readInt, t as JsonTypeError, u as readRecord } from "./json_reader-L1-JbCNh.js";
// src/job/bean/job_beans.ts
/** A list of texts: absent or null reads as empty; an item that is not a text fails the read. */
function readTexts(o, key) {
	// One wrong item throws out of the callback and so stops the whole bean from being read: ["a",
	// 3] fails, while a missing key gives []. The fallback to [] lets toJson spread these lists
	// without a check.
	return readList(o, key, (item) => {
		if (typeof item !== "string") throw new JsonTypeError(`"${key}" should hold texts only`);
		return item;
	}) ?? [];
}
/**
 * Turns undefined into null, because JSON.stringify would drop an undefined key altogether. Values
 * such as 0 and "" pass through unchanged, so an isHired of 0 is still written as 0.
 */
var orNull = (value) => value ?? null;
/** One position of the company. */
var PositionBean = class PositionBean {
	/**
	 * Fields without a starting value are undefined until fromJson fills them, so a bean made with
	 * new alone writes null for each of them.
	 */
	id;
	name;
	companyId;
	companyName;
	position;
	positionStr;
	experience;
	experienceStr;
	education;
	educationStr;
	workType;
	workTypeStr;
	ageDown;
	ageUp;
	salaryDown;
	salaryUp;
	isSalaryDiscussed;
	areaId;
	areaIdStr;
	/**
	 * Both lists start empty rather than undefined, since toJson spreads them and spreading
	 * undefined into an array throws.
	 */
	welfareLabelIdList = [];
	welfareLabelNameList = [];
	positionDesc;
	createAt;
	modifyAt;
	static fromJson(json) {
		const o = asRecord(json);
		const b = new PositionBean();
		b.id = readText(o, "id");
		b.name = readText(o, "name");
		b.companyId = readText(o, "companyId");
		b.companyName = readText(o, "companyName");
		b.position = readText(o, "position");
		b.positionStr = readText(o, "positionStr");
		b.experience = readText(o, "experience");
		b.experienceStr = readText(o, "experienceStr");
		b.education = readText(o, "education");
		b.educationStr = readText(o, "educationStr");
		b.workType = readText(o, "workType");
		b.workTypeStr = readText(o, "workTypeStr");
		// The ages, the salaries and the discussed mark are read as integers, while the other
		// single values of this bean are texts.
		b.ageDown = readInt(o, "ageDown");
		b.ageUp = readInt(o, "ageUp");
		b.salaryDown = readInt(o, "salaryDown");
		b.salaryUp = readInt(o, "salaryUp");
		b.isSalaryDiscussed = readInt(o, "isSalaryDiscussed");
		b.areaId = readText(o, "areaId");
		b.areaIdStr = readText(o, "areaIdStr");
		b.welfareLabelIdList = readTexts(o, "welfareLabelIdList");
		b.welfareLabelNameList = readTexts(o, "welfareLabelNameList");
		b.positionDesc = readText(o, "positionDesc");
		b.createAt = readText(o, "createAt");
		b.modifyAt = readText(o, "modifyAt");
		return b;
	}
	/**
	 * The lists are copied, so a caller may change the returned object's lists without touching
	 * the bean.
	 */
	toJson() {
		return {
			id: orNull(this.id),
			name: orNull(this.name),
			companyId: orNull(this.companyId),
			companyName: orNull(this.companyName),
			position: orNull(this.position),
			positionStr: orNull(this.positionStr),
			experience: orNull(this.experience),
			experienceStr: orNull(this.experienceStr),
			education: orNull(this.education),
			educationStr: orNull(this.educationStr),
			workType: orNull(this.workType),
			workTypeStr: orNull(this.workTypeStr),
			ageDown: orNull(this.ageDown),
			ageUp: orNull(this.ageUp),
			salaryDown: orNull(this.salaryDown),
			salaryUp: orNull(this.salaryUp),
			isSalaryDiscussed: orNull(this.isSalaryDiscussed),
			areaId: orNull(this.areaId),
			areaIdStr: orNull(this.areaIdStr),
			welfareLabelIdList: [...this.welfareLabelIdList],
			welfareLabelNameList: [...this.welfareLabelNameList],
			positionDesc: orNull(this.positionDesc),
			createAt: orNull(this.createAt),
			modifyAt: orNull(this.modifyAt)
		};
	}
};
/** One past job of a resume. */
var WorkExperienceDetailVos = class WorkExperienceDetailVos {
	id;
	recruiterResumeId;
	companyName;
	positionName;
	experienceDesc;
	templateType;
	workDuration;
	startTime;
	endTime;
	/** "1" for a job that lasts until now; any sent value in its text form. */
	upToNow;
	static fromJson(json) {
		const o = asRecord(json);
		const w = new WorkExperienceDetailVos();
		w.id = readText(o, "id");
		w.recruiterResumeId = readText(o, "recruiterResumeId");
		w.companyName = readText(o, "companyName");
		w.positionName = readText(o, "positionName");
		w.experienceDesc = readText(o, "experienceDesc");
		w.templateType = readText(o, "templateType");
		w.workDuration = readText(o, "workDuration");
		w.startTime = readText(o, "startTime");
		w.endTime = readText(o, "endTime");
		// Read in text form, unlike the fields above, so a sent 1 and a sent "1" both compare
		// equal to "1". toJson then writes the text, whichever form arrived.
		w.upToNow = readTextForm(o, "upToNow");
		return w;
	}
	toJson() {
		return {
			id: orNull(this.id),
			recruiterResumeId: orNull(this.recruiterResumeId),
			companyName: orNull(this.companyName),
			positionName: orNull(this.positionName),
			experienceDesc: orNull(this.experienceDesc),
			templateType: orNull(this.templateType),
			workDuration: orNull(this.workDuration),
			startTime: orNull(this.startTime),
			endTime: orNull(this.endTime),
			upToNow: orNull(this.upToNow)
		};
	}
};
/** One candidate's resume. `isCollected` is observable: the detail flips it for the lists below. */
var ResumeBean = class ResumeBean {
	/**
	 * The id and the coded fields stay as text; among the plain fields only age and isCollected
	 * are read as integers.
	 */
	id;
	recruiterName;
	mobile;
	sex;
	sexStr;
	birthday;
	age;
	education;
	educationStr;
	experience;
	experienceStr;
	politicsStatus;
	politicsStatusStr;
	majorName;
	university;
	workType;
	workTypeStr;
	expectSalary;
	expectSalaryStr;
	arrivalTime;
	arrivalTimeStr;
	workPlaceAreaIds = [];
	workPlaceAreaStr = [];
	desiredPositions = [];
	desiredPositionNames = [];
	/** Absent when the answer has none (not an empty list). */
	workExperienceDetailVos;
	isCollected = void 0;
	constructor() {
		// Field initializers run before the constructor body, so isCollected already exists when
		// MobX takes it over. fromJson assigns it afterwards, while nothing observes the new bean
		// yet.
		makeObservable(this, { isCollected: observable });
	}
	static fromJson(json) {
		const o = asRecord(json);
		const r = new ResumeBean();
		r.id = readText(o, "id");
		r.recruiterName = readText(o, "recruiterName");
		r.mobile = readText(o, "mobile");
		r.sex = readText(o, "sex");
		r.sexStr = readText(o, "sexStr");
		r.birthday = readText(o, "birthday");
		r.age = readInt(o, "age");
		r.education = readText(o, "education");
		r.educationStr = readText(o, "educationStr");
		r.experience = readText(o, "experience");
		r.experienceStr = readText(o, "experienceStr");
		r.politicsStatus = readText(o, "politicsStatus");
		r.politicsStatusStr = readText(o, "politicsStatusStr");
		r.majorName = readText(o, "majorName");
		r.university = readText(o, "university");
		r.workType = readText(o, "workType");
		r.workTypeStr = readText(o, "workTypeStr");
		r.expectSalary = readText(o, "expectSalary");
		r.expectSalaryStr = readText(o, "expectSalaryStr");
		r.arrivalTime = readText(o, "arrivalTime");
		r.arrivalTimeStr = readText(o, "arrivalTimeStr");
		r.workPlaceAreaIds = readTexts(o, "workPlaceAreaIds");
		r.workPlaceAreaStr = readTexts(o, "workPlaceAreaStr");
		r.desiredPositions = readTexts(o, "desiredPositions");
		r.desiredPositionNames = readTexts(o, "desiredPositionNames");
		// There is no fallback to [] here, so a missing list stays distinct from an empty one.
		// fromJson can be passed unbound because it names its class directly instead of using
		// "this".
		r.workExperienceDetailVos = readList(o, "workExperienceDetailVos", WorkExperienceDetailVos.fromJson);
		r.isCollected = readInt(o, "isCollected");
		return r;
	}
	toJson() {
		// Built in a variable rather than returned at once, because the work experience key is
		// added only when there is a list.
		const json = {
			id: orNull(this.id),
			recruiterName: orNull(this.recruiterName),
			mobile: orNull(this.mobile),
			sex: orNull(this.sex),
			sexStr: orNull(this.sexStr),
			birthday: orNull(this.birthday),
			age: orNull(this.age),
			education: orNull(this.education),
			educationStr: orNull(this.educationStr),
			experience: orNull(this.experience),
			experienceStr: orNull(this.experienceStr),
			politicsStatus: orNull(this.politicsStatus),
			politicsStatusStr: orNull(this.politicsStatusStr),
			majorName: orNull(this.majorName),
			university: orNull(this.university),
			workType: orNull(this.workType),
			workTypeStr: orNull(this.workTypeStr),
			expectSalary: orNull(this.expectSalary),
			expectSalaryStr: orNull(this.expectSalaryStr),
			arrivalTime: orNull(this.arrivalTime),
			arrivalTimeStr: orNull(this.arrivalTimeStr),
			workPlaceAreaIds: [...this.workPlaceAreaIds],
			workPlaceAreaStr: [...this.workPlaceAreaStr],
			desiredPositions: [...this.desiredPositions],
			desiredPositionNames: [...this.desiredPositionNames]
		};
		// An empty array is truthy, so an empty list is written as [], and only an absent one
		// leaves the key out. isCollected is added afterwards, which keeps it the last key.
		if (this.workExperienceDetailVos) json.workExperienceDetailVos = this.workExperienceDetailVos.map((w) => w.toJson());
		json.isCollected = orNull(this.isCollected);
		return json;
	}
};
/** One resume as the company received it. `isHired` and `isCollected` are observable. */
var ResumeResult = class ResumeResult {
	id;
	/** Absent when the answer has none. */
	resumeDetailVo;
	source;
	sourceName;
	sendTime;
	isHired = void 0;
	/**
	 * Separate from the isCollected of the nested resume: setting one does not change the other,
	 * so code that flips the mark must decide which of them its views read.
	 */
	isCollected = void 0;
	constructor() {
		makeObservable(this, {
			isHired: observable,
			isCollected: observable
		});
	}
	static fromJson(json) {
		const o = asRecord(json);
		const r = new ResumeResult();
		r.id = readText(o, "id");
		// The nested resume is built by ResumeBean.fromJson, so it has its own observable mark and
		// its own list of past jobs.
		r.resumeDetailVo = readRecord(o, "resumeDetailVo", ResumeBean.fromJson);
		r.source = readText(o, "source");
		r.sourceName = readText(o, "sourceName");
		r.sendTime = readText(o, "sendTime");
		// Kept as integers, not booleans, so compare them with numbers; an absent value is neither
		// 0 nor 1.
		r.isHired = readInt(o, "isHired");
		r.isCollected = readInt(o, "isCollected");
		return r;
	}
	toJson() {
		// Filled step by step so that resumeDetailVo is left out when absent, instead of being
		// written as null like the other fields, and still comes right after the id when present.
		const json = { id: orNull(this.id) };
		if (this.resumeDetailVo) json.resumeDetailVo = this.resumeDetailVo.toJson();
		json.source = orNull(this.source);
		json.sourceName = orNull(this.sourceName);
		json.sendTime = orNull(this.sendTime);
		json.isHired = orNull(this.isHired);
		json.isCollected = orNull(this.isCollected);
		return json;
	}
};
/** One item of a dictionary as the position form uses it; read tolerantly. */
var PositionEnumItem = class PositionEnumItem {
	id;
	name;
	parentId;
	enumDesc;
	externalExt;
	isSelected;
	static fromJson(json) {
		const o = asRecord(json);
		const item = new PositionEnumItem();
		// This bean uses the take readers throughout, not the read ones of the position and resume
		// beans, so do not swap them without checking how odd input should be handled.
		item.id = takeText(o, "id");
		item.name = takeText(o, "name");
		item.parentId = takeText(o, "parentId");
		item.enumDesc = takeText(o, "enumDesc");
		item.externalExt = takeText(o, "externalExt");
		item.isSelected = takeFlag(o, "isSelected");
		return item;
	}
	/**
	 * Also writes isSelected, so a choice made on the item goes along when it is turned into JSON.
	 */
	toJson() {
		return {
			id: orNull(this.id),
			name: orNull(this.name),
			parentId: orNull(this.parentId),
			enumDesc: orNull(this.enumDesc),
			externalExt: orNull(this.externalExt),
			isSelected: orNull(this.isSelected)
		};
	}
};
/** One welfare label of the company; read tolerantly. */
var PositionTagItem = class PositionTagItem {
	id;
	labelName;
	companyId;
	editFlag;
	isSelected;
	static fromJson(json) {
		const o = asRecord(json);
		const item = new PositionTagItem();
		item.id = takeText(o, "id");
		item.labelName = takeText(o, "labelName");
		item.companyId = takeText(o, "companyId");
		// Both flags go through takeFlag, while the three other fields are taken as text.
		item.editFlag = takeFlag(o, "editFlag");
		item.isSelected = takeFlag(o, "isSelected");
		return item;
	}
	/**
	 * Unlike the resume beans, this one leaves out no key: absent fields are written as null.
	 */
	toJson() {
		return {
			id: orNull(this.id),
			labelName: orNull(this.labelName),
			companyId: orNull(this.companyId),
			editFlag: orNull(this.editFlag),
			isSelected: orNull(this.isSelected)
		};
	}
};
/** One filter of the resume market. */
var ConditionBean = class {
	/**
	 * The title, parentId and withAll come from the constructor and are not observable, so
	 * changing them later would not redraw a view. Only the choice and the open state are tracked.
	 */
	title;
	parentId;
	withAll;
	/** The chosen item's id; absent or empty shows the filter as not chosen. */
	id = void 0;
	/** The chosen item's name, shown in place of the title. */
	name = void 0;
	/**
	 * A filter starts closed.
	 */
	isOpen = false;
	constructor(title, parentId, withAll) {
		this.title = title;
		this.parentId = parentId;
		this.withAll = withAll;
		// When a choice changes, set id and name together, in one action, or a view may briefly
		// show the new id with the old name.
		makeObservable(this, {
			id: observable,
			name: observable,
			isOpen: observable
		});
	}
};
/** Which enumeration choice of the position form a picked item fills. */
var PositionSelectEnum = class PositionSelectEnum {
	name;
	parentId;
	/**
	 * The three choices are single shared instances, created while the class is being defined, so
	 * they can be compared with ===. Another instance made with the same name and parentId would
	 * not be equal to them.
	 */
	static positiontype = new PositionSelectEnum("positiontype", "35003000");
	static positionexp = new PositionSelectEnum("positionexp", "37000200");
	static positionedu = new PositionSelectEnum("positionedu", "37000400");
	constructor(name, parentId) {
		this.name = name;
		this.parentId = parentId;
	}
	/**
	 * Gives a readable form for text output, for example "PositionSelectEnum.positionexp".
	 */
	toString() {
		return `PositionSelectEnum.${this.name}`;
	}
};
export { PositionTagItem as a, PositionSelectEnum as i, PositionBean as n, ResumeBean as o, PositionEnumItem as r, ResumeResult as s, ConditionBean as t };
