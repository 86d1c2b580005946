import { t as u } from "./units-CXVj_MZ1.js";
// src/platform/host/exit_banner.ts
var EXIT_BANNER_TEXT = "已退出应用";
/** Without a host there is no screen to return to, so leaving the app is shown instead. */
function showExitBanner() {
	if (document.querySelector("[data-stand-in-exit]")) return;
	const banner = document.createElement("div");
	banner.setAttribute("data-stand-in-exit", "");
	banner.setAttribute("role", "status");
	banner.textContent = EXIT_BANNER_TEXT;
	Object.assign(banner.style, {
		position: "fixed",
		top: u(12),
		left: "50%",
		transform: "translateX(-50%)",
		padding: `${u(6)} ${u(14)}`,
		borderRadius: u(14),
		background: "rgba(0, 0, 0, 0.72)",
		color: "#fff",
		fontSize: u(13),
		zIndex: "10000",
		pointerEvents: "none"
	});
	document.body.appendChild(banner);
}
export { showExitBanner };
