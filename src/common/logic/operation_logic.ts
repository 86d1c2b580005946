import { locator } from '@/platform/state/locator.ts';
import type { HttpResult } from '../http/http_decoder.ts';
import { HttpController } from '../http/http_controller.ts';
import { HttpState } from '../http/http_state.ts';
import { OperationMixin } from '../mixin/operation_mixin.ts';
import { UserManager } from '../user/user_manager.ts';

/**
 * Adds and cancels the current user's operations. Both publish in their state and resolve with their
 * own answer, so a caller reacts to its own request even while another one runs. Closing the logic
 * cancels what is pending.
 */
export class OperationLogic extends HttpController {
  readonly cancelState = new HttpState<boolean>();
  readonly addState = new HttpState<string>();
  readonly operations = new OperationMixin(this);

  constructor(private readonly currentUserId: () => string = () => locator.find(UserManager).userId) {
    super();
  }

  /** `ownerId`: the author of a moment for a like; the user's own id for a collect. */
  addOperation(businessId: string, type: string, ownerId: string): Promise<HttpResult<string>> {
    const request = this.operations.newOperation(businessId, type, ownerId, this.currentUserId());
    void this.addState.execute(request);
    return request;
  }

  cancelOperation(businessId: string, type: string): Promise<HttpResult<boolean>> {
    const request = this.operations.deleteOperation(businessId, type, this.currentUserId());
    void this.cancelState.execute(request);
    return request;
  }
}
