// src/job/bean/job_paths.ts
var POSITION = "/clh/hr/api/sec/recruit/recruit-position/company";
var WELFARE_LABEL = "/clh/hr/api/sec/recruit/employee-welfare-label";
var DICTIONARY = "/clh/common/api/sys-category/children/list";
var RESUME = "/clh/hr/api/sec/resume";
/** The job module's back-end paths. */
var JobPaths = {
	positionPage: `${POSITION}/page`,
	positionDetail: `${POSITION}/detail/{id}`,
	positionDelete: `${POSITION}/delete`,
	positionSave: `${POSITION}/saveOrUpdate`,
	welfareLabels: `${WELFARE_LABEL}/list/{companyId}`,
	welfareLabelAdd: `${WELFARE_LABEL}/add`,
	welfareLabelRemove: `${WELFARE_LABEL}/remove/{id}`,
	/** A dictionary's items; the form sends the parent code as part of the path. */
	dictionary: (parentId) => `${DICTIONARY}/${parentId}`,
	resumeMarket: `${RESUME}/recruiter-resume/market`,
	companyResumePage: `${RESUME}/recruiter-company-resume/company/page`
};
export { JobPaths as t };
