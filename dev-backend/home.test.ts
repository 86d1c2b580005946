/*
 * Checks the data behind the home screen through the test back end: menus by role, the message box
 * and its unread count, the paged lists, the region tree and the industry dictionary. Each test
 * signs in with a seeded mobile number and calls the routes with the token it gets. One back end
 * serves all tests, and the reset before each keeps a read mark in one test from changing the
 * counts in another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from './test_client.ts';

const backend = testBackend();

beforeEach(async () => {
  await backend.reset();
});

describe('home data', () => {
  // Each row holds a mobile number, the menu addresses its role must get and those it must not
  // get. Further menus are allowed, since `arrayContaining` checks only for the listed ones.
  it.each([
    ['13800000001', ['/qysq', '/zbtb', '//hgfw'], []],
    ['13800000002', ['/qysq', '/qyml'], ['/zbtb']],
    ['13800000003', ['/qyml', '/hqzc'], ['/qysq', '/zbtb']],
  ])('gives %s the menus of their role', async (mobile, present, absent) => {
    const token = (await backend.signIn(mobile)).access_token;
    const menus = (await backend.call('GET', '/clh/common/api/permission/menus/app', { token }))
      .result as Array<{ url: string; ext: string; sort: number }>;
    const urls = menus.map((m) => m.url);
    expect(urls).toEqual(expect.arrayContaining(present));
    for (const url of absent) expect(urls).not.toContain(url);
    // `ext` is JSON inside a text field, so it needs a parse of its own; its `default` is the
    // icon's address, which is then fetched to show that it leads to an SVG.
    const icon = (JSON.parse(menus[0].ext) as { default: string }).default;
    expect((await backend.raw('GET', icon)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('fills the message box for the administrator only', async () => {
    const box = async (mobile: string) =>
      (
        await backend.call('GET', '/clh/msg/api/msg-notice/home-page/list?limit=20', {
          token: (await backend.signIn(mobile)).access_token,
        })
      ).result as unknown[];
    expect((await box('13800000001')).length).toBeGreaterThan(0);
    expect(await box('13800000002')).toEqual([]);
  });

  it('lowers the unread count after a read mark, and marks only the caller’s messages', async () => {
    const token = (await backend.signIn('13800000001')).access_token;
    const count = async () =>
      (await backend.call('GET', '/clh/msg/api/msg-notice/unread/count', { token })).result as number;
    // The count is compared with its own earlier value, so the test does not depend on how many
    // unread messages are seeded.
    const before = await count();
    const [unread] = (
      (await backend.call('GET', '/clh/msg/api/msg-notice/home-page/list?limit=20', { token }))
        .result as Array<{ id: string; isRead: number }>
    ).filter((m) => m.isRead === 0);
    // `as` lets the same call be made with another account's token, which the refusal below needs.
    const read = (id: string, as = token) =>
      backend.call('POST', `/clh/msg/api/msg-notice/msg-notice-user-consume/read/${id}`, { token: as });
    expect(await read(unread.id)).toMatchObject({ status: true, result: true });
    expect(await count()).toBe(before - 1);
    const member = (await backend.signIn('13800000002')).access_token;
    // The message belongs to the administrator, so the member's attempt to mark it must fail.
    expect((await read(unread.id, member)).status).toBe(false);
    // With `indexId` the count covers one message category instead of the whole box.
    const moments = (
      await backend.call('GET', '/clh/msg/api/msg-notice/unread/count?indexId=20162100', { token })
    ).result;
    expect(moments).toBe(1);
  });

  it('answers notices, news and policies as pages with numbers as texts', async () => {
    const token = (await backend.signIn('13800000001')).access_token;
    const notices = await backend.call(
      'POST',
      '/clh/info/api/notification/information-notification-read/listInfo/app?page=1&pageSize=2',
      {
        token,
        json: { userId: '1780000000000100001' },
      },
    );
    // The page numbers must be texts, not JSON numbers. `toMatchObject` wants arrays of equal
    // length, so the `{}` stands for a second record with any content.
    expect(notices.result).toMatchObject({
      current: '1',
      size: '2',
      total: '3',
      records: [{ isRead: 0 }, {}],
    });
    const news = await backend.call('GET', '/clh/info/api/trade/trade-news/newsList?page=1&pageSize=2', {
      token,
    });
    expect((news.result as { records: unknown[] }).records).toHaveLength(2);
    const policies = await backend.call(
      'POST',
      '/clh/info/api/policy/information-policy/listInfo?page=1&pageSize=3',
      {
        token,
        json: { areaId: '', category: 20158212 },
      },
    );
    const records = (
      policies.result as { records: Array<{ category: string; supportTypeStrList: string[] }> }
    ).records;
    // The length is checked first because `every` is true for an empty list. The category goes out
    // as a number and must come back as text.
    expect(records).toHaveLength(3);
    expect(records.every((p) => p.category === '20158212' && Array.isArray(p.supportTypeStrList))).toBe(true);
  });
});

describe('region tree and dictionaries', () => {
  // `levelMax` is the deepest level wanted, and the default of 3 reaches the districts.
  const regions = async (fatherid: number | string, levelMax = 3) => {
    const token = (await backend.signIn('13800000001')).access_token;
    return (
      await backend.call('POST', '/clh/common/api/area/uc-info-area/list', {
        token,
        json: { fatherid, levelMax },
      })
    ).result as Array<{
      id: string;
      name: string;
      level: number;
    }>;
  };

  it('answers the children of a region, whether its code comes as a number or a text', async () => {
    const cities = await regions(360000000000);
    expect(cities.map((c) => c.id)).toContain('360100000000');
    expect(cities.every((c) => c.level === 2)).toBe(true);
    const districts = await regions('360100000000');
    expect(districts.map((d) => d.name)).toContain('红谷滩区');
    // The districts of this city lie below level 2, so a limit of 2 leaves nothing to answer.
    expect(await regions('360100000000', 2)).toEqual([]);
    // The code 0 stands above the provinces, so its children are the provinces themselves.
    expect((await regions(0)).map((p) => p.name)).toContain('江西省');
  });

  it('answers the two levels of the industry dictionary', async () => {
    const token = (await backend.signIn('13800000001')).access_token;
    const top = (await backend.call('GET', '/clh/common/api/sys-category/children/list/38100000', { token }))
      .result as Array<{ id: string }>;
    expect(top.length).toBeGreaterThan(3);
    // The parent comes from the first answer, so only the top code is fixed in the test.
    const second = (
      await backend.call('GET', `/clh/common/api/sys-category/children/list/${top[0].id}`, { token })
    ).result as Array<{ parentId: string }>;
    // The length test is needed because `every` alone would pass on an empty second level.
    expect(second.length > 0 && second.every((e) => e.parentId === top[0].id)).toBe(true);
  });
});
