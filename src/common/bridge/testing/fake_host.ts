/*
 * Plays the native host in unit tests. Each call is decoded with the codec its channel name calls
 * for, recorded in `sent`, and answered from the table under the channel's last dot-separated
 * part, so a channel ending in ".share" looks up "share". Handlers and leave requests are only
 * recorded for the test to inspect.
 */
import type { HostConnection, MessageHandler } from '@/platform/channels/messenger.ts';
import { standardMessageCodec, type StandardMessageCodec } from '@/platform/channels/message_codec.ts';
import { nativeAPICodec } from '../compile_api.ts';

export type FakeAnswer = { result: unknown } | { error: Map<string, unknown> } | 'no-reply' | ((args: unknown) => unknown);

/** A scripted host for unit tests: records every call and answers from a table by method name. */
export class FakeHost implements HostConnection {
  readonly sent: { channel: string; method: string; args: unknown }[] = [];
  readonly handlers = new Map<string, MessageHandler>();
  leaves = 0;

  constructor(private readonly answers: Record<string, FakeAnswer> = {}) {}

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const method = channel.split('.').at(-1) ?? '';
    const codec: StandardMessageCodec = channel.includes('.NativeAPI.') ? nativeAPICodec : standardMessageCodec;
    const args = codec.decodeMessage(message);
    this.sent.push({ channel, method, args });
    // A method the table lacks still gets a reply, a null result; only 'no-reply' yields no
    // message at all.
    const answer = this.answers[method] ?? { result: null };
    if (answer === 'no-reply') return null;
    if (typeof answer === 'function') return codec.encodeMessage(new Map([['result', answer(args)]]));
    return codec.encodeMessage(new Map(Object.entries(answer)));
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  leaveApp(): void {
    this.leaves += 1;
  }
}
