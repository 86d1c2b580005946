import { FrameMessenger } from './frame_messenger.ts';

/** What a native host injects as `window.__clhHost` before the app's scripts run. */
export interface InjectedHost {
  postMessage(frame: string): void;
  setReceiver(receiver: (frame: string) => void): void;
}

export const INJECTED_HOST_KEY = '__clhHost';

/**
 * Reads the injected host once. The reference is kept, so a script that later replaces
 * `window.__clhHost` reaches nothing; no window message is ever listened to on this road.
 */
export function findInjectedHost(win: object): InjectedHost | undefined {
  const candidate: unknown = Reflect.get(win, INJECTED_HOST_KEY);
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const host = candidate as Record<string, unknown>;
  if (typeof host.postMessage !== 'function' || typeof host.setReceiver !== 'function') return undefined;
  const postMessage = host.postMessage.bind(candidate) as InjectedHost['postMessage'];
  const setReceiver = host.setReceiver.bind(candidate) as InjectedHost['setReceiver'];
  return { postMessage, setReceiver };
}

export function connectInjectedHost(host: InjectedHost): FrameMessenger {
  const messenger = new FrameMessenger((frame) => host.postMessage(frame));
  host.setReceiver((frame) => messenger.receive(frame));
  return messenger;
}
