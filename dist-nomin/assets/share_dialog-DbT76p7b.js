/*
 * Offers a sheet of share targets and carries out the one the user taps. `Share()` hands out one
 * service, whose `showShareDialog` lays the requested channels out in rows and opens the sheet
 * through the navigator. The sheet performs no sharing itself: a tap closes it with a row and an
 * index, which the service turns back into a channel and passes to `share`. From there the link
 * goes either to the host's share call or to the clipboard. `shareLink` and `copyWithToast` keep
 * no state and are exported for use without the sheet.
 */
import { t as nav } from "./navigator-UxzKE8YK.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { o as NativeAPI } from "./bridge-BQ2a41vC.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as QxText } from "./qx_text-DN1AcGs0.js";
import { t as DialogTexts } from "./dialog_texts-BOR-tUXz.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/resource/images/share/icon_share_copy.svg
var icon_share_copy_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='24'%20fill='%238C9AAE'/%3e%3crect%20x='15'%20y='13'%20width='14'%20height='17'%20rx='2'%20fill='none'%20stroke='%23fff'%20stroke-width='2.2'/%3e%3crect%20x='20'%20y='18'%20width='14'%20height='17'%20rx='2'%20fill='%238C9AAE'%20stroke='%23fff'%20stroke-width='2.2'/%3e%3c/svg%3e";
// src/common/resource/images/share/icon_share_moments.svg
var icon_share_moments_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='24'%20fill='%23fff'/%3e%3ccircle%20cx='24'%20cy='24'%20r='23.5'%20fill='none'%20stroke='%23e5e5e5'/%3e%3cpath%20d='M24%2010a14%2014%200%200%201%2014%2014H24z'%20fill='%23F5A623'/%3e%3cpath%20d='M38%2024a14%2014%200%200%201-14%2014V24z'%20fill='%2307C160'/%3e%3cpath%20d='M24%2038a14%2014%200%200%201-14-14h14z'%20fill='%231F7CF7'/%3e%3cpath%20d='M10%2024a14%2014%200%200%201%2014-14v14z'%20fill='%23E6162D'/%3e%3ccircle%20cx='24'%20cy='24'%20r='5'%20fill='%23fff'/%3e%3c/svg%3e";
// src/common/resource/images/share/icon_share_qq.svg
var icon_share_qq_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='24'%20fill='%2312B7F5'/%3e%3cellipse%20cx='24'%20cy='24'%20rx='8'%20ry='11'%20fill='%23fff'/%3e%3cellipse%20cx='24'%20cy='19'%20rx='5'%20ry='4.5'%20fill='%2312B7F5'%20opacity='.25'/%3e%3ccircle%20cx='21.5'%20cy='18.5'%20r='1.3'%20fill='%23333'/%3e%3ccircle%20cx='26.5'%20cy='18.5'%20r='1.3'%20fill='%23333'/%3e%3cpath%20d='M18%2027q6%203%2012%200l-1%204q-5%202-10%200z'%20fill='%23FFC107'/%3e%3cellipse%20cx='19'%20cy='35.5'%20rx='4'%20ry='1.8'%20fill='%23FFC107'/%3e%3cellipse%20cx='29'%20cy='35.5'%20rx='4'%20ry='1.8'%20fill='%23FFC107'/%3e%3c/svg%3e";
// src/common/resource/images/share/icon_share_wechat.svg
var icon_share_wechat_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='24'%20fill='%2307C160'/%3e%3cellipse%20cx='20'%20cy='21'%20rx='10'%20ry='8.5'%20fill='%23fff'/%3e%3cellipse%20cx='29'%20cy='28'%20rx='8.5'%20ry='7'%20fill='%23fff'%20stroke='%2307C160'%20stroke-width='1.5'/%3e%3ccircle%20cx='16.5'%20cy='19'%20r='1.4'%20fill='%2307C160'/%3e%3ccircle%20cx='23.5'%20cy='19'%20r='1.4'%20fill='%2307C160'/%3e%3ccircle%20cx='26.5'%20cy='27'%20r='1.1'%20fill='%2307C160'/%3e%3ccircle%20cx='31.5'%20cy='27'%20r='1.1'%20fill='%2307C160'/%3e%3c/svg%3e";
// src/common/resource/images/share/icon_share_weibo.svg
var icon_share_weibo_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='24'%20fill='%23E6162D'/%3e%3cellipse%20cx='22'%20cy='27'%20rx='11'%20ry='7.5'%20fill='%23fff'/%3e%3cellipse%20cx='21'%20cy='28'%20rx='4.5'%20ry='3.5'%20fill='%23333'/%3e%3ccircle%20cx='20'%20cy='28'%20r='1.2'%20fill='%23fff'/%3e%3cpath%20d='M29%2013a8%208%200%200%201%208%208'%20fill='none'%20stroke='%23FFC107'%20stroke-width='2.2'%20stroke-linecap='round'/%3e%3cpath%20d='M29%2017a4%204%200%200%201%204%204'%20fill='none'%20stroke='%23FFC107'%20stroke-width='2.2'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/common/resource/images/share/icon_share_zone.svg
var icon_share_zone_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2048%2048'%3e%3ccircle%20cx='24'%20cy='24'%20r='24'%20fill='%23FECE00'/%3e%3cpath%20d='M24%2010l4.1%208.9%209.7%201.1-7.2%206.6%202%209.6L24%2031.3l-8.6%204.9%202-9.6-7.2-6.6%209.7-1.1z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/common/widget/dialog/share_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The share targets, in the order the sheet shows them. */
var ShareChannel = {
	wechat: "wechat",
	wechatMoments: "wechatMoments",
	qq: "qq",
	qZone: "qZone",
	sinaWeibo: "sinaWeibo",
	copy: "copy"
};
/** A channel's icon, its label, and the platform name the host's share call takes (none for copying). */
var ChannelConfig = class {
	icon;
	label;
	/**
	 * Undefined is meaningful here: `share` tests for it to choose between the host call and the
	 * clipboard.
	 */
	platform;
	constructor(icon, label, platform) {
		this.icon = icon;
		this.label = label;
		this.platform = platform;
	}
};
/**
 * The leading slash makes this resolve from the origin's root, so a page at /app/index.html still
 * yields /share, without the page's own path, search or hash.
 */
var linkSetting = "/share";
/**
* The build's share link, made absolute so that it also means something outside this page; `query`
* is added to its search part (a moment's link names the moment).
*/
function shareLink(query = {}) {
	const link = linkSetting;
	try {
		const url = new URL(link, location.href);
		// `set` replaces an existing key rather than repeating it, and encodes the value; `{ id: 7
		// }` ends the link with `/share?id=7`.
		for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
		return url.href;
	} catch {
		// The URL constructor throws when the page's address cannot serve as a base, as with
		// about:blank. The relative link is then returned and `query` is dropped.
		return link;
	}
}
/** Writes `text` to the clipboard, then the kit's copied or copy-failed toast. */
async function copyWithToast(text, copiedText = DialogTexts.copied) {
	try {
		// The await must stay inside the try, or a refused write would escape as a rejection.
		// Where the browser offers no `navigator.clipboard`, the property access throws and ends
		// in the same catch.
		await navigator.clipboard.writeText(text);
	} catch (error) {
		logger.w(`copy to the clipboard failed: ${String(error)}`);
		Toast().showToast(DialogTexts.copyFailed);
		// Failure is reported by the result, not by a throw, so a caller that needs to know must
		// look at the boolean.
		return false;
	}
	Toast().showToast(copiedText);
	return true;
}
/**
 * Limits the first row only; the second takes all the remaining channels, however many there are.
 */
var ROW_SIZE = 5;
/**
 * Draws the rows it is given and answers through `nav.back`. The row and index it reports are
 * positions in `rows`, so the caller must look them up in that same array.
 */
function ShareSheet({ rows, channels }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "qx-share-sheet",
		role: "dialog",
		"aria-label": DialogTexts.shareTo,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
				text: DialogTexts.shareTo,
				fontSize: 15,
				color: "#999999",
				textAlign: "center",
				padding: { vertical: 14 }
			}),
			rows.map((row, rowIndex) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-share-sheet__row",
				"data-testid": "share-row",
				style: { padding: `${u(6)} ${u(8)} ${u(14)}` },
				children: row.map((channel, index) => {
					const config = channels.get(channel);
					// A channel missing from the table draws nothing but still uses up its index.
					// With an unknown channel second of three, the last button reports index 2 and
					// still matches `rows`.
					if (!config) return null;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "qx-share-sheet__item",
						style: { width: u(70) },
						// Closing comes first and sharing follows in `showShareDialog`, once the
						// dialog's promise delivers this position.
						onClick: () => nav.back({
							row: rowIndex,
							index
						}),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: config.icon,
							alt: "",
							style: {
								width: u(48),
								height: u(48)
							}
						}), /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
							text: config.label,
							fontSize: 12,
							color: "#333333",
							textAlign: "center",
							margin: { top: 8 }
						})]
					}, channel);
				})
			}, rowIndex)),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "qx-share-sheet__cancel",
				role: "button",
				style: { height: u(50) },
				// Closes without a value, which `showShareDialog` reads as no choice made.
				onClick: () => nav.back(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(QxText, {
					text: DialogTexts.cancel,
					fontSize: 16,
					color: "#333333"
				})
			})
		]
	});
}
/** The share sheet and its channel table. */
var ShareService = class {
	/**
	 * Read by the sheet for icons and labels and by `share` for the platform, so a new channel
	 * needs an entry here to be both visible and usable. The order on screen comes from the
	 * caller's list, not from this map.
	 */
	channels = /* @__PURE__ */ new Map([
		[ShareChannel.wechat, new ChannelConfig(icon_share_wechat_default, "微信", "Wechat")],
		[ShareChannel.wechatMoments, new ChannelConfig(icon_share_moments_default, "朋友圈", "WechatMoments")],
		[ShareChannel.qq, new ChannelConfig(icon_share_qq_default, "QQ", "QQ")],
		[ShareChannel.qZone, new ChannelConfig(icon_share_zone_default, "QQ空间", "QZone")],
		[ShareChannel.sinaWeibo, new ChannelConfig(icon_share_weibo_default, "微博", "SinaWeibo")],
		[ShareChannel.copy, new ChannelConfig(icon_share_copy_default, "剪切板")]
	]);
	/**
	* Opens the sheet; completes once the tapped channel has been handled (or the sheet was closed).
	* A failed host share call shows nothing and rejects with the host's error.
	*/
	async showShareDialog(channels) {
		// Seven channels become rows of five and two; five or fewer stay in one row, and an empty
		// list gives one empty row above the cancel button. Both branches copy, so a caller
		// changing its array while the sheet is open cannot shift the positions.
		const rows = channels.length <= ROW_SIZE ? [[...channels]] : [channels.slice(0, ROW_SIZE), channels.slice(ROW_SIZE)];
		const pick = await nav.openDialog({
			name: "shareDialog",
			kind: "bottomSheet",
			barrierDismissible: true,
			render: () => /* @__PURE__ */ import_jsx_runtime.jsx(ShareSheet, {
				rows,
				channels: this.channels
			})
		});
		// A pick of row 1, index 0 among seven channels is the sixth one. Without a pick the
		// channel stays undefined and nothing is shared.
		const channel = pick === void 0 ? void 0 : rows[pick.row]?.[pick.index];
		if (channel !== void 0) await this.share(channel);
	}
	/**
	 * Can also be called directly, without the sheet. A channel that is not in the table is
	 * ignored silently.
	 */
	async share(channel) {
		const config = this.channels.get(channel);
		if (!config) return;
		if (config.platform !== void 0) {
			// The link carries no query here, so every platform receives the same general address.
			// There is no catch, so when the call rejects, the toast below is skipped and the
			// error reaches whoever awaited `showShareDialog`.
			const result = await new NativeAPI().share(config.platform, DialogTexts.shareTitle, null, shareLink(), null, null, null);
			Toast().showToast(result.msg ?? "");
			return;
		}
		// The boolean result can be ignored because `copyWithToast` has already told the user how
		// it went.
		if (channel === ShareChannel.copy) await copyWithToast(shareLink());
	}
};
var instance;
function Share() {
	// Built on the first call and reused afterwards, so all callers share one channel table.
	instance ??= new ShareService();
	return instance;
}
export { shareLink as i, ShareChannel as n, copyWithToast as r, Share as t };
