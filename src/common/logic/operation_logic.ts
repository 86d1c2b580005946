import { locator } from '@/platform/state/locator.ts';
import { HttpController } from '../http/http_controller.ts';
import { HttpState } from '../http/http_state.ts';
import { OperationMixin } from '../mixin/operation_mixin.ts';
import { UserManager } from '../user/user_manager.ts';

/**
 * Adds and cancels the current user's operations; callers `accept` the state before they call.
 * Closing the logic cancels what is pending.
 */
export class OperationLogic extends HttpController {
  readonly cancelState = new HttpState<boolean>();
  readonly addState = new HttpState<string>();
  readonly operations = new OperationMixin(this);

  constructor(private readonly currentUserId: () => string = () => locator.find(UserManager).userId) {
    super();
  }

  /** `ownerId`: the author of a moment for a like; the user's own id for a collect. */
  addOperation(businessId: string, type: string, ownerId: string): Promise<HttpState<string>> {
    return this.addState.execute(
      this.operations.newOperation(businessId, type, ownerId, this.currentUserId()),
    );
  }

  cancelOperation(businessId: string, type: string): Promise<HttpState<boolean>> {
    return this.cancelState.execute(this.operations.deleteOperation(businessId, type, this.currentUserId()));
  }
}
