const POSITION = '/clh/hr/api/sec/recruit/recruit-position/company';
const RESUME = '/clh/hr/api/sec/resume';

/** The job module's back-end paths. */
export const JobPaths = {
  positionPage: `${POSITION}/page`,
  positionDetail: `${POSITION}/detail/{id}`,
  positionDelete: `${POSITION}/delete`,
  resumeMarket: `${RESUME}/recruiter-resume/market`,
  companyResumePage: `${RESUME}/recruiter-company-resume/company/page`,
} as const;
