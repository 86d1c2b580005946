/*
 * Exercises the preference store against an in-memory Storage: round trips by kind, defaults, kind
 * mismatches, foreign items and refused writes. The store is a process-wide singleton, so each
 * test starts by giving that same instance an empty storage. Tests that need an uninitialised
 * store, or a second process, reset the module registry and import the module again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@/testing/memory_storage.ts';
import { logger } from './log.ts';
import { SharedPreferencesUtil } from './shared_preferences_util.ts';

let storage: MemoryStorage;

// Calling init again replaces the storage behind the singleton, so nothing written by an earlier
// test can be read here.
beforeEach(async () => {
  storage = new MemoryStorage();
  await SharedPreferencesUtil().init(storage);
});

describe('SharedPreferencesUtil', () => {
  it('is one instance per process', () => {
    expect(SharedPreferencesUtil()).toBe(SharedPreferencesUtil());
  });

  it('fails every operation before init has completed', async () => {
    // After the reset the import evaluates the module anew, with its own instance on which init
    // has not run; the statically imported one is already open.
    vi.resetModules();
    const fresh = await import('./shared_preferences_util.ts');
    const prefs = fresh.SharedPreferencesUtil();
    // The getters throw synchronously and need a wrapping function, while put and remove are async
    // and turn the same error into a rejection.
    expect(() => prefs.getString('k')).toThrow(/prefs is not set/);
    expect(() => prefs.getInt('k')).toThrow(/prefs is not set/);
    await expect(prefs.put('k', 'v')).rejects.toThrow(/prefs is not set/);
    await expect(prefs.remove('k')).rejects.toThrow(/prefs is not set/);
  });

  // Each row holds a title, the value to put, the getter to read it with and the expected result.
  // Values without a kind of their own become texts: 1.5 is no safe integer and turns into "1.5",
  // and [1, 2] is no text list and turns into its JSON.
  const kinds: Array<[string, unknown, (key: string) => unknown, unknown]> = [
    ['a text', '澄岚', (k) => SharedPreferencesUtil().getString(k), '澄岚'],
    ['the empty text', '', (k) => SharedPreferencesUtil().getString(k, { defaultVal: 'x' }), ''],
    ['a whole number', 1717171717171, (k) => SharedPreferencesUtil().getInt(k), 1717171717171],
    ['a negative whole number', -3, (k) => SharedPreferencesUtil().getInt(k), -3],
    ['a flag', false, (k) => SharedPreferencesUtil().getBool(k), false],
    ['a text list', ['a', '乙'], (k) => SharedPreferencesUtil().getStringList(k), ['a', '乙']],
    ['an empty list', [], (k) => SharedPreferencesUtil().getStringList(k, ['default']), []],
    ['an absent value as ""', null, (k) => SharedPreferencesUtil().getString(k, { defaultVal: 'x' }), ''],
    ['undefined as ""', undefined, (k) => SharedPreferencesUtil().getString(k, { defaultVal: 'x' }), ''],
    ['a real number as its text', 1.5, (k) => SharedPreferencesUtil().getString(k), '1.5'],
    ['a list of numbers as its text', [1, 2], (k) => SharedPreferencesUtil().getString(k), '[1,2]'],
    ['a map as its text', { a: 1 }, (k) => SharedPreferencesUtil().getString(k), '{"a":1}'],
  ];

  it.each(kinds)('puts %s and reads it back by its kind', async (_name, value, read, expected) => {
    await expect(SharedPreferencesUtil().put('key', value)).resolves.toBe(true);
    expect(read('key')).toEqual(expected);
  });

  it('keeps the key exactly as given and survives a new process on the same device store', async () => {
    await SharedPreferencesUtil().put('agreeProtocol', true);
    expect(storage.getItem('agreeProtocol')).not.toBeNull();
    vi.resetModules();
    const fresh = (await import('./shared_preferences_util.ts')).SharedPreferencesUtil();
    // The new instance shares only the storage with the old one, so the flag must come from the
    // stored item and not from memory.
    await fresh.init(storage);
    expect(fresh.getBool('agreeProtocol')).toBe(true);
  });

  it('gives the defaults for a key never written', () => {
    const prefs = SharedPreferencesUtil();
    expect(prefs.getString('none')).toBe('');
    expect(prefs.getString('none', { defaultVal: 'dev' })).toBe('dev');
    expect(prefs.getInt('none')).toBe(0);
    expect(prefs.getBool('none')).toBe(false);
    expect(prefs.getStringList('none', [])).toEqual([]);
  });

  // A getter does not convert, and its default covers only a missing key. An absent value is
  // stored as an empty text, so getInt and getBool fail on it instead of giving 0 or false.
  const wrongKinds: Array<[string, unknown, (key: string) => unknown]> = [
    ['a text with getInt', '12', (k) => SharedPreferencesUtil().getInt(k)],
    ['a text with getBool', 'true', (k) => SharedPreferencesUtil().getBool(k)],
    ['a text with getStringList', 'a', (k) => SharedPreferencesUtil().getStringList(k)],
    ['a number with getString', 12, (k) => SharedPreferencesUtil().getString(k)],
    ['a flag with getInt', true, (k) => SharedPreferencesUtil().getInt(k)],
    ['a list with getString', ['a'], (k) => SharedPreferencesUtil().getString(k)],
    ['an absent value with getInt', null, (k) => SharedPreferencesUtil().getInt(k)],
    ['an absent value with getBool', undefined, (k) => SharedPreferencesUtil().getBool(k)],
  ];

  it.each(wrongKinds)('fails with a type error reading %s', async (_name, value, read) => {
    await SharedPreferencesUtil().put('key', value);
    expect(() => read('key')).toThrow(TypeError);
  });

  it('overwrites a value of one kind with another', async () => {
    const prefs = SharedPreferencesUtil();
    await prefs.put('key', 'text');
    await prefs.put('key', 7);
    expect(prefs.getInt('key')).toBe(7);
  });

  it('hands out copies of a text list', async () => {
    const prefs = SharedPreferencesUtil();
    const words = ['a'];
    await prefs.put('key', words);
    // Changes the caller's array after the write and then an array that was read; neither change
    // may reach the stored list.
    words.push('b');
    prefs.getStringList('key').push('c');
    expect(prefs.getStringList('key')).toEqual(['a']);
  });

  it('removes a key with its value', async () => {
    const prefs = SharedPreferencesUtil();
    await prefs.put('key', 5);
    await prefs.remove('key');
    // 0 is the default for a missing key, so the 5 is really gone.
    expect(prefs.getInt('key')).toBe(0);
  });

  // The first item is not JSON. The second has the wrapper's shape, but its "int" value is a text,
  // so the whole raw item is returned rather than 7.
  it('reads an item it did not write as a text', () => {
    storage.setItem('plain', 'http://example.test');
    storage.setItem('lookalike', '{"kind":"int","value":"7"}');
    expect(SharedPreferencesUtil().getString('plain')).toBe('http://example.test');
    expect(SharedPreferencesUtil().getString('lookalike')).toBe('{"kind":"int","value":"7"}');
  });

  it('completes with false when the device refuses the write', async () => {
    const warn = vi.spyOn(logger, 'w').mockImplementation(() => undefined);
    storage.isFull = true;
    await expect(SharedPreferencesUtil().put('access_token', 'secret-value')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    // The warning may name the key but must not carry the value, since a preference can hold a
    // credential.
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-value');
    warn.mockRestore();
    // The refused write left no item behind, so the read falls back to the default.
    expect(SharedPreferencesUtil().getString('access_token')).toBe('');
  });
});
