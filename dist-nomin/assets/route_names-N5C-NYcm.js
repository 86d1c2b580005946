// src/parkservice/route_names.ts
var NoticeRoutes = {
	list: "/tzgg",
	detail: "/publicNoticeDetail",
	search: "/publicNoticeSearch"
};
/**
 * Importers bind the table as `t`; `NoticeRoutes` is local here.
 */
export { NoticeRoutes as t };
