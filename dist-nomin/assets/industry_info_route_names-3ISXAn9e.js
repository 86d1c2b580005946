// src/bailu/page/industry_info/industry_info_route_names.ts
var IndustryInfoRoutes = {
	list: "/hyqb",
	detail: "/infoDetail",
	search: "/infoSearch"
};
/**
 * The industry information page passes the search path to nav.push.
 */
export { IndustryInfoRoutes as t };
