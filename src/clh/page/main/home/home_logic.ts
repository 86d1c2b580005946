import { action, makeObservable, observableRef } from 'mobx';
import { LoadingState } from '@/common/bean/loading_state.ts';
import { MsgReadEvent } from '@/common/bean/msg_events.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap, pageWrap, type HttpResult } from '@/common/http/http_decoder.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { logger } from '@/common/utils/log.ts';
import { ListInfoBean } from '@/huiqizhengce/bean/list_info_bean.ts';
import { locator } from '@/platform/state/locator.ts';
import { MenuBean } from '../bean/menu_bean.ts';
import { MsgBoxBean } from '../bean/msg_box_bean.ts';
import { NewBean } from '../bean/new_bean.ts';
import { NoticeBean } from '../bean/notice_bean.ts';
import { MainLogic } from '../main_logic.ts';
import * as help from './help.ts';

export const HomePaths = {
  menus: '/clh/common/api/permission/menus/app',
  msg: '/clh/msg/api/msg-notice/home-page/list',
  notice: '/clh/info/api/notification/information-notification-read/listInfo/app',
  news: '/clh/info/api/trade/trade-news/newsList',
  policies: '/clh/info/api/policy/information-policy/listInfo',
} as const;

/** The enterprise policies' category, sent as a JSON number. */
const ENTERPRISE_POLICY = 20158212;
const FIND_TAB = 1;

type Field = 'menus' | 'msg' | 'notice' | 'news' | 'policies';

function currentUserId(): string {
  try {
    return UserManager.find().userId;
  } catch {
    return '';
  }
}

/** The data of the home tab: the menu grid, the message box, one notice, two news and three policies. */
export class HomeLogic extends HttpController {
  newsList: NewBean[] = [];
  notice: NoticeBean = new NoticeBean();
  menuList: MenuBean[] = [];
  msgList: MsgBoxBean[] = [];
  loadingState: LoadingState = new LoadingState();
  policyList: ListInfoBean[] = [];

  /** A run started before the page was built, which the list's first load takes instead of sending again. */
  #early = false;

  /** The latest request of each field; a newer one cancels the older, whose answer is never shown. */
  readonly #latest: Record<Field, LatestRequest> = {
    menus: new LatestRequest(),
    msg: new LatestRequest(),
    notice: new LatestRequest(),
    news: new LatestRequest(),
    policies: new LatestRequest(),
  };

  constructor() {
    super();
    makeObservable(this, {
      newsList: observableRef,
      notice: observableRef,
      menuList: observableRef,
      msgList: observableRef,
      loadingState: observableRef,
      policyList: observableRef,
      getData: action,
    });
  }

  override onReady(): void {
    super.onReady();
    listenEvent(this, MsgReadEvent, () => {
      if (help.isBindCompany({ showTip: false })) void this.getMsg();
    });
  }

  /**
   * Starts the first run as soon as the main frame's route is bound, before anything renders; the
   * list's first load then takes this run (`takeEarlyRun`) rather than sending its requests again.
   */
  startEarly(): void {
    this.getData();
    this.#early = true;
  }

  /** True once, when a run started by `startEarly` is waiting for the list's first load. */
  takeEarlyRun(): boolean {
    const early = this.#early;
    this.#early = false;
    return early;
  }

  /** One refresh of the whole tab; it returns at once, the menus answer ends it. */
  getData(): void {
    this.resetLoading();
    void this.getMenus();
    if (help.isBindCompany()) {
      void this.getMsg();
      void this.getNotice();
      void this.getNews();
      void this.getInfoList();
      return;
    }
    this.newsList = [];
    this.notice = new NoticeBean();
    this.policyList = [];
  }

  /**
   * Marks the current value as loading without announcing it: the page acts only on new values, and
   * the next menus answer always brings one.
   */
  resetLoading(): void {
    (this.loadingState as { loading: boolean }).loading = true;
  }

  async getMenus(): Promise<void> {
    const result = await this.#latestOf('menus', (signal) =>
      this.get(HomePaths.menus, { signal, decoder: listWrap(MenuBean.fromJson) }),
    );
    if (!result) return;
    action(() => {
      if (result.isSuc) this.menuList = result.data ?? [];
      this.loadingState = new LoadingState({
        success: result.isSuc,
        loading: false,
        msg: result.msg ?? '',
        page: 1,
        count: 0,
      });
    })();
  }

  async getMsg(): Promise<void> {
    const result = await this.#latestOf('msg', (signal) =>
      this.get(HomePaths.msg, {
        signal,
        queryParameters: { limit: 20 },
        decoder: listWrap(MsgBoxBean.fromJson),
      }),
    );
    if (result?.isSuc) action(() => (this.msgList = result.data ?? []))();
  }

  async getNotice(): Promise<void> {
    const result = await this.#latestOf('notice', (signal) =>
      this.post(HomePaths.notice, {
        signal,
        json: true,
        queryParameters: { page: 1, pageSize: 2 },
        data: { userId: currentUserId() },
        decoder: pageWrap(NoticeBean.fromJson),
      }),
    );
    const first = result?.isSuc ? result.data?.records?.[0] : undefined;
    if (first) action(() => (this.notice = first))();
  }

  async getNews(): Promise<void> {
    const result = await this.#latestOf('news', (signal) =>
      this.get(HomePaths.news, {
        signal,
        queryParameters: { page: 1, pageSize: 2 },
        decoder: pageWrap(NewBean.fromJson),
      }),
    );
    if (result?.isSuc) action(() => (this.newsList = result.data?.records ?? []))();
  }

  async getInfoList(): Promise<void> {
    const result = await this.#latestOf('policies', (signal) =>
      this.post(HomePaths.policies, {
        signal,
        json: true,
        queryParameters: { page: 1, pageSize: 3 },
        data: { areaId: '', category: ENTERPRISE_POLICY },
        decoder: pageWrap(ListInfoBean.fromJson),
      }),
    );
    if (result?.isSuc) action(() => (this.policyList = result.data?.records ?? []))();
  }

  switchToFind(): void {
    this.switchToPage();
  }

  /** Turns the main frame to its "发现" tab. */
  switchToPage(): void {
    try {
      locator.find(MainLogic).changeCurrentPage(FIND_TAB);
    } catch (error) {
      logger.e(`switchToPage: ${String(error)}`);
    }
  }

  /**
   * The answer, or undefined when a newer request for the same field started meanwhile (it cancels
   * this one; an answer already on its way is dropped).
   */
  async #latestOf<T>(
    field: Field,
    request: (signal: AbortSignal) => Promise<HttpResult<T>>,
  ): Promise<HttpResult<T> | undefined> {
    const latest = this.#latest[field];
    const signal = latest.next();
    const result = await request(signal);
    return latest.finish(signal) ? result : undefined;
  }
}
