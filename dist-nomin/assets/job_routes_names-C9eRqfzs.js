// src/job/job_routes_names.ts
/** The job module's route names. */
var JobRoutes = {
	home: "/qyqzzp",
	positionList: "/qyqzzpPositionList",
	positionDetail: "/qyqzzpPositionDetail",
	resume: "/qyqzzpResume",
	resumeDetail: "/qyqzzpResumeDetail",
	positionAdd: "/qyqzzpPositionAdd",
	positionSearch: "/qyqzzpPositionSearch"
};
/**
 * Importers share this one object, which is not frozen, so a write through it reaches them all.
 */
export { JobRoutes as t };
