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
    signal?: AbortSignal,
  ): Promise<HttpResult<string>> {
    return this.logic.post('/clh/common/api/co-user-operation/new', {
      json: true,
      signal,
      data: { businessId, type, userId, ownerId },
      decoder: textResult,
    });
  }

  /** The flag is true when an operation was removed. */
  deleteOperation(businessId: string, type: string, userId: string, signal?: AbortSignal): Promise<HttpResult<boolean>> {
    return this.logic.post('/clh/common/api/co-user-operation/delete/user/{userId}', {
      json: true,
      signal,
      pathParameters: { userId },
      queryParameters: { businessId, type },
      decoder: flagResult,
    });
  }
}
