/** The back-end paths of the enterprise directory. */
export const BaiLuPaths = {
  parkList: '/clh/uc/api/sec/company-menu/company-info/multiSearchParkCompanyInfo',
  countryDefault: '/clh/uc/api/sec/company-menu/company-info/defaultSearchCompanyInfo',
  countrySearch: '/clh/uc/api/sec/company-menu/company-info/multiSearchTycCompanyInfo',
  banner: '/clh/uc/api/sec/company-menu/company-info/listCapitalTopNCompanyInfo',
  parks: '/clh/uc/api/sec/unit/uc-unit-park/list/all',
  dictionary: '/clh/common/api/sys-category/children/list/{parentId}',
  regions: '/clh/common/api/area/uc-info-area/list',
} as const;

/** Records per page of the directory's lists. */
export const ENTERPRISE_PAGE_SIZE = 20;
