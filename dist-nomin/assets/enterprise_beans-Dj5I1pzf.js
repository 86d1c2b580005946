import { d as readText, n as asRecord, o as readId, s as readInt } from "./json_reader-L1-JbCNh.js";
// src/bailu/bean/enterprise_beans.ts
/** One enterprise of a list page. */
var EnterpriseBean = class EnterpriseBean {
	id;
	name;
	regStatusCategoryDesc;
	estiblishTimeCategoryDesc;
	estiblishTime;
	regCapitalCategoryDesc;
	industry;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new EnterpriseBean({
			id: readId(o, "id"),
			name: readText(o, "name"),
			regStatusCategoryDesc: readText(o, "regStatusCategoryDesc"),
			estiblishTimeCategoryDesc: readText(o, "estiblishTimeCategoryDesc"),
			estiblishTime: readText(o, "estiblishTime"),
			industry: readText(o, "industry"),
			regCapitalCategoryDesc: readText(o, "regCapitalCategoryDesc")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			name: this.name ?? null,
			regStatusCategoryDesc: this.regStatusCategoryDesc ?? null,
			estiblishTimeCategoryDesc: this.estiblishTimeCategoryDesc ?? null,
			estiblishTime: this.estiblishTime ?? null,
			industry: this.industry ?? null,
			regCapitalCategoryDesc: this.regCapitalCategoryDesc ?? null
		};
	}
};
/** One entry of the directory's banner. */
var EnterpriseBannerBean = class EnterpriseBannerBean {
	id;
	name;
	pictureUrl;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new EnterpriseBannerBean({
			id: readId(o, "id"),
			name: readText(o, "name"),
			pictureUrl: readText(o, "pictureUrl")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			name: this.name ?? null,
			pictureUrl: this.pictureUrl ?? null
		};
	}
};
/** One industrial park; also a row of the park drop-down. */
var ParkBean = class ParkBean {
	id;
	parentId;
	industrialParkId;
	name;
	type;
	sort;
	createAt;
	areaId;
	parkName;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** The row that stands for every park. */
	static all() {
		return new ParkBean({
			id: "",
			parkName: "全部园区"
		});
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new ParkBean({
			id: readId(o, "id"),
			parentId: readId(o, "parentId"),
			industrialParkId: readId(o, "industrialParkId"),
			name: readText(o, "name"),
			type: readText(o, "type"),
			sort: readInt(o, "sort"),
			createAt: readText(o, "createAt"),
			areaId: readId(o, "areaId"),
			parkName: readText(o, "parkName")
		});
	}
	toJson() {
		return {
			id: this.id ?? null,
			parentId: this.parentId ?? null,
			industrialParkId: this.industrialParkId ?? null,
			name: this.name ?? null,
			type: this.type ?? null,
			sort: this.sort ?? null,
			createAt: this.createAt ?? null,
			areaId: this.areaId ?? null,
			parkName: this.parkName ?? null
		};
	}
};
/** The condition of the park list, sent whole as the body of its request. */
var EnterpriseFilter = class EnterpriseFilter {
	categoryMiddle;
	categorySmall;
	categoryBig;
	category;
	industrialParkId;
	minRegCapitalNum;
	maxRegCapitalNum;
	regTimeStart;
	regTimeEnd;
	areaId;
	staffNumRangeCode;
	regStatusCategory;
	/** 1 sorts by founding time descending, 0 ascending; absent leaves it unsorted. */
	isRegTimeDesc;
	/** 1 sorts by registered capital descending, 0 ascending; absent leaves it unsorted. */
	isRegCapitalDesc;
	keyword;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** Every key, absent values as null; the back end expects "categorySmall" last. */
	toJson() {
		return {
			categoryMiddle: this.categoryMiddle ?? null,
			categoryBig: this.categoryBig ?? null,
			category: this.category ?? null,
			industrialParkId: this.industrialParkId ?? null,
			minRegCapitalNum: this.minRegCapitalNum ?? null,
			maxRegCapitalNum: this.maxRegCapitalNum ?? null,
			regTimeStart: this.regTimeStart ?? null,
			regTimeEnd: this.regTimeEnd ?? null,
			areaId: this.areaId ?? null,
			staffNumRangeCode: this.staffNumRangeCode ?? null,
			regStatusCategory: this.regStatusCategory ?? null,
			isRegTimeDesc: this.isRegTimeDesc ?? null,
			isRegCapitalDesc: this.isRegCapitalDesc ?? null,
			keyword: this.keyword ?? null,
			categorySmall: this.categorySmall ?? null
		};
	}
	copyWith() {
		return new EnterpriseFilter({ ...this });
	}
	/** True when any value, written as text, has characters (a sort value 0 counts). */
	get isNotEmpty() {
		return Object.values(this.toJson()).some((value) => value !== null && String(value) !== "");
	}
};
export { ParkBean as i, EnterpriseBean as n, EnterpriseFilter as r, EnterpriseBannerBean as t };
