// src/platform/services/device_info.ts
/**
* The platform the outside services are set up for. iPadOS reports a desktop Mac, told apart by its
* touch screen; everything else (desktop browsers included) counts as Android.
*/
function runningPlatform(nav = globalThis.navigator) {
	if (!nav) return "android";
	if (/iPhone|iPad|iPod/.test(nav.userAgent)) return "ios";
	if (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1) return "ios";
	return "android";
}
export { runningPlatform as t };
