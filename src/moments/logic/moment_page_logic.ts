import { action, makeObservable, observable, reaction } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult, PageResult, pageWrap } from '@/common/http/http_decoder.ts';
import { DataStatus, HttpState } from '@/common/http/http_state.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { FileMixin } from '@/common/mixin/file_mixin.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { locator } from '@/platform/state/locator.ts';
import { MomentBean, OperationMomentBean } from '../bean/moment_bean.ts';
import { MomentCodes } from '../bean/moment_codes.ts';
import {
  OperationCommentEvent,
  OperationCommentType,
  OperationMomentEvent,
  OperationMomentType,
} from '../bean/moment_events.ts';
import { MomentMixin, MomentPaths, type AttachmentMap } from '../mixins/moment_mixin.ts';
import { markMomentChanged } from './moment_revision.ts';

export const MOMENT_PAGE_SIZE = 20;

const momentPage = pageWrap(MomentBean.fromJson);
const likedPage = pageWrap(OperationMomentBean.fromJson);

/** The new comment count of a moment after a comment event; never below 0. */
export function commentCountAfter(count: number | undefined, event: OperationCommentEvent): number {
  const now = count ?? 0;
  switch (event.type) {
    case OperationCommentType.add:
    case OperationCommentType.reply:
      return now + 1;
    case OperationCommentType.delete:
      return Math.max(0, now - 1 - (event.comment.sonCommentLists?.length ?? 0));
    default:
      return Math.max(0, now - 1);
  }
}

/**
 * What a list of moments asks for: the square feed (with the search's keyword, read at each
 * request), or one user's own or liked moments.
 */
export type MomentSource =
  | { readonly kind: 'square'; readonly keyword?: () => string }
  | { readonly kind: 'own' | 'liked'; readonly userId: string };

const SQUARE: MomentSource = { kind: 'square' };

/**
 * Every list of moments: the square feed (untagged), a personal page's own and liked moments
 * (tagged by the page's code + "Self" / "Like") and the search results ("search"). Its layout takes
 * `list.controller`; every page it asks for runs through `pageState`, and a new keyword reloads with
 * `list.reload()`. The list follows what other pages do to its moments through the moment and
 * comment events. The untagged instance also runs every card's delete, vote and sign-up (find it
 * with `feedLogic()`), one at a time per moment or activity.
 */
export class MomentPageLogic extends HttpController {
  /** What the page shows; page 1 replaces it, later pages append. */
  readonly moments = observable.array<MomentBean>([], { deep: false });
  /** The page of the last request started. */
  page = 1;
  /** Whether the last request was the keyword-less feed: only then a new moment reloads the list. */
  isSquare = false;
  readonly pageState = new HttpState<PageResult<MomentBean>>();
  readonly files = new FileMixin(this);
  readonly moment: MomentMixin;
  readonly #latest = new LatestRequest();
  /** The layout's loads; the rows themselves live in `moments`, which the events also change. */
  readonly list = new PagedList<MomentBean>({ request: (page, _pageSize, signal) => this.#requestPage(page, signal) });
  readonly actions = new OneAtATime(this);

  constructor(
    currentUserId: () => string = () => locator.find(UserManager).userId,
    private readonly source: MomentSource = SQUARE,
  ) {
    super();
    this.moment = new MomentMixin(this, currentUserId);
    makeObservable(this, { page: observable, applyPage: action, applyMomentEvent: action, applyCommentEvent: action });
  }

  get deleteState() {
    return this.moment.deleteState;
  }
  get voteState() {
    return this.moment.voteState;
  }
  get joinState() {
    return this.moment.joinState;
  }

  /** `signal`: the refresh layout's, when it asks for the page. */
  getMomentPage(page: number, { keyword, signal }: { keyword?: string; signal?: AbortSignal } = {}): Promise<unknown> {
    this.isSquare = keyword === undefined;
    return this.#run(page, signal, (mine, latest) =>
      this.pageState.execute(
        latest(
          this.get(MomentPaths.square, {
            queryParameters: { page, pageSize: MOMENT_PAGE_SIZE, keyword: keyword ?? null },
            decoder: momentPage,
            signal: mine,
          }),
        ),
        { handle: (data) => latest(this.loadMoments(data)) },
      ),
    );
  }

  getUserMomentPage(page: number, userId: string, { signal }: { signal?: AbortSignal } = {}): Promise<unknown> {
    return this.#run(page, signal, (mine, latest) =>
      this.pageState.execute(
        latest(
          this.get(MomentPaths.user, {
            queryParameters: { page, pageSize: MOMENT_PAGE_SIZE, userId },
            decoder: momentPage,
            signal: mine,
          }),
        ),
        { handle: (data) => latest(this.loadMoments(data)) },
      ),
    );
  }

  /** Liked rows whose moment is gone become placeholders marked `isDeleted`, and still count as rows. */
  getUserLikeMomentPage(page: number, userId: string, { signal }: { signal?: AbortSignal } = {}): Promise<unknown> {
    return this.#run(page, signal, (mine, latest) =>
      this.pageState.transform(
        latest(
          this.get(MomentPaths.liked, {
            queryParameters: { page, pageSize: MOMENT_PAGE_SIZE, userId, type: MomentCodes.like },
            decoder: likedPage,
            signal: mine,
          }),
        ),
        async (rows) => {
          const converted = new PageResult<MomentBean>();
          converted.current = rows.current;
          converted.total = rows.total;
          converted.pages = rows.pages;
          converted.size = rows.size;
          converted.records = rows.records?.map((row) => (row.businessInfo ??= new MomentBean({ isDeleted: true })));
          await latest(this.loadMoments(converted));
          return converted;
        },
      ),
    );
  }

  /** Prepares each moment of a page in order with one shared attachment map, then fetches all files at once. */
  async loadMoments(page: PageResult<MomentBean>): Promise<void> {
    const attachments: AttachmentMap = new Map();
    for (const moment of page.records ?? []) await this.moment.loadMoment(moment, attachments);
    await this.files.getFilesByHolders(attachments);
  }

  /**
   * Card actions, run for every card through the untagged instance. Each resolves with undefined,
   * sending nothing, while the same moment's delete or the same activity's vote or sign-up is on its way.
   */
  deleteMoment(id: string) {
    return this.actions.run(`delete:${id}`, (signal) => this.moment.deleteMoment(id, { signal }));
  }
  voteActivity(activityId: string, optionId: string) {
    return this.actions.run(`vote:${activityId}`, (signal) => this.moment.voteActivity(activityId, optionId, { signal }));
  }
  joinActivity(activityId: string) {
    return this.actions.run(`join:${activityId}`, (signal) => this.moment.joinActivity(activityId, { signal }));
  }

  /** One page of this list's source, answered once `pageState` has taken it (a superseded one never settles). */
  #requestPage(page: number, signal: AbortSignal): Promise<HttpResult<MomentBean[]>> {
    const source = this.source;
    const request =
      source.kind === 'square'
        ? this.getMomentPage(page, { keyword: source.keyword?.(), signal })
        : source.kind === 'own'
          ? this.getUserMomentPage(page, source.userId, { signal })
          : this.getUserLikeMomentPage(page, source.userId, { signal });
    return request.then(() => {
      const value = this.pageState.value;
      return value.status === DataStatus.suc ? HttpResult.suc(value.data?.records ?? []) : HttpResult.fail(value.msg);
    });
  }

  /**
   * Bound on entering the locator rather than on ready: a card may put the feed instance and call it
   * at once, and a page's first request must not settle before the list listens.
   */
  override onInit(): void {
    super.onInit();
    listenEvent(this, OperationMomentEvent, (event) => this.applyMomentEvent(event));
    listenEvent(this, OperationCommentEvent, (event) => this.applyCommentEvent(event));
    this.addCloser(reaction(() => this.pageState.value, () => this.applyPage()));
    this.addCloser(() => this.list.dispose());
  }

  applyPage(): void {
    const value = this.pageState.value;
    if (value.status !== DataStatus.suc) return;
    const records = value.data?.records ?? [];
    if (this.page === 1) this.moments.replace(records);
    else this.moments.push(...records);
  }

  applyMomentEvent(event: OperationMomentEvent): void {
    if (event.type === OperationMomentType.add) {
      if (this.isSquare) this.list.reload();
      return;
    }
    const index = this.#indexOf(event.moment?.id);
    if (index < 0 || !event.moment) return;
    if (event.type === OperationMomentType.delete) {
      this.moments.splice(index, 1);
      return;
    }
    // like, vote, join: the list takes the sender's record itself.
    this.moments[index] = event.moment;
    markMomentChanged(event.moment);
  }

  applyCommentEvent(event: OperationCommentEvent): void {
    const index = this.#indexOf(event.comment.businessId);
    if (index < 0) return;
    const moment = this.moments[index];
    moment.commentNum = commentCountAfter(moment.commentNum, event);
    markMomentChanged(moment);
  }

  #indexOf(id: string | undefined): number {
    if (id === undefined) return -1;
    return this.moments.findIndex((m) => m.id === id);
  }

  /**
   * Every list request runs through `pageState`; only the latest one started may settle it. A newer
   * request, or the abort of the layout's `signal`, cancels the running one (its request never
   * settles), and an answer still being prepared when a newer request started is dropped, so a
   * load-more overtaken by a pull never lands on the refreshed list.
   */
  #run(
    page: number,
    layoutSignal: AbortSignal | undefined,
    start: (signal: AbortSignal, latest: <T>(work: Promise<T>) => Promise<T>) => Promise<unknown>,
  ): Promise<unknown> {
    this.#setPage(page);
    const signal = this.#latest.next();
    layoutSignal?.addEventListener('abort', () => this.#latest.isCurrent(signal) && this.#latest.cancel(), { once: true });
    const latest = <T,>(work: Promise<T>): Promise<T> =>
      work.then((value) => (this.#latest.isCurrent(signal) ? value : new Promise<T>(() => undefined)));
    return start(signal, latest);
  }

  #setPage = action((page: number) => {
    this.page = page;
  });
}

