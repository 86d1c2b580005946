import type { FilesHolder } from '@/common/bean/file_bean.ts';
import { pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import type { RequestHost } from '@/common/mixin/request_host.ts';
import { flagResult, textResult } from '@/common/mixin/result_readers.ts';
import { ActivityUserResult, ActivityVo, type MomentBean, type UserInfo } from '../bean/moment_bean.ts';
import { MomentCodes, UNIT_COMPANY } from '../bean/moment_codes.ts';

const BASE = '/clh/info/api/moment/info-moment';
export const MomentPaths = {
  add: `${BASE}/addMoment`,
  del: `${BASE}/del/{id}`,
  vote: `${BASE}/activity/vote`,
  join: `${BASE}/activity/join`,
  userList: `${BASE}/activity/userList`,
  square: `${BASE}/getSquareInfoMoment`,
  user: `${BASE}/getUserInfoMoment`,
  liked: '/clh/common/api/co-user-operation/list/page/operation-business',
} as const;

/** How many sign-ups a moment's author sees on the card. */
export const JOIN_USERS_SHOWN = 8;

const activityUsers = pageWrap(ActivityUserResult.fromJson);
/** The activity as it now stands; an empty result is a success without data (as `HttpState` takes it). */
const activity = (json: JsonValue | undefined): ActivityVo =>
  json === undefined || json === null ? (undefined as unknown as ActivityVo) : ActivityVo.fromJson(json);

/** Runs `request` through `state` and hands the caller its own answer. */
function publish<T>(state: HttpState<T>, request: Promise<HttpResult<T>>): Promise<HttpResult<T>> {
  void state.execute(request);
  return request;
}

/** File business id → the record that owns the files stored under it (a moment or a vote option). */
export type AttachmentMap = Map<string, FilesHolder>;

/**
 * The requests about one moment, and the preparation of a freshly read moment. A logic owns one
 * (`readonly moment = new MomentMixin(this, …)`), so the requests carry the logic's cancel token.
 * Delete, vote and join publish in their states and also resolve with their own answer, so a card
 * reacts to its own request even while another card's runs through the same shared logic.
 */
export class MomentMixin {
  readonly joinState = new HttpState<ActivityVo>();
  readonly voteState = new HttpState<ActivityVo>();
  readonly deleteState = new HttpState<boolean>();

  constructor(
    private readonly logic: RequestHost,
    private readonly currentUserId: () => string,
  ) {}

  /** Publishes; answers the back end's `result` as text. */
  addMoment(data: Record<string, unknown>): Promise<HttpResult<string>> {
    return this.logic.post(MomentPaths.add, { json: true, data, decoder: textResult });
  }

  deleteMoment(id: string, { signal }: { signal?: AbortSignal } = {}): Promise<HttpResult<boolean>> {
    return publish(
      this.deleteState,
      this.logic.post(MomentPaths.del, { json: true, pathParameters: { id }, decoder: flagResult, signal }),
    );
  }

  voteActivity(activityId: string, optionId: string, { signal }: { signal?: AbortSignal } = {}): Promise<HttpResult<ActivityVo>> {
    return publish(
      this.voteState,
      this.logic.post(MomentPaths.vote, { json: true, data: { activityId, optionId }, decoder: activity, signal }),
    );
  }

  joinActivity(activityId: string, { signal }: { signal?: AbortSignal } = {}): Promise<HttpResult<ActivityVo>> {
    return publish(
      this.joinState,
      this.logic.post(MomentPaths.join, { json: true, data: { activityId }, decoder: activity, signal }),
    );
  }

  getMomentActivityUserList(
    activityId: string,
    page: number,
    { pageSize = 20, signal }: { pageSize?: number; signal?: AbortSignal } = {},
  ): Promise<HttpResult<PageResult<ActivityUserResult>>> {
    return this.logic.get(MomentPaths.userList, {
      queryParameters: { page, activityId, pageSize },
      decoder: activityUsers,
      signal,
    });
  }

  /**
   * Prepares a moment for display: enters its pictures' holder (and those of picture-vote options)
   * in `attachments`, marks the author's companies, and loads the first sign-ups of the current
   * user's own sign-up activities, one request after another. The caller fetches the files of the
   * whole map in one request afterwards.
   */
  async loadMoment(moment: MomentBean, attachments: AttachmentMap = new Map()): Promise<AttachmentMap> {
    if (moment.fileBuId) attachments.set(moment.fileBuId, moment);
    for (const company of moment.userInfo?.companyVos ?? []) company.type = UNIT_COMPANY;
    for (const vo of moment.activityVos ?? []) {
      if (vo.activityType === MomentCodes.signUp && moment.userId === this.currentUserId()) {
        const result = await this.getMomentActivityUserList(vo.activityId ?? '', 1, { pageSize: JOIN_USERS_SHOWN });
        const records = result.isSuc ? (result.data?.records ?? []) : [];
        if (records.length > 0) {
          vo.joinUsers = records.map((r) => r.userInfo).filter((u): u is UserInfo => u !== undefined);
        }
      }
      for (const option of vo.options ?? []) {
        if (option.fileBuId) attachments.set(option.fileBuId, option);
      }
    }
    return attachments;
  }
}
