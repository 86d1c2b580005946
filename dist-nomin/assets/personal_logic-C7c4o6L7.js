import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { n as listenEvent } from "./event_bus_utils-7Z9jA5xw.js";
import { l as OperationMomentEvent, o as UserInfo, u as OperationMomentType } from "./moment_bean-DsvKiHqD.js";
// src/moments/page/personal_page/personal_logic.ts
var USER_INFO_PATH = "/clh/info/api/moment/info-moment/getUserInfo";
/** The personal page's header: one user's card, whose moment count follows the user's deletions. */
var PersonalLogic = class extends HttpController {
	userId;
	userInfoState = new HttpState();
	constructor(userId) {
		super();
		this.userId = userId;
	}
	getUserInfo(userId) {
		return this.userInfoState.execute(this.get(USER_INFO_PATH, {
			queryParameters: { userId },
			decoder: UserInfo.fromJson
		}));
	}
	onInit() {
		super.onInit();
		listenEvent(this, OperationMomentEvent, (event) => this.applyMomentEvent(event));
	}
	onReady() {
		super.onReady();
		this.getUserInfo(this.userId);
	}
	/** A deletion of one of the shown user's moments lowers the count; nothing before the card loaded. */
	applyMomentEvent(event) {
		const info = this.userInfoState.data;
		if (event.type !== OperationMomentType.delete || !info || event.moment?.userId === void 0) return;
		if (event.moment.userId !== info.id) return;
		info.momentStat = (info.momentStat ?? 0) - 1;
		this.userInfoState.setData(info);
	}
};
export { USER_INFO_PATH as n, PersonalLogic as t };
