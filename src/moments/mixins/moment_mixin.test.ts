/*
 * Exercises `loadMoment` against a fake request host, with no network and a fixed current user.
 * Each test builds moments from JSON through the real bean parsers, runs the mixin, then checks
 * the returned map, the fields written into the moment itself, and the list requests the host
 * recorded. A new host per test keeps those records apart.
 */
import { describe, expect, it } from 'vitest';
import { decode, HttpResult, type Decoder } from '@/common/http/http_decoder.ts';
import { parseJson } from '@/common/http/json_reader.ts';
import type { ParamMap } from '@/common/http/url_encoding.ts';
import type { RequestHost } from '@/common/mixin/request_host.ts';
import { MomentBean } from '../bean/moment_bean.ts';
import { MomentMixin } from './moment_mixin.ts';

const ME = 'me';

/** Answers every sign-up list request with `answer` (a page's JSON), or fails when it is absent. */
function fakeHost(answer?: string) {
  // Query parameters in call order, so a test can check both that nothing was requested and
  // exactly what was.
  const calls: ParamMap[] = [];
  const host = {
    get: (_path: string, options: { queryParameters?: ParamMap; decoder?: Decoder<unknown> }) => {
      calls.push(options.queryParameters ?? {});
      if (answer === undefined) return Promise.resolve(HttpResult.fail('网络异常'));
      // Runs the mixin's own decoder over the JSON text, so the page and user parsing is tested
      // along with the filtering.
      return Promise.resolve(HttpResult.suc(decode(options.decoder!, parseJson(answer))));
    },
    post: () => Promise.reject(new Error('no post expected')),
  } as unknown as RequestHost;
  return { host, calls };
}

const moment = (json: object) => MomentBean.fromJson(parseJson(JSON.stringify(json)));
const signUp = (userId: string) =>
  moment({ id: 'm', userId, activityVos: [{ activityId: 'a1', activityType: '20158343' }] });

describe('MomentMixin.loadMoment', () => {
  it('maps each picture holder by its business id into one shared map; a later option of the same id wins', async () => {
    const { host, calls } = fakeHost();
    const mixin = new MomentMixin(host, () => ME);
    const first = moment({ id: '1', fileBuId: 'F1', userId: 'x' });
    const vote = moment({
      id: '2',
      fileBuId: '',
      activityVos: [{ activityType: '20158342', options: [{ fileBuId: 'O' }, { fileBuId: 'O' }, { fileBuId: '' }, {}] }],
    });
    // Called without a map, so it creates one; passing that map to the next call gathers both
    // moments' holders.
    const map = await mixin.loadMoment(first);
    await mixin.loadMoment(vote, map);
    expect([...map.keys()]).toEqual(['F1', 'O']);
    expect(map.get('F1')).toBe(first);
    // Both options write key "O", so index 1 replaces index 0; the empty and absent ids are falsy
    // and add no key.
    expect(map.get('O')).toBe(vote.activityVos![0].options![1]);
    expect((await mixin.loadMoment(moment({ id: '3' }))).size).toBe(0);
    expect(calls).toEqual([]);
  });

  it('marks the author’s companies, every time, and leaves party organisations as they are', async () => {
    const mixin = new MomentMixin(fakeHost().host, () => ME);
    const m = moment({ userInfo: { unitVos: [{ id: 'p' }], companyVos: [{ id: 'c1' }, { id: 'c2' }] } });
    await mixin.loadMoment(m);
    // Undoes the first load's mark, so the check below passes only if the second load writes it
    // again.
    m.userInfo!.companyVos![1].type = 0;
    await mixin.loadMoment(m);
    expect(m.userInfo!.companyVos!.map((c) => c.type)).toEqual([1, 1]);
    expect(m.userInfo!.unitVos![0].type).toBe(0);
  });

  it('loads the first eight sign-ups of the current user’s own sign-up activity only', async () => {
    // Three records, but the middle one has no `userInfo` and is filtered out, leaving two names.
    const { host, calls } = fakeHost('{"current":"1","total":"3","pages":"1","size":"8","records":[{"userInfo":{"name":"刘晓燕"}},{"createAt":"x"},{"userInfo":{"name":"王建国"}}]}');
    const mixin = new MomentMixin(host, () => ME);
    const other = signUp('someone');
    await mixin.loadMoment(other);
    expect(calls).toEqual([]);
    expect(other.activityVos![0].joinUsers).toBeUndefined();

    const own = signUp(ME);
    await mixin.loadMoment(own);
    expect(calls).toEqual([{ page: 1, activityId: 'a1', pageSize: 8 }]);
    expect(own.activityVos![0].joinUsers!.map((u) => u.name)).toEqual(['刘晓燕', '王建国']);
  });

  it('shows no sign-ups when their request fails', async () => {
    const own = signUp(ME);
    await new MomentMixin(fakeHost().host, () => ME).loadMoment(own);
    // A failed result counts as no records, so `joinUsers` is never assigned and `loadMoment`
    // still resolves.
    expect(own.activityVos![0].joinUsers).toBeUndefined();
  });
});
