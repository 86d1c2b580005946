/**
 * Registers the shared routes with the app and connects the host's calls to their handlers. The
 * gallery page and the table of shared pages sit behind dynamic imports, so registering them here
 * does not load their code. The helper on this line turns a list of numbers into the asset paths
 * that go to `__vitePreload` with each import. It builds the path array on its first call and
 * keeps it on itself as `f`; the numbers are positions in that array, so moving an entry would
 * make them point at other files.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/photo_gallery_page-R0r6gPMx.js","assets/photo_gallery_page-VVZ9aici.js","assets/rolldown-runtime-IJhb2PPM.js","assets/react-2bNimWsZ.js","assets/render-Dm2rosmO.js","assets/react-dom-CxsEZ3I2.js","assets/es-DkRNQ6UW.js","assets/es-DT48zFqI.css","assets/attach-properties-to-component-IAj-X6xc.js","assets/with-default-props-BtuU1ujj.js","assets/utils-BFFnQOfW.js","assets/bound-CccLgljo.js","assets/isBrowser-09j-Awas.js","assets/render-imperatively-DzuVT8eT.js","assets/config-provider--mb-QSwt.js","assets/supports-passive-rgnPQ1yo.js","assets/react-spring-web.esm-D8qmHPT7.js","assets/should-render-CWmsMNte.js","assets/render-imperatively-Cp_vvORC.css","assets/rubberband-B8V4ISkL.js","assets/navigator-UxzKE8YK.js","assets/log-D3w8kVX_.js","assets/locator-DtmOoOD1.js","assets/controller-DyalJeiD.js","assets/units-CXVj_MZ1.js","assets/jsx-runtime-ly6kahSK.js","assets/navigator-CT9R-aiJ.css","assets/photo_gallery_route-COM7qlIB.js","assets/safe_area-CdOrapG3.js","assets/photo_gallery_page-BihNFGSG.css","assets/common_routes-CB-CXFLT.js","assets/app-lHqD0uej.js","assets/bridge-BQ2a41vC.js","assets/compile_api-6kPHrJZB.js","assets/compile_api-3b6gu9eS.js","assets/back_stack-D7GOV0tG.js","assets/engine_share_service-C-dCzUro.js","assets/parse-CJlhubl9.js","assets/LosslessNumber-B12FJKfx.js","assets/stringify-CsQyO_uX.js","assets/mobx-c8yL9gde.js","assets/preload-helper-DCCMlpyX.js","assets/http-DvZsu9HQ.js","assets/log-DC52vDQb.js","assets/json_reader-L1-JbCNh.js","assets/mask-DAPyIpbK.js","assets/config_service-DEM9AQNX.js","assets/user_manager-DrEZwHpK.js","assets/shared_preferences_util-BqH3F9N6.js","assets/base64-BmiNK6FY.js","assets/theme-CwsNcN52.js","assets/host_connection-UoUCE7qW.js","assets/local_files-DcqYCehf.js","assets/host_http_client_slot-BUT4IAHJ.js","assets/lazy_page-DSKcI38i.js","assets/qx_empty_layout-DJTJpDia.js","assets/ic_empty_fail-DQd4YEic.js","assets/qx_text-DN1AcGs0.js","assets/edge_insets-Dc9Yd5GM.js","assets/qx_text-BalbMHlX.css","assets/texts-19Vj-3eS.js","assets/qx_empty_layout-BS-Gk7Rh.css","assets/refresh_route-qdSvSSlh.js","assets/unknown_route-DyztxCPg.js"])))=>i.map(i=>d[i]);
import { i as MainEngineAPI, n as HttpAPI } from "./compile_api-6kPHrJZB.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as AppRoute } from "./route-DCnq9z_i.js";
import "./compile_api-3b6gu9eS.js";
import { n as mainEngineAPI, t as httpAPI } from "./bridge-BQ2a41vC.js";
import { n as sharedPageNames, r as unknownRoute } from "./unknown_route-DyztxCPg.js";
import { r as lazyRoutes, t as lazyPage } from "./lazy_page-DSKcI38i.js";
import { t as PHOTO_GALLERY_ROUTE } from "./photo_gallery_route-COM7qlIB.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
// src/common/module/common_module.ts
var photoGalleryPage = lazyPage(() => __vitePreload(() => import("./photo_gallery_page-R0r6gPMx.js").then((m) => m.PhotoGalleryPage), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29])));
/**
 * Only the names are needed at registration, and the pages behind them come with the later import.
 * A page added to `sharedPageRoutes` therefore needs its name in `sharedPageNames()` too, as
 * nothing else here tells the app of it.
 */
var sharedPages = lazyRoutes(sharedPageNames(), () => __vitePreload(() => import("./common_routes-CB-CXFLT.js").then((m) => m.sharedPageRoutes), __vite__mapDeps([30,22,21,23,31,32,33,34,35,36,37,38,39,40,41,42,2,43,44,45,46,47,48,49,50,4,3,5,6,7,51,52,20,24,25,26,53,54,55,56,57,58,59,60,61,62,63])));
var CommonModule = { 
/** Called once at start-up, before the root view is built; the host's calls are answered from here on. */
async init() {
	// There is no await in this method, so every step runs within the call itself, before the
	// caller goes on. A throw in one step rejects the answered promise and leaves the later steps
	// undone.
	AppRoute.addRouteTable(sharedPages);
	AppRoute.addPages([unknownRoute]);
	AppRoute.addPages([{
		name: PHOTO_GALLERY_ROUTE,
		page: photoGalleryPage
	}]);
	// The route registered by name above is also the navigator's answer to a name it does not
	// know.
	nav.setUnknownRoute(unknownRoute);
	// The handlers are set after the routes, so a host call that opens a page finds the names in
	// place.
	HttpAPI.setup(httpAPI);
	MainEngineAPI.setup(mainEngineAPI);
} };
export { CommonModule as t };
