import type { BinaryMessenger, HostConnection, MessageHandler } from './messenger.ts';

/**
 * The one messenger the app talks to the host through. Handlers set before a connection exists are
 * kept and handed to the connection when it comes; sends before that find nobody (a `null` reply).
 */
class HostMessengerProxy implements HostConnection {
  #target: HostConnection | undefined;
  readonly #handlers = new Map<string, MessageHandler>();

  get isConnected(): boolean {
    return this.#target !== undefined;
  }

  connect(target: HostConnection): void {
    this.#target = target;
    for (const [channel, handler] of this.#handlers) target.setMessageHandler(channel, handler);
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.#target ? this.#target.send(channel, message) : Promise.resolve(null);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
    this.#target?.setMessageHandler(channel, handler);
  }

  leaveApp(): void {
    this.#target?.leaveApp();
  }
}

const proxy = new HostMessengerProxy();

export function getHostMessenger(): HostConnection & BinaryMessenger {
  return proxy;
}

export function isHostConnected(): boolean {
  return proxy.isConnected;
}

/** Start-up connects the transport it chose; later calls replace it (tests do). */
export function connectHostMessenger(connection: HostConnection): void {
  proxy.connect(connection);
}
