// src/dangjianlianqi/routes_names.ts
/** The module's route names. */
var QysqRoutes = {
	list: "/qysq",
	release: "/qysqRelease",
	detail: "/qysqDetail",
	interconnection: "/qydqhl",
	alliance: "/ckdjlm",
	organisation: "/dzzzy",
	evaluate: "/qysqEvaluate"
};
/**
 * Importers get this table under the short export name t, not as QysqRoutes.
 */
export { QysqRoutes as t };
