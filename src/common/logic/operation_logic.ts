import { locator } from '@/platform/state/locator.ts';
import type { HttpResult } from '../http/http_decoder.ts';
import { HttpController } from '../http/http_controller.ts';
import { HttpState } from '../http/http_state.ts';
import { OperationMixin } from '../mixin/operation_mixin.ts';
import { OneAtATime } from './one_at_a_time.ts';
import { UserManager } from '../user/user_manager.ts';

/**
 * Adds and cancels the current user's operations, one at a time per business object and type:
 * while one is on its way, another add or cancel of the same target sends nothing and resolves
 * with undefined. Both publish in their state and resolve with their own answer. Closing the logic
 * cancels what is pending (and frees its targets).
 */
export class OperationLogic extends HttpController {
  readonly cancelState = new HttpState<boolean>();
  readonly addState = new HttpState<string>();
  readonly operations = new OperationMixin(this);
  readonly #oneAtATime = new OneAtATime(this);

  constructor(private readonly currentUserId: () => string = () => locator.find(UserManager).userId) {
    super();
  }

  /** `ownerId`: the author of a moment for a like; the user's own id for a collect. */
  addOperation(businessId: string, type: string, ownerId: string): Promise<HttpResult<string> | undefined> {
    return this.#oneAtATime.run(operationKey(businessId, type), (signal) => {
      const request = this.operations.newOperation(businessId, type, ownerId, this.currentUserId(), signal);
      void this.addState.execute(request);
      return request;
    });
  }

  cancelOperation(businessId: string, type: string): Promise<HttpResult<boolean> | undefined> {
    return this.#oneAtATime.run(operationKey(businessId, type), (signal) => {
      const request = this.operations.deleteOperation(businessId, type, this.currentUserId(), signal);
      void this.cancelState.execute(request);
      return request;
    });
  }

  /** Whether an add or cancel of this target is on its way. */
  isRunning(businessId: string, type: string): boolean {
    return this.#oneAtATime.isRunning(operationKey(businessId, type));
  }
}

const operationKey = (businessId: string, type: string) => `${type}:${businessId}`;
