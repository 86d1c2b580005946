/** The job module's route names. */
export const JobRoutes = {
  home: '/qyqzzp',
  positionList: '/qyqzzpPositionList',
  positionDetail: '/qyqzzpPositionDetail',
  resume: '/qyqzzpResume',
  resumeDetail: '/qyqzzpResumeDetail',
  positionAdd: '/qyqzzpPositionAdd',
  positionSearch: '/qyqzzpPositionSearch',
} as const;
