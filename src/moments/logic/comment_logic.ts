import { reaction } from 'mobx';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { DataStatus, HttpState } from '@/common/http/http_state.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { CommentMixin, NO_PARENT_COMMENT } from '@/common/mixin/comment_mixin.ts';
import { MomentTexts } from '../moment_texts.ts';

/**
 * Posts and deletes every comment and reply of the moments pages, with the loading overlay (up for
 * the life of its request) and the toasts. One untagged instance serves the whole app
 * (`commentLogic()`). Both calls publish in their state and also resolve with their own answer, so a
 * caller reacts to its own request even when two run at once.
 */
export class CommentLogic extends HttpController {
  /** The new comment's id. */
  readonly addState = new HttpState<string>();
  readonly deleteState = new HttpState<boolean>();
  readonly comments = new CommentMixin(this);
  readonly actions = new OneAtATime(this);

  addComment(
    body: string,
    businessId: string,
    businessType: string,
    toUserId: string,
    { parentId = NO_PARENT_COMMENT }: { parentId?: string } = {},
  ): Promise<HttpResult<string>> {
    const request = this.withLoading(this.comments.newComment(body, businessId, businessType, parentId, toUserId), {
      content: MomentTexts.commentAdding,
    });
    void this.addState.execute(request);
    return request;
  }

  /** Resolves with undefined, sending nothing, while a delete of the same comment is on its way. */
  deleteComment(commentId: string): Promise<HttpResult<boolean> | undefined> {
    return this.actions.run(`delete:${commentId}`, () => {
      const request = this.withLoading(this.comments.deleteCommentById(commentId), { content: MomentTexts.commentDeleting });
      void this.deleteState.execute(request);
      return request;
    });
  }

  /** The feedback is bound on entering the locator, so a call made right after `put` shows it too. */
  override onInit(): void {
    super.onInit();
    this.addCloser(
      reaction(
        () => this.addState.value,
        (value) => {
          if (value.status === DataStatus.loading) return;
          this.toast(value.status === DataStatus.suc ? MomentTexts.commentAdded : MomentTexts.commentAddFailed);
        },
      ),
    );
    this.addCloser(
      reaction(
        () => this.deleteState.value,
        (value) => {
          if (value.status === DataStatus.loading) return;
          if (value.status === DataStatus.fail) this.toast(MomentTexts.commentDeleteFailed);
          else this.toast(value.data === true ? MomentTexts.commentDeleted : (value.msg ?? ''));
        },
      ),
    );
  }
}
