/*
 * Checks how values shared with the host are kept in step: local changes are sent out through
 * `notify`, and texts from the host are read by the value's kind and applied. A message goes out
 * when the value changes, not on every set, which is what stops an unchanged value from going back
 * and forth. Each test builds its own service and compares the list of messages sent.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EngineShareService, ShareArgumentError } from './engine_share_service.ts';
import { flagKind, jsonKind, textKind, wholeKind } from './share_kinds.ts';

class User {
  constructor(readonly name: string) {}
  toJson() {
    return { name: this.name };
  }
  /**
   * Throws on a wrong shape, which lets a test tell valid JSON with bad content from text that is
   * no JSON at all.
   */
  static fromJson(json: unknown): User {
    const name = (json as { name?: unknown } | null)?.name;
    if (typeof name !== 'string') throw new TypeError('no name');
    return new User(name);
  }
}

function aService() {
  const sent: [string, string | null][] = [];
  // The push runs synchronously when `notify` is called, so the tests can read `sent` straight
  // after a change without waiting.
  const service = new EngineShareService({ notify: async (key, value) => void sent.push([key, value]) });
  return { service, sent };
}

describe('EngineShareService', () => {
  it('sends nothing when a value is made and once for every change', () => {
    const { service, sent } = aService();
    const token = service.putString('access_token', 'a');
    const expires = service.putInt('expiresTimes', 1);
    expect(sent).toEqual([]);
    runInAction(() => {
      token.value = 'b';
      expires.value = 2;
    });
    // The token already holds 'b', so this put sends nothing; the next one, with 'c', does.
    service.putString('access_token', 'b');
    service.putString('access_token', 'c');
    expect(sent).toEqual([
      ['access_token', 'b'],
      ['expiresTimes', '2'],
      ['access_token', 'c'],
    ]);
  });

  it('sends nothing back for a set with the present text, and the value\u2019s own form for another', () => {
    const { service, sent } = aService();
    service.putInt('expiresTimes', 7);
    expect(service.syncMainEngineData('expiresTimes', '7')).toBe(true);
    expect(sent).toEqual([]);
    // '007' reads as 7, the number already held, so it counts as no change. '8' is a change and is
    // sent.
    expect(service.syncMainEngineData('expiresTimes', '007')).toBe(true);
    expect(service.syncMainEngineData('expiresTimes', '8')).toBe(true);
    expect(sent).toEqual([['expiresTimes', '8']]);
  });

  // Unreadable input is not refused here but replaced: 'soon' and '1.5' become null, and 'TRUE'
  // becomes false because the match is exact. Each differs from the starting value, so the
  // replacement is sent out as well.
  it.each([
    ['a number text that is no number', wholeKind, 'expiresTimes', 5, 'soon', null],
    ['a whole number with a fraction', wholeKind, 'expiresTimes', 5, '1.5', null],
    ['a flag text other than "true"', flagKind, 'loginStatus', true, 'TRUE', false],
    ['an absent text', textKind, 'token_type', 'bearer', null, null],
  ])('takes over %s', (_name, kind, key, start, text, expected) => {
    const { service, sent } = aService();
    // The casts let one test body serve kinds with different value types; the kind itself decides
    // how the text is read.
    service.put(kind as typeof textKind, start as string, { key });
    service.syncMainEngineData(key, text);
    expect(service.getX(kind as typeof textKind, key).value).toBe(expected);
    expect(sent).toEqual([[key, expected === null ? null : String(expected)]]);
  });

  it('shares a record as JSON under its type name and keeps it on JSON it cannot read', () => {
    const { service, sent } = aService();
    const user = service.put(jsonKind('UserBean', User.fromJson), new User('甲'));
    // No key was given to `put`, so the kind's type name serves as the key.
    expect(user.key).toBe('UserBean');
    expect(service.getByMainEngineData('UserBean')).toBe('{"name":"甲"}');
    // One text is broken JSON, the other parses but is refused by the reader. In both cases the
    // error reaches the caller, the held record stays and nothing is sent.
    expect(() => service.syncMainEngineData('UserBean', '{bad')).toThrow();
    expect(() => service.syncMainEngineData('UserBean', '{"name":1}')).toThrow(TypeError);
    expect(user.value?.name).toBe('甲');
    expect(sent).toEqual([]);
    service.syncMainEngineData('UserBean', '{"name":"乙"}');
    expect(user.value?.name).toBe('乙');
    expect(sent).toEqual([['UserBean', '{"name":"乙"}']]);
  });

  it('refuses a record kind without reader and a known key of another kind', () => {
    const { service } = aService();
    expect(() => service.put(jsonKind<User>('UserBean'), null)).toThrow(ShareArgumentError);
    expect(() => service.getX(jsonKind<User>('UserBean'))).toThrow('Must not be null');
    // The refused `put` and `getX` left no entry behind under the key.
    expect(service.getByMainEngineData('UserBean')).toBeNull();
    service.putBool('loginStatus', false);
    // The key is already held as a flag, so asking for it as text throws instead of replacing the
    // value.
    expect(() => service.putString('loginStatus', 'x')).toThrow(TypeError);
  });

  it('answers absent and false for keys it does not hold, creating nothing', () => {
    const { service, sent } = aService();
    expect(service.getByMainEngineData('nope')).toBeNull();
    expect(service.syncMainEngineData('nope', 'x')).toBe(false);
    // Asked again after the sync, since a set for an unknown key must not create it.
    expect(service.getByMainEngineData('nope')).toBeNull();
    expect(sent).toEqual([]);
  });
});
