/*
 * Starts crash reporting with the application id of the running platform and a fixed set of
 * options. The ids come from a settings table inside `setting`, and the promise of
 * `crashReport.start` goes back to the caller. Reports are accepted as soon as that call is made,
 * since it marks itself started before its promise settles.
 */
import { t as crashReport } from "./crash_report-BhmArCxx.js";
import { t as runningPlatform } from "./device_info-4GQ3OUbo.js";
// src/common/external/crash_report_start.ts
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
	// A missing key or a boolean entry gives an empty string: `MODE` yields "test", `DEV` yields
	// "".
	return typeof value === "string" ? value : "";
}
/**
* Starts the crash-report service for the running platform. The app shows no upgrade prompt of its
* own and ignores the service's upgrade information.
*/
function startCrashReport() {
	// Any platform other than "ios" gets the Android id.
	const platform = runningPlatform();
	return crashReport.start({
		appId: setting(platform === "ios" ? "VITE_CRASH_APP_ID_IOS" : "VITE_CRASH_APP_ID_ANDROID"),
		channel: null,
		autoCheckUpgrade: true,
		autoDownloadOnWifi: false,
		enableHotfix: false,
		enableNotification: false,
		showInterruptedStrategy: true,
		canShowApkInfo: true,
		initDelaySeconds: 0,
		upgradeCheckPeriod: 0,
		customUpgrade: true
	});
}
export { startCrashReport };
