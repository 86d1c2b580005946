const POSITION = '/clh/hr/api/sec/recruit/recruit-position/company';

/** The job module's back-end paths. */
export const JobPaths = {
  positionPage: `${POSITION}/page`,
  positionDetail: `${POSITION}/detail/{id}`,
  positionDelete: `${POSITION}/delete`,
} as const;
