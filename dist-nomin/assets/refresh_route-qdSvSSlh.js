// src/common/page/refresh_route.ts
/** The list demo's route. */
var REFRESH_DEMO_ROUTE = "/refreshDemo";
export { REFRESH_DEMO_ROUTE as t };
