/*
 * Runs the app's shared start against a fake host and checks its order, its failures and the base
 * URL it ends with. Each test chooses what the host reports and, where needed, what an earlier run
 * left in localStorage. It then calls App.init or its smaller steps and compares the stored name
 * with the HTTP client's address. Those two are checked apart, because the stored name can differ
 * from the environment really used.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectHostMessenger } from '@/platform/channels/host_messenger.ts';
import { locator } from '@/platform/state/locator.ts';
import { FakeHost, type FakeAnswer } from '../bridge/testing/fake_host.ts';
import { getEngineShareServe } from '../bridge/engine_share_service.ts';
import { qxHttp } from '../http/http.ts';
import { ConfigServe, RemoteConfigExtension } from '../resource/config_service.ts';
import { UserManager } from '../user/user_manager.ts';
import { Level, logger } from '../utils/log.ts';
import { SharedPreferencesStore, SharedPreferencesUtil } from '../utils/shared_preferences_util.ts';
import { App, DEFAULT_ENV_KEY } from './app.ts';
import { bindUiToolkit } from './toolkit_binding.ts';

let host: FakeHost;

/**
 * Connects a new host that answers getBaseInfo as given; it must run before App.init, which asks
 * for the environment near its end.
 */
function hostWith(getBaseInfo: FakeAnswer): FakeHost {
  host = new FakeHost({ getBaseInfo });
  connectHostMessenger(host);
  return host;
}

const reportsEnv = (env: unknown) => hostWith({ result: new Map([['env', env]]) });
/**
 * Gives null when the key is absent, without touching the preferences; otherwise the decoded text,
 * since the raw entry is JSON with a kind and a value.
 */
const storedEnv = () => localStorage.getItem(DEFAULT_ENV_KEY) && SharedPreferencesUtil().getString(DEFAULT_ENV_KEY);

// The test build points every row at the page's own origin; these tell the rows apart.
const urls = vi.hoisted(() => {
  const table = {
    dev: 'http://10.0.0.5:8080',
    dev02: 'http://10.0.0.6:8081',
    test: 'https://staging.example.cn',
    dev01: 'https://dev01.example.cn',
    product: 'https://api.example.cn',
  };
  // Turns dev02 into VITE_BASE_URL_DEV02, for example. The hoisted block runs before the imports,
  // so the variables are in place when the modules load.
  for (const [name, url] of Object.entries(table)) vi.stubEnv(`VITE_BASE_URL_${name.toUpperCase()}`, url);
  return table;
});

beforeAll(() => {
  // One binding for the file, as one process has; each test then talks to a host of its own.
  bindUiToolkit(() => undefined);
});

// The client's address and App.rawEnv live outside the locator, so they would carry over from one
// test to the next unless reset here.
beforeEach(() => {
  localStorage.clear();
  locator.deleteAll({ force: true });
  qxHttp.baseUrl = '';
  App.rawEnv = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
  // App.init silences the logger; raising the level again lets the order test prove that init
  // itself lowered it.
  logger.level = Level.verbose;
});

describe('App.init', () => {
  it('runs its steps in order, each after the one before', async () => {
    reportsEnv('test');
    const seen: string[] = [];
    vi.spyOn(SharedPreferencesStore.prototype, 'init').mockImplementation(async function (this: SharedPreferencesStore) {
      seen.push('prefs');
      // The mock replaces the real opening of the store, so it has to set prefs itself for the
      // later steps that read and write the environment.
      this.prefs = localStorage;
    });
    vi.spyOn(UserManager.prototype, 'init').mockImplementation(async function (this: UserManager) {
      // The store is open, the logger silent and the shared values registered before the session starts.
      seen.push(`user prefs=${SharedPreferencesUtil().prefs ? 'open' : 'closed'} log=${logger.level}`);
      getEngineShareServe();
      expect(locator.isRegistered(ConfigServe)).toBe(false);
      return this;
    });
    vi.spyOn(ConfigServe.prototype, 'init').mockImplementation(async function (this: ConfigServe) {
      // A host count of 0 shows that the environment is asked for only after the configuration
      // service is ready.
      seen.push(`config user=${locator.isRegistered(UserManager)} host=${host.sent.length}`);
      return this;
    });
    await App.init();
    expect(seen).toEqual(['prefs', `user prefs=open log=${Level.nothing}`, 'config user=true host=0']);
    expect(host.sent.map((call) => call.method)).toEqual(['getBaseInfo']);
    expect(storedEnv()).toBe('test');
    expect(qxHttp.baseUrl).toBe(urls.test);
    expect(RemoteConfigExtension.r('动态详情')).toBe('动态详情');
  });

  // The rejected session init leaves App.init before ConfigServe is made, so the host is never
  // asked and the client's address stays empty.
  it('ends at the first failing step and runs none after it', async () => {
    reportsEnv('test');
    vi.spyOn(UserManager.prototype, 'init').mockRejectedValue(new Error('session store damaged'));
    await expect(App.init()).rejects.toThrow('session store damaged');
    expect(locator.isRegistered(ConfigServe)).toBe(false);
    expect(host.sent).toEqual([]);
    expect(qxHttp.baseUrl).toBe('');
  });

  // These failures come later than the one above: ConfigServe is registered already, but getRawEnv
  // throws before setEnv or the base URL is reached. An env of 3 is refused with a TypeError
  // instead of being converted.
  it.each<[string, FakeAnswer]>([
    ['an error', { error: new Map([['code', 'boom'], ['message', 'no']]) }],
    ['no reply on its channel', 'no-reply'],
    ['an "env" that is not a text', { result: new Map([['env', 3]]) }],
  ])('fails when the host answers the base information with %s, storing nothing', async (_case, answer) => {
    hostWith(answer);
    await expect(App.init()).rejects.toBeInstanceOf(Error);
    expect(locator.isRegistered(ConfigServe)).toBe(true);
    expect(localStorage.getItem(DEFAULT_ENV_KEY)).toBeNull();
    expect(qxHttp.baseUrl).toBe('');
  });

  it('stores the host environment on the first start and uses it', async () => {
    reportsEnv('dev');
    await App.init();
    expect(App.rawEnv).toBe('dev');
    expect(storedEnv()).toBe('dev');
    expect(qxHttp.baseUrl).toBe(urls.dev);
  });

  it('uses the stored choice on later starts of a non-production build', async () => {
    reportsEnv('test');
    await App.init();
    await App.setEnv('dev01');
    expect(qxHttp.baseUrl).toBe(urls.test); // setEnv leaves the client alone
    // The first-start check now finds "dev01", not an empty text, so the host's "test" does not
    // overwrite it.
    await App.init();
    expect(qxHttp.baseUrl).toBe(urls.dev01);
    expect(storedEnv()).toBe('dev01');
  });

  // The table above has no row for test01; it shares the address of test.
  it('gives test01 the staging address', async () => {
    reportsEnv('test01');
    await App.init();
    expect(qxHttp.baseUrl).toBe(urls.test);
  });

  // An empty text counts as nothing stored, because the first-start check compares with "".
  it('replaces a stored empty text with the host environment', async () => {
    localStorage.setItem(DEFAULT_ENV_KEY, JSON.stringify({ kind: 'text', value: '' }));
    reportsEnv('dev02');
    await App.init();
    expect(storedEnv()).toBe('dev02');
    expect(qxHttp.baseUrl).toBe(urls.dev02);
  });

  // "staging2" is not empty, so init does not replace it; only the address falls back.
  it('falls back to production for a stored name the table lacks, and keeps the name', async () => {
    localStorage.setItem(DEFAULT_ENV_KEY, JSON.stringify({ kind: 'text', value: 'staging2' }));
    reportsEnv('test');
    await App.init();
    expect(qxHttp.baseUrl).toBe(urls.product);
    expect(storedEnv()).toBe('staging2');
  });

  it('falls back to production when the stored choice cannot be read', async () => {
    localStorage.setItem(DEFAULT_ENV_KEY, JSON.stringify({ kind: 'int', value: 3 }));
    // Set by hand to a non-production name, or selectBaseUrl would return production before it
    // ever read the damaged entry.
    App.rawEnv = 'test';
    await App.initBase();
    expect(App.selectBaseUrl()).toBe(urls.product);
  });

  // A missing and a null env both become "product" in getRawEnv. selectBaseUrl then returns before
  // reading the store, so the stored "dev" has no effect but is kept.
  it.each<[string, FakeAnswer]>([
    ['"product"', { result: new Map([['env', 'product']]) }],
    ['no "env"', { result: new Map() }],
    ['a null "env"', { result: new Map([['env', null]]) }],
  ])('talks to production whatever is stored when the host reports %s', async (_case, answer) => {
    localStorage.setItem(DEFAULT_ENV_KEY, JSON.stringify({ kind: 'text', value: 'dev' }));
    hostWith(answer);
    await App.init();
    expect(App.rawEnv).toBe('product');
    expect(qxHttp.baseUrl).toBe(urls.product);
    expect(storedEnv()).toBe('dev');
  });
});

describe('App.getEnv', () => {
  // With nothing stored, the init form must not fall back to the host's name: App.init would take
  // "test" for a stored choice and never save it. After setEnv both forms agree on "dev".
  it('answers the stored name, else "" for the first-start check and the host name otherwise', async () => {
    await App.initBase();
    App.rawEnv = 'test';
    expect(App.getEnv({ init: true })).toBe('');
    expect(App.getEnv()).toBe('test');
    await App.setEnv('dev');
    expect([App.getEnv({ init: true }), App.getEnv()]).toEqual(['dev', 'dev']);
  });
});
