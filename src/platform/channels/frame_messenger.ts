import { fromBase64, toBase64 } from './base64.ts';
import type { HostConnection, MessageHandler } from './messenger.ts';

/** The text frames both native transports carry (docs/host-protocol.md, "Frames"). */
type Frame =
  | { type: 'call'; id: number; channel: string; message: string | null }
  | { type: 'reply'; id: number; message: string | null }
  | { type: 'leave' };

function isFrameId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function parseFrame(text: unknown): Frame | undefined {
  if (typeof text !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const frame = data as Record<string, unknown>;
  const message = frame.message ?? null;
  if (message !== null && typeof message !== 'string') return undefined;
  if (frame.type === 'call' && isFrameId(frame.id) && typeof frame.channel === 'string') {
    return { type: 'call', id: frame.id, channel: frame.channel, message };
  }
  if (frame.type === 'reply' && isFrameId(frame.id)) return { type: 'reply', id: frame.id, message };
  return undefined;
}

function decodeMessage(message: string | null): Uint8Array | null | undefined {
  return message === null ? null : fromBase64(message);
}

/**
 * A messenger over a link that carries text frames both ways. The transport decides which frames
 * reach `receive`; this class only pairs calls with replies and runs the app's handlers.
 */
export class FrameMessenger implements HostConnection {
  #nextId = 1;
  readonly #pending = new Map<number, (reply: Uint8Array | null) => void>();
  readonly #handlers = new Map<string, MessageHandler>();

  constructor(private readonly post: (frame: string) => void) {}

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const id = this.#nextId++;
    return new Promise((resolve) => {
      this.#pending.set(id, resolve);
      this.#post({ type: 'call', id, channel, message: message === null ? null : toBase64(message) });
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }

  leaveApp(): void {
    this.#post({ type: 'leave' });
  }

  /** A frame from the host. Malformed frames and replies to nothing are dropped. */
  receive(text: unknown): void {
    const frame = parseFrame(text);
    if (!frame) return;
    if (frame.type === 'reply') {
      const resolve = this.#pending.get(frame.id);
      if (!resolve) return;
      this.#pending.delete(frame.id);
      // A reply whose message is not base64 counts as no reply.
      resolve(decodeMessage(frame.message) ?? null);
      return;
    }
    if (frame.type === 'call') void this.#answer(frame.id, frame.channel, frame.message);
  }

  async #answer(id: number, channel: string, message: string | null): Promise<void> {
    const handler = this.#handlers.get(channel);
    const bytes = decodeMessage(message);
    let reply: Uint8Array | null = null;
    if (handler && bytes !== undefined) {
      try {
        reply = await handler(bytes);
      } catch {
        reply = null;
      }
    }
    this.#post({ type: 'reply', id, message: reply === null ? null : toBase64(reply) });
  }

  #post(frame: Frame): void {
    this.post(JSON.stringify(frame));
  }
}
