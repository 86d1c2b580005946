const POSITION = '/clh/hr/api/sec/recruit/recruit-position/company';
const WELFARE_LABEL = '/clh/hr/api/sec/recruit/employee-welfare-label';
const DICTIONARY = '/clh/common/api/sys-category/children/list';
const RESUME = '/clh/hr/api/sec/resume';

/** The job module's back-end paths. */
export const JobPaths = {
  positionPage: `${POSITION}/page`,
  positionDetail: `${POSITION}/detail/{id}`,
  positionDelete: `${POSITION}/delete`,
  positionSave: `${POSITION}/saveOrUpdate`,
  welfareLabels: `${WELFARE_LABEL}/list/{companyId}`,
  welfareLabelAdd: `${WELFARE_LABEL}/add`,
  welfareLabelRemove: `${WELFARE_LABEL}/remove/{id}`,
  /** A dictionary's items; the form sends the parent code as part of the path. */
  dictionary: (parentId: string) => `${DICTIONARY}/${parentId}`,
  resumeMarket: `${RESUME}/recruiter-resume/market`,
  companyResumePage: `${RESUME}/recruiter-company-resume/company/page`,
} as const;
