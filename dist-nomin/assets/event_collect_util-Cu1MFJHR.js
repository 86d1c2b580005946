import { n as logger } from "./log-D3w8kVX_.js";
import { t as runningPlatform } from "./device_info-4GQ3OUbo.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import "./log-DC52vDQb.js";
// src/platform/services/analytics.ts
/**
* The analytics service. Its SDK is native and the host protocol has no call for it, so in this page
* what it would collect goes to the log. Page views come from the navigator: the top route is the
* page being viewed.
*/
var Analytics = class {
	#started = false;
	#stopPageViews;
	#page;
	get isStarted() {
		return this.#started;
	}
	get currentPage() {
		return this.#page;
	}
	async start(settings) {
		this.#started = true;
		logger.i(`analytics started (log only, no native SDK here) for ${settings.platform}, channel ${settings.channel}`);
	}
	/** Automatic page views: once, however often it is asked. */
	collectPageViews(routes) {
		if (!this.#started) throw new Error("analytics is not started");
		if (this.#stopPageViews) return;
		this.#stopPageViews = routes.addObserver({ onEvent: (event) => this.#onRoute(event) });
	}
	#onRoute(event) {
		const page = event.top?.kind === "page" ? event.top.name : this.#page;
		if (page === this.#page) return;
		if (this.#page !== void 0) logger.v(`page end ${this.#page}`);
		this.#page = page;
		if (page !== void 0) logger.v(`page start ${page}`);
	}
};
var analytics = new Analytics();
// src/common/utils/event_collect_util.ts
function setting(key) {
	const value = {
		"BASE_URL": "/",
		"DEV": false,
		"MODE": "test",
		"PROD": true,
		"SSR": false,
		"VITE_ANALYTICS_KEY_ANDROID": "5f0c1a2b3c4d5e6f70818293",
		"VITE_ANALYTICS_KEY_IOS": "6a7b8c9d0e1f2a3b4c5d6e7f",
		"VITE_BASE_URL_DEV": "/",
		"VITE_BASE_URL_DEV01": "/",
		"VITE_BASE_URL_DEV02": "/",
		"VITE_BASE_URL_PRODUCT": "/",
		"VITE_BASE_URL_TEST": "/",
		"VITE_CHANNEL_PREFIX": "com.chenglanhui.app",
		"VITE_CLIENT_SECRET": "dev-secret-0000000000000000",
		"VITE_CRASH_APP_ID_ANDROID": "0a1b2c3d4e",
		"VITE_CRASH_APP_ID_IOS": "1b2c3d4e5f",
		"VITE_DEV02_NAME": "开发环境02",
		"VITE_HOST_ENV": "dev",
		"VITE_SHARE_LINK": "/share",
		"VITE_TERMS_HOST": "/"
	}[key];
	return typeof value === "string" ? value : "";
}
var EventCollect = class {
	service;
	routes;
	constructor(service = analytics, routes = nav) {
		this.service = service;
		this.routes = routes;
	}
	/** Starts the analytics service with automatic page views; its errors are logged, never thrown. */
	async init() {
		try {
			await this.service.start({
				appKeys: {
					android: setting("VITE_ANALYTICS_KEY_ANDROID"),
					ios: setting("VITE_ANALYTICS_KEY_IOS")
				},
				platform: runningPlatform(),
				channel: "app"
			});
			this.service.collectPageViews(this.routes);
		} catch (error) {
			logger.e("analytics not started", error);
		}
	}
};
var instance;
function EventCollectUtil() {
	instance ??= new EventCollect();
	return instance;
}
export { EventCollect, EventCollectUtil };
