import { t as locator } from "./locator-DtmOoOD1.js";
import { t as HttpController } from "./http_controller-BinibYw5.js";
import { n as HttpState } from "./http_state-Clf6tAlU.js";
import { n as textResult, t as flagResult } from "./result_readers-DQIdtyDa.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
// src/common/mixin/operation_mixin.ts
/** A user's operation (like, collect) on a business object, added and cancelled. */
var OperationMixin = class {
	logic;
	constructor(logic) {
		this.logic = logic;
	}
	newOperation(businessId, type, ownerId, userId) {
		return this.logic.post("/clh/common/api/co-user-operation/new", {
			json: true,
			data: {
				businessId,
				type,
				userId,
				ownerId
			},
			decoder: textResult
		});
	}
	/** The flag is true when an operation was removed. */
	deleteOperation(businessId, type, userId) {
		return this.logic.post("/clh/common/api/co-user-operation/delete/user/{userId}", {
			json: true,
			pathParameters: { userId },
			queryParameters: {
				businessId,
				type
			},
			decoder: flagResult
		});
	}
};
// src/common/logic/operation_logic.ts
/**
* Adds and cancels the current user's operations. Both publish in their state and resolve with their
* own answer, so a caller reacts to its own request even while another one runs. Closing the logic
* cancels what is pending.
*/
var OperationLogic = class extends HttpController {
	currentUserId;
	cancelState = new HttpState();
	addState = new HttpState();
	operations = new OperationMixin(this);
	constructor(currentUserId = () => locator.find(UserManager).userId) {
		super();
		this.currentUserId = currentUserId;
	}
	/** `ownerId`: the author of a moment for a like; the user's own id for a collect. */
	addOperation(businessId, type, ownerId) {
		const request = this.operations.newOperation(businessId, type, ownerId, this.currentUserId());
		this.addState.execute(request);
		return request;
	}
	cancelOperation(businessId, type) {
		const request = this.operations.deleteOperation(businessId, type, this.currentUserId());
		this.cancelState.execute(request);
		return request;
	}
};
export { OperationLogic as t };
