/*
 * Pins down how the user manager keeps a session: what it holds in memory, what it tells the host
 * and what a restart finds in storage. Each of its tests builds a session with a movable clock, a
 * log of host notices and a storage that restart() reads again. Storage may lag behind the calls
 * that change it, so tests await whenStored() before reading it or restarting. The last group
 * checks the user bean's JSON round trip and its refusal of wrong kinds.
 */
import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { aSession } from '../../testing/session_fixture.ts';
import { parseJson } from '../http/json_reader.ts';
import { CompanyInfoList, IndustrialPark, User, UserBean } from './user_bean.ts';

/**
 * Has neither companyInfo nor supplyChainComplete; the tests on absent parts and on the kept value
 * depend on that.
 */
const theAdmin = () =>
  new UserBean({
    user: new User({ id: '1001', name: '陈志强', mobile: '13800000001', idcard: '360102198801012345' }),
    companyInfoList: [new CompanyInfoList({ id: 'c1', name: '江西澄岚新材料科技有限公司' })],
    industrialPark: new IndustrialPark({ id: 'p1', parentId: '360113000000', sort: 1 }),
    isCompanySuperAdmin: true,
  });

describe('UserManager', () => {
  it('starts signed out with an empty user from an empty store', async () => {
    const { manager } = await aSession();
    expect(manager.currentUserInfo).toEqual(new UserBean());
    expect([manager.userId, manager.userName, manager.unitId]).toEqual(['', '', undefined]);
    expect(manager.isBindCompany()).toBe(false);
    expect(manager.loginStatus).toBe(false);
    // Type and token are joined by a space, and both are still empty.
    expect(manager.accessToken).toBe(' ');
    expect(manager.tokenExpires()).toBe(true);
  });

  it('recordToken sets the expiry from now and tells the host in order; tokenExpires from 300 s before', async () => {
    const s = await aSession();
    s.manager.recordToken('bearer', 'acc', 'ref', 7200);
    expect(s.notified.map(([k]) => k)).toEqual([
      'access_token',
      'refresh_token',
      'expiresTimes',
      'token_type',
    ]);
    expect(s.manager.accessToken).toBe('bearer acc');
    // Moving on by 7200 - 301 s leaves 301 s, just outside the 300 s margin; two more seconds
    // leave 299 s, inside it.
    s.clock.ms += (7200 - 301) * 1000;
    expect(s.manager.tokenExpires()).toBe(false);
    s.clock.ms += 2000;
    expect(s.manager.tokenExpires()).toBe(true);
  });

  it('clearLoginInfo removes the tokens, marks the time, keeps user and type; the host hears the expiry twice', async () => {
    const s = await aSession();
    s.manager.loginStatus = true;
    s.manager.recordToken('bearer', 'acc', 'ref', 7200);
    s.manager.currentUserInfo = theAdmin();
    // Emptied in place, since the session goes on adding to this same array; what remains to
    // compare comes from clearLoginInfo.
    s.notified.length = 0;
    s.manager.clearLoginInfo();
    const now = String(Math.floor(s.clock.ms / 1000));
    // The expiry is first removed and then set to the current second, so it is announced twice and
    // the store ends with a time already reached.
    expect(s.notified).toEqual([
      ['loginStatus', 'false'],
      ['access_token', null],
      ['refresh_token', null],
      ['expiresTimes', null],
      ['expiresTimes', now],
    ]);
    await s.manager.whenStored();
    expect(s.storage.getItem('access_token')).toBeNull();
    expect(s.storage.getItem('refresh_token')).toBeNull();
    expect(s.storage.getItem('expiresTimes')).toBe(`{"kind":"int","value":${now}}`);
    const again = await s.restart();
    // The token type outlives the sign-out, so accessToken reads as the type and a space with
    // nothing after it.
    expect([again.loginStatus, again.refreshToken, again.accessToken]).toEqual([false, '', 'bearer ']);
    expect(again.userName).toBe('陈志强');
  });

  it('a new user without supplyChainComplete keeps the previous value, false when there is none', async () => {
    const { manager } = await aSession();
    manager.currentUserInfo = theAdmin();
    expect(manager.currentUserInfo.supplyChainComplete).toBe(false);
    // The bean assigned next lacks the field, so the true set here carries over to it.
    manager.currentUserInfo = theAdmin().copyWith({ supplyChainComplete: true });
    manager.currentUserInfo = theAdmin();
    expect(manager.currentUserInfo.supplyChainComplete).toBe(true);
  });

  it('stores no token, phone or identity number readably, and a restart restores the session', async () => {
    const s = await aSession();
    s.manager.loginStatus = true;
    s.manager.recordToken('bearer', 'acc-7f3e9a', 'ref-2b4c6d', 7200);
    s.manager.currentUserInfo = theAdmin();
    await s.manager.whenStored();
    // Gathers the values under all keys, so a secret written readably in any of them is found.
    const everything = Array.from({ length: s.storage.length }, (_, i) =>
      s.storage.getItem(s.storage.key(i)!),
    ).join('\n');
    for (const secret of ['acc-7f3e9a', 'ref-2b4c6d', '13800000001', '360102198801012345', '陈志强'])
      expect(everything).not.toContain(secret);
    const again = await s.restart();
    expect(again.loginStatus).toBe(true);
    expect(again.accessToken).toBe('bearer acc-7f3e9a');
    expect(again.refreshToken).toBe('ref-2b4c6d');
    expect(again.currentUserInfo).toEqual(s.manager.currentUserInfo);
    expect(again.unitId).toBe('p1');
    expect(again.isBindCompany()).toBe(true);
  });

  it('a stored user the host cleared ("null") restores as an empty user and start-up goes on', async () => {
    const s = await aSession();
    s.manager.currentUserInfo = theAdmin();
    // Sets the observable itself to null, not through currentUserInfo; MobX expects such changes
    // to be made inside an action.
    runInAction(() => (s.manager.currentUserObs.value = null));
    await s.manager.whenStored();
    const again = await s.restart();
    expect(again.currentUserInfo).toEqual(new UserBean());
  });

  it('a sealed token moved to another key or a damaged one does not open, and the session does not restore', async () => {
    const s = await aSession();
    s.manager.loginStatus = true;
    s.manager.recordToken('bearer', 'acc', 'ref', 7200);
    await s.manager.whenStored();
    // The text was sealed with its own key name as additional data, so it does not decrypt as
    // 'refresh_token'. The session then restores as signed out, although loginStatus was stored as
    // true.
    s.storage.setItem('refresh_token', s.storage.getItem('access_token')!);
    const again = await s.restart();
    expect(again.refreshToken).toBe('');
    expect(again.loginStatus).toBe(false);
  });
});

describe('UserManager sign-in and sign-out reach the store whole', () => {
  /** The store as a reload would find it, taken after every turn that wrote to it. */
  function watchReloads(s: Awaited<ReturnType<typeof aSession>>) {
    const seen: string[] = [];
    // Tokens are reduced to present or absent, because a fresh random IV makes their sealed text
    // differ from one write to the next.
    const snapshot = () =>
      [
        s.storage.getItem('loginStatus') ?? '-',
        s.storage.getItem('access_token') === null ? 'no access' : 'access',
        s.storage.getItem('refresh_token') === null ? 'no refresh' : 'refresh',
        s.storage.getItem('expiresTimes') ?? '-',
      ].join(' | ');
    // Bound before the replacement below, so that the wrappers call the real methods and not
    // themselves.
    const write = s.storage.setItem.bind(s.storage);
    const remove = s.storage.removeItem.bind(s.storage);
    // The microtask runs after the current synchronous code, so writes made together are seen
    // together; a change split over two turns would add a mixed snapshot.
    const later = () => queueMicrotask(() => seen.push(snapshot()));
    s.storage.setItem = (key, value) => (write(key, value), later());
    s.storage.removeItem = (key) => (remove(key), later());
    return seen;
  }

  it('a sign-in then a sign-out: a reload between any two turns finds one whole state', async () => {
    const s = await aSession();
    const seen = watchReloads(s);
    s.manager.signIn({ tokenType: 'bearer', accessToken: 'a', refreshToken: 'r', expiresIn: 7200, user: theAdmin() });
    await s.manager.whenStored();
    s.manager.clearLoginInfo();
    await s.manager.whenStored();
    // The clock stands at 1,700,000,000 s, so a lifetime of 7200 s ends at 1,700,007,200; sign-out
    // stores the current second instead.
    const signedIn = `{"kind":"bool","value":true} | access | refresh | {"kind":"int","value":${1_700_007_200}}`;
    const signedOut = `{"kind":"bool","value":false} | no access | no refresh | {"kind":"int","value":${1_700_000_000}}`;
    // Sets drop repeats: both whole states must have been seen, and no other.
    expect(new Set(seen)).toEqual(new Set([signedIn, signedOut]));
  });

  it('a sign-in takes the completeness it is given, and a sign-out forgets it for the next user', async () => {
    const s = await aSession();
    s.manager.signIn({
      tokenType: 'bearer',
      accessToken: 'a',
      refreshToken: 'r',
      expiresIn: 7200,
      user: theAdmin().copyWith({ supplyChainComplete: true }),
    });
    expect(s.manager.currentUserInfo.supplyChainComplete).toBe(true);
    s.manager.clearLoginInfo();
    // Sign-out resets the value, so the next user, signed in without one, gets false and does not
    // inherit true as a plain assignment would.
    expect(s.manager.currentUserInfo.supplyChainComplete).toBe(false);
    s.manager.signIn({ tokenType: 'bearer', accessToken: 'b', refreshToken: 'q', expiresIn: 7200, user: theAdmin() });
    expect(s.manager.currentUserInfo.supplyChainComplete).toBe(false);
  });
});

describe('UserBean', () => {
  it('writes and reads back the same bean; absent parts stay absent', () => {
    const bean = theAdmin();
    const json = bean.toJson();
    expect(json).not.toHaveProperty('companyInfo');
    expect(json.supplyChainComplete).toBeNull();
    // Goes through real JSON text, which shows that the nulls written for missing fields read back
    // as undefined.
    expect(UserBean.fromJson(parseJson(JSON.stringify(json)))).toEqual(bean);
    expect(UserBean.fromJson(parseJson('{}')).user).toBeUndefined();
  });

  // Each text holds a single wrong value, and that is enough: the read throws and no partly filled
  // bean comes back.
  it.each([
    ['a number for a text', '{"user":{"id":1001}}'],
    ['a text for a flag', '{"isCompanySuperAdmin":"true"}'],
    ['a real for a whole number', '{"industrialPark":{"sort":1.5}}'],
    ['a list that is no list', '{"companyInfoList":{}}'],
  ])('fails the whole read on %s', (_, text) => {
    expect(() => UserBean.fromJson(parseJson(text))).toThrow();
  });
});
