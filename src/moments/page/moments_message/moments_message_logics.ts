import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { FileMixin } from '@/common/mixin/file_mixin.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { MomentMessage } from '../../bean/moment_bean.ts';
import { MomentCodes } from '../../bean/moment_codes.ts';
import { MomentMixin, type AttachmentMap } from '../../mixins/moment_mixin.ts';

export const MessagePaths = {
  comments: '/clh/common/api/operation/co-comment/page/info',
  likes: '/clh/common/api/co-user-operation/list/page/operation-business',
} as const;

export const MESSAGE_PAGE_SIZE = 20;
/** The business type of a comment on a moment, sent as text. */
const MOMENT_COMMENT_TYPE = '20161001';
const messagePage = pageWrap(MomentMessage.fromJson);

/**
 * One tab of "/message": the rows received, 20 a page. The layout asks for every page itself
 * (page 1 on first showing and on each pull, the next on reaching the end), so a failed page is asked
 * again by the next pull-up.
 */
abstract class MessageListLogic extends HttpController {
  readonly messages = new PagedList<MomentMessage>({
    request: async (page, _pageSize, signal) => {
      const result = pageRecords(await this.request(page, signal));
      if (result.isSuc) await this.prepare(result.data ?? []);
      return result;
    },
  });
  readonly files = new FileMixin(this);
  readonly moment: MomentMixin;

  constructor(protected readonly currentUserId: () => string = () => locator.find(UserManager).userId) {
    super();
    this.moment = new MomentMixin(this, currentUserId);
  }

  protected abstract request(page: number, signal: AbortSignal): Promise<HttpResult<PageResult<MomentMessage>>>;

  /** Every row's moment is prepared at once into one attachment map; then one file request for the page. */
  async prepare(rows: readonly MomentMessage[]): Promise<void> {
    const attachments: AttachmentMap = new Map();
    const moments = rows.flatMap((row) => (row.businessInfo ? [row.businessInfo] : []));
    await Promise.all(moments.map((moment) => this.moment.loadMoment(moment, attachments)));
    await this.files.getFilesByHolders(attachments);
  }

  override onClose(): void {
    this.messages.dispose();
    super.onClose();
  }
}

/** "评论": the comments and replies others wrote to the user. */
export class CommentPageLogic extends MessageListLogic {
  protected request(page: number, signal: AbortSignal) {
    return this.get(MessagePaths.comments, {
      queryParameters: { page, pageSize: MESSAGE_PAGE_SIZE, businessType: MOMENT_COMMENT_TYPE },
      decoder: messagePage,
      signal,
    });
  }
}

/** "点赞": the likes others gave to the user's moments. */
export class LikePageLogic extends MessageListLogic {
  protected request(page: number, signal: AbortSignal) {
    return this.get(MessagePaths.likes, {
      queryParameters: { page, pageSize: MESSAGE_PAGE_SIZE, type: Number(MomentCodes.like), ownerId: this.currentUserId() },
      decoder: messagePage,
      signal,
    });
  }
}
