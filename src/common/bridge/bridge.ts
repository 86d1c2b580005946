import { NativeAPIImpl, SharedObservableAPI } from './manager/native_api_manager.ts';
import { HttpAPIManager } from './manager/http_api_manager.ts';
import { MainEngineAPIManager } from './manager/engine_api_manager.ts';

/** The host-aware back step and the host's native services. */
export const nativeApi = new NativeAPIImpl();

export const sharedObservableAPI = new SharedObservableAPI();

/** The handlers of the host's calls into the app; `CommonModule.init` installs them. */
export const httpAPI = new HttpAPIManager();

export const mainEngineAPI = new MainEngineAPIManager();
