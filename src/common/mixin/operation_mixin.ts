import type { HttpResult } from '../http/http_decoder.ts';
import type { RequestHost } from './request_host.ts';
import { flagResult, textResult } from './result_readers.ts';

/** Business type codes of a user's operations, as the back end defines them. */
export const OperationType = {
  like: '20160001',
  collect: '20160004',
} as const;

/** A user's operation (like, collect) on a business object, added and cancelled. */
export class OperationMixin {
  constructor(private readonly logic: RequestHost) {}

  newOperation(
    businessId: string,
    type: string,
    ownerId: string,
    userId: string,
  ): Promise<HttpResult<string>> {
    return this.logic.post('/clh/common/api/co-user-operation/new', {
      json: true,
      data: { businessId, type, userId, ownerId },
      decoder: textResult,
    });
  }

  /** The flag is true when an operation was removed. */
  deleteOperation(businessId: string, type: string, userId: string): Promise<HttpResult<boolean>> {
    return this.logic.post('/clh/common/api/co-user-operation/delete/user/{userId}', {
      json: true,
      pathParameters: { userId },
      queryParameters: { businessId, type },
      decoder: flagResult,
    });
  }
}
