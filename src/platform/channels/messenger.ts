/**
 * Named asynchronous channels carrying bytes. A reply of `null` means nobody answered: the other side
 * has no handler for the channel, or its handler failed.
 */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** `null` removes the channel's handler. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** A messenger that reaches a host, which can also be asked to take its screen back. */
export interface HostConnection extends BinaryMessenger {
  leaveApp(): void;
}
