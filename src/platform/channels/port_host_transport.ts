import { FrameMessenger } from './frame_messenger.ts';

/** A native host that hands over a port says so in its user agent, so start-up waits for it. */
export const PORT_HOST_USER_AGENT_MARK = 'ClhHostPort/1';

export interface PortWindow {
  readonly opener: unknown;
  readonly parent: unknown;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Only the embedding native host can deliver a window message with no source window: every
 * `postMessage` from a window (a frame, an opener, the page itself) carries that window as its
 * source. The port is taken once, and only by a top-level page that no other window opened.
 */
export function isHostHandover(win: PortWindow, event: MessageEvent): boolean {
  return (
    event.source === null &&
    event.ports.length === 1 &&
    event.data === 'clh-host-port' &&
    (win.opener === null || win.opener === undefined) &&
    win.parent === win
  );
}

/**
 * Frames sent before the port arrives wait for it; after the handover the window listener is gone
 * and only messages on the port count.
 */
export function connectPortHost(win: PortWindow): FrameMessenger {
  let port: MessagePort | undefined;
  const waiting: string[] = [];
  const messenger = new FrameMessenger((frame) => {
    if (port) port.postMessage(frame);
    else waiting.push(frame);
  });
  const handleWindowMessage = (event: MessageEvent) => {
    if (port || !isHostHandover(win, event)) return;
    port = event.ports[0];
    win.removeEventListener('message', handleWindowMessage);
    port.onmessage = (message: MessageEvent) => messenger.receive(message.data);
    port.start();
    for (const frame of waiting.splice(0)) port.postMessage(frame);
  };
  win.addEventListener('message', handleWindowMessage);
  return messenger;
}
