// src/moments/page/moment_route_names.ts
/** Route names of the moments pages. "/momentDetail" and "/personal" take {id, uniqueCode}. */
var MomentRoutes = {
	message: "/message",
	search: "/momentSearch",
	create: "/momentCreate",
	dynamicParameter: "/dynamicParameter",
	dynamicParameterAll: "/dynamicParameterAll",
	detail: "/momentDetail",
	personal: "/personal"
};
export { MomentRoutes as t };
