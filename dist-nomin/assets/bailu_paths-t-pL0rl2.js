// src/bailu/bean/bailu_paths.ts
/** The back-end paths of the enterprise directory. */
var BaiLuPaths = {
	parkList: "/clh/uc/api/sec/company-menu/company-info/multiSearchParkCompanyInfo",
	countryDefault: "/clh/uc/api/sec/company-menu/company-info/defaultSearchCompanyInfo",
	countrySearch: "/clh/uc/api/sec/company-menu/company-info/multiSearchTycCompanyInfo",
	banner: "/clh/uc/api/sec/company-menu/company-info/listCapitalTopNCompanyInfo",
	parks: "/clh/uc/api/sec/unit/uc-unit-park/list/all",
	dictionary: "/clh/common/api/sys-category/children/list/{parentId}",
	regions: "/clh/common/api/area/uc-info-area/list"
};
/**
 * The `dictionary` path holds the literal text `{parentId}`, so a caller has to put an id in its
 * place before sending; the other paths have no such slot.
 */
export { BaiLuPaths as t };
