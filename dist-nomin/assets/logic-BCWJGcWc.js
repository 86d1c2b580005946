import { l as HttpResult } from "./http-DvZsu9HQ.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { n as TokenMixin } from "./token_mixin-cQ5nIxdM.js";
import { n as ImgUtil } from "./file_util-C8ioeihL.js";
import { t as UploadUtil } from "./upload_util--6wmPcpS.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
// src/clh/page/main/my/logic.ts
var UPDATE_ICON_PATH = "/clh/uc/api/user/uc-user/update/my/icon";
var SWITCH_COMPANY_PATH = "/clh/uc/api/user/uc-client-source/update/{sourceId}";
function textOf(json) {
	return typeof json === "string" ? json : "";
}
/** Only a real flag counts; anything else reads as absent, which the switch treats as a refusal. */
function flagOf(json) {
	return typeof json === "boolean" ? json : void 0;
}
/**
* The my page's logic, shared with the company switch: the profile photo change and the switch of the
* company the user acts for.
*/
var MyLogic = class extends TokenMixin {
	switchState = new HttpState();
	/** Pick, upload, record. Every failure before the record is a failed result without a message. */
	async choosePhotoChangeUserIcon() {
		const picked = await ImgUtil().pickImg({ count: 1 });
		if (picked.length === 0) return HttpResult.fail();
		const path = picked[0].url;
		if (typeof path !== "string" || path === "") {
			TextLoading().dismissLoading();
			return HttpResult.fail();
		}
		TextLoading().showLoading();
		const fileKey = (await UploadUtil().upload(this.cancelToken, path, {
			isPublic: true,
			needBuId: false,
			needUrl: false
		})).fileBean?.fileKey;
		if (!fileKey) {
			TextLoading().dismissLoading();
			return HttpResult.fail();
		}
		return this.post(UPDATE_ICON_PATH, {
			data: { icon: fileKey },
			json: true,
			decoder: textOf
		});
	}
	/** The outcome lands in `switchState`; the caller listens there. */
	async switchCompany(sourceId) {
		await this.switchState.execute(this.post(SWITCH_COMPANY_PATH, {
			pathParameters: { sourceId },
			json: true,
			decoder: flagOf
		}));
	}
};
export { MyLogic as t };
