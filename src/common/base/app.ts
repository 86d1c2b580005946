import { nativeApi } from '@/common/bridge/bridge.ts';
import { qxHttp, REQUEST_LOGGER } from '@/common/http/http.ts';
import { TokenInterceptor } from '@/common/http/token_interceptor.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { locator } from '@/platform/state/locator.ts';

export interface EnvRow {
  name?: string;
  url?: string;
}

const setting = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The back-end environments, in table order. */
export const envTable: ReadonlyMap<string, EnvRow> = new Map<string, EnvRow>([
  ['dev', { name: '开发环境', url: setting(import.meta.env.VITE_BASE_URL_DEV) }],
  ['dev02', { name: setting(import.meta.env.VITE_DEV02_NAME), url: setting(import.meta.env.VITE_BASE_URL_DEV02) }],
  ['test', { name: '测试环境', url: setting(import.meta.env.VITE_BASE_URL_TEST) }],
  ['dev01', { name: '开发环境01', url: setting(import.meta.env.VITE_BASE_URL_DEV01) }],
  ['test01', { name: '测试环境01', url: setting(import.meta.env.VITE_BASE_URL_TEST) }],
  ['product', { name: '生产环境', url: setting(import.meta.env.VITE_BASE_URL_PRODUCT) }],
]);

const DEFAULT_ENV = 'defaultEnv';
let asyncInitDone = false;

export const App = {
  rawEnv: 'product',

  async init(): Promise<void> {
    connectHost();
    await SharedPreferencesUtil().init();
    logger.level = Level.nothing;
    qxHttp.addInterceptor(new TokenInterceptor(), { after: REQUEST_LOGGER });
    locator.put(await new UserManager().init(), { permanent: true });
    const env = (await nativeApi.getBaseInfo()).get('env');
    App.rawEnv = typeof env === 'string' ? env : 'product';
    if (App.getEnv({ init: true }) === '') await App.setEnv(App.rawEnv);
    const product = envTable.get('product')?.url ?? '';
    qxHttp.baseUrl = App.rawEnv === 'product' ? product : (envTable.get(App.getEnv())?.url ?? product);
  },

  getEnv({ init = false }: { init?: boolean } = {}): string {
    const stored = SharedPreferencesUtil().getString(DEFAULT_ENV);
    if (stored) return stored;
    return init ? '' : App.rawEnv;
  },

  async setEnv(env: string): Promise<void> {
    await SharedPreferencesUtil().put(DEFAULT_ENV, env);
  },

  async asyncInit(): Promise<void> {
    asyncInitDone = true;
  },

  get isAsyncInit(): boolean {
    return asyncInitDone;
  },
};
