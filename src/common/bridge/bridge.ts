import { NativeAPIImpl, SharedObservableAPI } from './manager/native_api_manager.ts';
import type { HttpAPIHandler } from './compile_api.ts';
import { MainEngineAPIManager } from './manager/engine_api_manager.ts';

/** The host-aware back step and the host's native services. */
export const nativeApi = new NativeAPIImpl();

export const sharedObservableAPI = new SharedObservableAPI();

let httpManager: Promise<HttpAPIHandler> | undefined;

/**
 * The handlers of the host's calls into the app; `CommonModule.init` installs them. The requests'
 * handler loads on the host's first request (a failed fetch fails that request and is tried again).
 */
export const httpAPI: HttpAPIHandler = {
  async fetch(...args) {
    httpManager ??= import('./manager/http_api_manager.ts').then(
      (m) => new m.HttpAPIManager(),
      (error: unknown) => {
        httpManager = undefined;
        throw error;
      },
    );
    return (await httpManager).fetch(...args);
  },
};

export const mainEngineAPI = new MainEngineAPIManager();
