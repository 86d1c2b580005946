import { CommentBean } from '../bean/comment_bean.ts';
import { pageWrap, type HttpResult, type PageResult } from '../http/http_decoder.ts';
import type { RequestHost } from './request_host.ts';
import { flagResult, textResult } from './result_readers.ts';

export const COMMENT_PAGE_SIZE = 20;
/** The parent id of a comment that answers no other comment. */
export const NO_PARENT_COMMENT = '-1';

const comments = pageWrap(CommentBean.fromJson);

/** The comment requests of the moments module's logics. */
export class CommentMixin {
  constructor(private readonly logic: RequestHost) {}

  /** Comments on a business object, each with its first replies. */
  getCommentPageByBusinessId(businessId: string, page: number, { signal }: { signal?: AbortSignal } = {}): Promise<HttpResult<PageResult<CommentBean>>> {
    return this.logic.get('/clh/common/api/operation/co-comment/page/{businessId}', {
      pathParameters: { businessId },
      queryParameters: { page, pageSize: COMMENT_PAGE_SIZE },
      decoder: comments,
      signal,
    });
  }

  /** The replies to one comment. */
  getCommentPageByCommentId(commentId: string, page: number, { signal }: { signal?: AbortSignal } = {}): Promise<HttpResult<PageResult<CommentBean>>> {
    return this.logic.get('/clh/common/api/operation/co-comment/son-comment/page/{commentId}', {
      pathParameters: { commentId },
      queryParameters: { page, pageSize: COMMENT_PAGE_SIZE },
      decoder: comments,
      signal,
    });
  }

  /** Answers the new comment's id. */
  newComment(
    body: string,
    businessId: string,
    businessType: string,
    parentId: string,
    toUserId: string | undefined,
  ): Promise<HttpResult<string>> {
    return this.logic.post('/clh/common/api/operation/co-comment/new', {
      json: true,
      data: { businessId, body, businessType, toUserId: toUserId ?? null, parentId },
      decoder: textResult,
    });
  }

  deleteCommentById(commentId: string): Promise<HttpResult<boolean>> {
    return this.logic.post('/clh/common/api/operation/co-comment/delete/{commentId}', {
      pathParameters: { commentId },
      decoder: flagResult,
    });
  }
}
