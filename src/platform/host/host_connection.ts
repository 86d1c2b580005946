import { connectHostMessenger } from '@/platform/channels/host_messenger.ts';
import { connectInjectedHost, findInjectedHost } from '@/platform/channels/injected_host_transport.ts';
import { PORT_HOST_USER_AGENT_MARK, connectPortHost } from '@/platform/channels/port_host_transport.ts';
import type { HostConnection } from '@/platform/channels/messenger.ts';
import { StandInHost } from './stand_in_host.ts';
import { standInHandle } from './stand_in_handle.ts';

export type HostKind = 'injected' | 'port' | 'stand-in';

/**
 * Chooses the road to the host once, at start-up: an interface the native host injected, a port it
 * will hand over (announced in its user agent), or the in-page stand-in.
 */
export function connectHost(win: Window = window): HostKind {
  const injected = findInjectedHost(win);
  let connection: HostConnection;
  let kind: HostKind;
  if (injected) {
    connection = connectInjectedHost(injected);
    kind = 'injected';
  } else if (win.navigator.userAgent.includes(PORT_HOST_USER_AGENT_MARK)) {
    connection = connectPortHost(win);
    kind = 'port';
  } else {
    const standIn = new StandInHost();
    connection = standIn;
    kind = 'stand-in';
    // Development and test builds only; a production build drops this branch entirely.
    if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
      Reflect.set(win, '__standInHost', standInHandle(standIn));
    }
  }
  connectHostMessenger(connection);
  return kind;
}
