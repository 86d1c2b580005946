/** The module's route names ("//hgfw" has two slashes). */
export const HEGUIFUWU_ROUTE = '//hgfw';
export const HEGUIFUWU_DETAIL_ROUTE = '/heguifuwu_detail';
export const ZHIBIAO_ROUTE = '/zbtb';
export const ZHIBIAO_DETAIL_ROUTE = '/zhibiaotianbao_detail';
export const REPORT_ROUTE = '/qyszbb';
export const REPORT_DETAIL_ROUTE = '/qyszbb_detail';
