import { action, makeObservable, observable } from 'mobx';
import type { CommentBean } from '@/common/bean/comment_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { DataStatus, HttpState } from '@/common/http/http_state.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { CommentMixin } from '@/common/mixin/comment_mixin.ts';
import { FileMixin } from '@/common/mixin/file_mixin.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { locator } from '@/platform/state/locator.ts';
import { MomentBean } from '../../bean/moment_bean.ts';
import {
  OperationCommentEvent,
  OperationCommentType,
  OperationMomentEvent,
  OperationMomentType,
} from '../../bean/moment_events.ts';
import { markCommentChanged } from '../../logic/comment_revision.ts';
import { commentCountAfter } from '../../logic/moment_page_logic.ts';
import { markMomentChanged } from '../../logic/moment_revision.ts';
import { MomentMixin } from '../../mixins/moment_mixin.ts';

const MOMENT_PATH = '/clh/info/api/moment/info-moment/get/{id}';

/** An empty result is a success without data (as `HttpState` takes it). */
const momentOrNone = (json: JsonValue | undefined): MomentBean =>
  json === undefined || json === null ? (undefined as unknown as MomentBean) : MomentBean.fromJson(json);

/** A success without a moment: the card and the bar need one, so it counts as a failure. */
const hasMoment = (state: HttpState<MomentBean>) => state.status === DataStatus.suc && state.data !== undefined;

/** What page 1 counts when the moment has no comments: the moment itself is content, not an empty list. */
const MOMENT_ROW = { moment: true } as const;
type CountedRow = CommentBean | typeof MOMENT_ROW;

/**
 * One moment's detail page: the moment and its pages of comments, kept in step with what any page
 * does to the same moment through the moment and comment events. Each page has its own (tagged with
 * the page's key). The layout takes `list.controller`: page 1 loads the moment and the first comments
 * together, later pages comments only; `list.reload()` asks for page 1 again. The rows shown are the
 * moment and `commentList`, which the events also change.
 */
export class MomentDetailLogic extends HttpController {
  readonly momentState = new HttpState<MomentBean>();
  momentDeleted = false;
  readonly commentList = observable.array<CommentBean>([], { deep: false });
  commentPage = 1;
  readonly commentState = new HttpState<PageResult<CommentBean>>();
  /**
   * The layout's loads. Page 1 reports its comments, or the moment alone when it has none (never the
   * empty placeholder; 19 comments are still a short page); a page-1 comment failure under a shown
   * moment is the box under the card, not the layout's placeholder.
   */
  readonly list = new PagedList<CountedRow>({ request: (page, _pageSize, signal) => this.#requestPage(page, signal) });
  readonly moments: MomentMixin;
  readonly comments = new CommentMixin(this);
  readonly files = new FileMixin(this);
  readonly #momentRequest = new LatestRequest();
  readonly #commentRequest = new LatestRequest();

  constructor(
    readonly id: string,
    currentUserId: () => string = () => locator.find(UserManager).userId,
  ) {
    super();
    this.moments = new MomentMixin(this, currentUserId);
    makeObservable(this, {
      momentDeleted: observable,
      commentPage: observable,
      applyMomentEvent: action,
      applyCommentEvent: action,
    });
  }

  async #requestPage(page: number, signal: AbortSignal): Promise<HttpResult<CountedRow[]>> {
    if (page > 1) {
      await this.getComments(this.id, page, signal);
      return this.#commentRecords();
    }
    await Promise.all([this.getMomentDetail(this.id, signal), this.getComments(this.id, 1, signal)]);
    if (!hasMoment(this.momentState)) return HttpResult.fail(this.momentState.msg);
    return HttpResult.suc(this.commentList.length > 0 ? this.commentList.slice() : [MOMENT_ROW]);
  }

  #commentRecords(): HttpResult<CountedRow[]> {
    const value = this.commentState.value;
    return value.status === DataStatus.suc ? HttpResult.suc(value.data?.records ?? []) : HttpResult.fail(value.msg);
  }

  /** The id of the moment shown, or "" while there is none. */
  get momentId(): string {
    return this.momentState.data?.id ?? '';
  }

  getMomentDetail(id: string, layoutSignal?: AbortSignal): Promise<unknown> {
    const signal = follow(this.#momentRequest, layoutSignal);
    return this.momentState.execute(
      this.get<MomentBean>(MOMENT_PATH, { pathParameters: { id }, decoder: momentOrNone, signal }),
      {
        handle: async (moment) => {
          const attachments = await this.moments.loadMoment(moment);
          await this.files.getFilesByHolders(attachments);
        },
      },
    );
  }

  getComments(id: string, page: number, layoutSignal?: AbortSignal): Promise<unknown> {
    this.#setCommentPage(page);
    const signal = follow(this.#commentRequest, layoutSignal);
    return this.commentState.execute(this.comments.getCommentPageByBusinessId(id, page, { signal }), {
      handle: action((data: PageResult<CommentBean>) => {
        if (page === 1) this.commentList.clear();
        this.commentList.push(...(data.records ?? []));
      }),
    });
  }

  /** Subscriptions start on entering the locator, before the first load. */
  override onInit(): void {
    super.onInit();
    listenEvent(this, OperationMomentEvent, (event) => this.applyMomentEvent(event));
    listenEvent(this, OperationCommentEvent, (event) => this.applyCommentEvent(event));
    this.addCloser(() => this.list.dispose());
  }

  applyMomentEvent(event: OperationMomentEvent): void {
    const moment = event.moment;
    if (!moment || moment.id === undefined || moment.id !== this.momentId) return;
    if (event.type === OperationMomentType.delete) {
      this.momentDeleted = true;
      return;
    }
    this.momentState.setData(moment);
    markMomentChanged(moment);
  }

  applyCommentEvent(event: OperationCommentEvent): void {
    const comment = event.comment;
    if (comment.businessId !== this.momentId || this.momentId === '') return;
    const at = this.commentList.findIndex((c) => c.id === comment.id);
    switch (event.type) {
      case OperationCommentType.add:
        this.commentList.unshift(comment);
        break;
      case OperationCommentType.delete:
        if (at >= 0) this.commentList.splice(at, 1);
        break;
      default:
        if (at >= 0) this.commentList[at] = comment;
        markCommentChanged(comment);
    }
    const moment = this.momentState.data;
    if (moment) {
      moment.commentNum = commentCountAfter(moment.commentNum, event);
      markMomentChanged(moment);
    }
  }

  #setCommentPage = action((page: number) => {
    this.commentPage = page;
  });
}

/** The next request's signal: a newer request, or the layout letting go, cancels the running one. */
function follow(latest: LatestRequest, layoutSignal: AbortSignal | undefined): AbortSignal {
  const signal = latest.next();
  layoutSignal?.addEventListener('abort', () => latest.isCurrent(signal) && latest.cancel(), { once: true });
  return signal;
}
