import { locator } from '@/platform/state/locator.ts';
import { lockPortrait } from '@/platform/screen/orientation.ts';
import { nativeApi, sharedObservableAPI } from '../bridge/bridge.ts';
import { EngineShareService, registerEngineShareService } from '../bridge/engine_share_service.ts';
import { qxHttp } from '../http/http.ts';
import { ConfigServe } from '../resource/config_service.ts';
import { UserManager } from '../user/user_manager.ts';
import { Level, logger } from '../utils/log.ts';
import { SharedPreferencesUtil } from '../utils/shared_preferences_util.ts';
import { registerComponentTheme } from './component_theme.ts';
import { PRODUCT_ENV, baseUrlOf, productionBaseUrl } from './environments.ts';
import { bindUiToolkit } from './toolkit_binding.ts';

/** Set once the user has agreed to the terms; the outside services start only after that. */
export const AGREE_PROTOCOL_KEY = 'agreeProtocol';

/** Where the chosen environment is kept across runs. */
export const DEFAULT_ENV_KEY = 'defaultEnv';

export class App {
  /** The environment the host reports for this build; absent until `init` has asked. */
  static rawEnv: string | undefined;
  static isAsyncInit = false;

  /**
   * The shared start: the shell awaits it before it registers a route. Every step waits for the one
   * before, and the first that fails ends it with its error.
   */
  static async init(): Promise<void> {
    bindUiToolkit();
    await App.initBase();
    logger.level = Level.nothing;
    await lockPortrait();
    registerComponentTheme();
    // Made before the session service, whose init restores the session into the shared values.
    const shares = locator.put(new EngineShareService(sharedObservableAPI), { permanent: true });
    registerEngineShareService(shares);
    locator.put(await new UserManager().init(), { permanent: true });
    locator.put(await new ConfigServe().init(), { permanent: true });
    App.rawEnv = await App.getRawEnv();
    if (App.getEnv({ init: true }) === '') await App.setEnv(App.rawEnv);
    qxHttp.baseUrl = App.selectBaseUrl();
  }

  static async initBase(): Promise<void> {
    bindUiToolkit();
    await SharedPreferencesUtil().init();
  }

  /** The host's "env"; "product" when it gives none. */
  static async getRawEnv(): Promise<string> {
    const env = (await nativeApi.getBaseInfo()).get('env') ?? null;
    if (env === null) return PRODUCT_ENV;
    if (typeof env !== 'string') throw new TypeError('"env" of the base information must be a text');
    return env;
  }

  /** The stored environment; when none is stored, "" for the first-start check, else the host's. */
  static getEnv({ init = false }: { init?: boolean } = {}): string {
    return SharedPreferencesUtil().getString(DEFAULT_ENV_KEY, { defaultVal: init ? '' : (App.rawEnv ?? '') });
  }

  /** Only stores the choice: the caller sets the client's base URL, and later starts use it. */
  static async setEnv(env: string): Promise<void> {
    await SharedPreferencesUtil().put(DEFAULT_ENV_KEY, env);
  }

  /**
   * The deferred start, once the user has agreed to the terms: the list defaults, then the outside
   * services. Only the analytics start is awaited; the text rules and the crash-report start run on,
   * and their failures reach the start-up's handler of uncaught errors. It runs once: a call while it
   * runs waits for that run.
   */
  static asyncInit(): Promise<void> {
    if (App.isAsyncInit) return Promise.resolve();
    App.#asyncInitRun ??= App.#runAsyncInit().finally(() => (App.#asyncInitRun = undefined));
    return App.#asyncInitRun;
  }

  /** The deferred start-up while it runs. */
  static #asyncInitRun: Promise<void> | undefined;

  static async #runAsyncInit(): Promise<void> {
    const hasConsent = SharedPreferencesUtil().getBool(AGREE_PROTOCOL_KEY);
    // Loaded here, not at the top: start-up code that never shows a list (and Node tests) stays free of the views.
    const { installRefreshDefaults } = await import('../widget/refresh/refresh_defaults.tsx');
    installRefreshDefaults();
    if (hasConsent) {
      // The outside services start after the consent, never before the first screen: their code loads here.
      const [{ EventCollectUtil }, { ReplaceService }, { startCrashReport }] = await Promise.all([
        import('../utils/event_collect_util.ts'),
        import('./replace_service.ts'),
        import('../external/crash_report_start.ts'),
      ]);
      await EventCollectUtil().init();
      void ReplaceService().init();
      void startCrashReport();
    }
    App.isAsyncInit = true;
  }

  /** A production build always talks to production; any failure of the lookup does too. */
  static selectBaseUrl(): string {
    if (App.rawEnv === PRODUCT_ENV) return productionBaseUrl();
    try {
      return baseUrlOf(App.getEnv());
    } catch {
      return productionBaseUrl();
    }
  }
}
