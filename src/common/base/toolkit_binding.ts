import '@/platform/render.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { setBackStack } from '../bridge/back_stack.ts';
import { navigatorBackStack } from '../bridge/navigator_back_stack.ts';
import { mainEngineAPI } from '../bridge/bridge.ts';
import { HttpAPIInterceptor } from '../bridge/manager/engine_api_manager.ts';
import { setHostHttpClient } from '../bridge/manager/host_http_client_slot.ts';
import { qxHttp } from '../http/http.ts';
import { qxHostHttpClient } from './host_http_client.ts';

let bound = false;

/**
 * Wires the platform under the app once per process: the road to the host, the navigator as the
 * host-aware back step's stack, the client for the host's requests and the base URL the host reads.
 * Later calls do nothing, so the host's handlers and interceptors are never added twice.
 */
export function bindUiToolkit(connect: () => void = () => void connectHost()): void {
  if (bound) return;
  bound = true;
  connect();
  setBackStack(navigatorBackStack);
  setHostHttpClient(qxHostHttpClient);
  mainEngineAPI.addInterceptor(new HttpAPIInterceptor(() => qxHttp.baseUrl));
}
