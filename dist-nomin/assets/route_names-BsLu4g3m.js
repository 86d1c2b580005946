// src/businessmanagement/page/route_names.ts
/** The module's route names ("//hgfw" has two slashes). */
var HEGUIFUWU_ROUTE = "//hgfw";
var HEGUIFUWU_DETAIL_ROUTE = "/heguifuwu_detail";
var ZHIBIAO_ROUTE = "/zbtb";
var ZHIBIAO_DETAIL_ROUTE = "/zhibiaotianbao_detail";
var REPORT_ROUTE = "/qyszbb";
var REPORT_DETAIL_ROUTE = "/qyszbb_detail";
export { ZHIBIAO_DETAIL_ROUTE as a, REPORT_ROUTE as i, HEGUIFUWU_ROUTE as n, ZHIBIAO_ROUTE as o, REPORT_DETAIL_ROUTE as r, HEGUIFUWU_DETAIL_ROUTE as t };
