// src/huiqizhengce/route_names.ts
var PolicyCategory = {
	enterprise: 20158212,
	park: 20158211
};
var PolicyRoutes = {
	home: "/hqzc",
	detail: "/hqzcDeatil",
	search: "/hqzcSearch"
};
/**
 * Importers must ask for `n` and `t`; the long names stay local.
 */
export { PolicyRoutes as n, PolicyCategory as t };
