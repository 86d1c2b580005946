/*
 * Plays the native host inside the page, in both directions. Calls from the app enter through
 * `send`, which finds an answer by channel name, runs it on the decoded arguments and encodes
 * either a result or an error. Calls into the app go through `callApp`, which uses the handlers
 * the app registered with `setMessageHandler`. What the app asked for is collected in one
 * `records` object, which tests read.
 */
import type { HostConnection, MessageHandler } from '@/platform/channels/messenger.ts';
import { standardMessageCodec, type StandardMessageCodec } from '@/platform/channels/message_codec.ts';
import { CommonResult, channelName, httpAPICodec, nativeAPICodec } from '@/platform/channels/compile_api.ts';
import { pickFiles } from './file_picker.ts';
import { readLocalFile, registerLocalFile } from './local_files.ts';

/**
 * The lists are appended to in place and the object is never replaced, so whoever holds a
 * reference keeps seeing later entries.
 */
export interface StandInRecords {
  notifications: { key: string; value: string | null }[];
  backResults: { result: unknown; closeNative: unknown; route: unknown }[];
  /**
   * `url` is null when the path belonged to no registered file; the attempt is still recorded
   * before the failure is thrown.
   */
  openedFiles: { path: string; mimeType: string; url: string | null }[];
  shares: { platform: unknown; title: unknown; link: unknown }[];
  nativePages: unknown[][];
  leaves: number;
}

const hostEnvSetting: unknown = import.meta.env.VITE_HOST_ENV;

/** The host's failure answer, as a native host would send it. */
class StandInFailure extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

/**
 * May return a value or a promise, since `send` awaits it; throwing turns the reply into an error.
 */
type Answer = (args: unknown[]) => unknown;

/**
 * The in-page host used when no native host is present: it answers the app's `NativeAPI` and
 * `SharedObservableAPI` calls itself and lets tests drive the app's own handlers.
 */
export class StandInHost implements HostConnection {
  readonly records: StandInRecords = { notifications: [], backResults: [], openedFiles: [], shares: [], nativePages: [], leaves: 0 };
  readonly #appHandlers = new Map<string, MessageHandler>();
  readonly #answers = new Map<string, Answer>();

  constructor(private readonly hostEnv: string = typeof hostEnvSetting === 'string' ? hostEnvSetting : 'product') {
    // Stored under the full channel name, so `send` can look up the incoming channel as it is.
    const native = (method: string, answer: Answer) => this.#answers.set(channelName('NativeAPI', method), answer);
    native('getBaseInfo', () => new Map([['env', this.hostEnv]]));
    native('getDynamicParameter', () => '[]');
    native('fileChoose', async () => {
      const [file] = await pickFiles('', false);
      // Cancelling the chooser gives an empty list, so `file` is undefined and the app receives
      // null.
      return file ? registerLocalFile(file, file.name) : null;
    });
    native('imageChoose', async ([max]) => {
      // A missing, non-numeric, zero or negative limit counts as 1, which also makes the chooser
      // single-choice.
      const most = typeof max === 'number' && max > 0 ? max : 1;
      // The chooser knows only one or many, not a maximum: with a limit of 3 and five files
      // picked, the first three are kept.
      const files = (await pickFiles('image/*', most > 1)).slice(0, most);
      if (files.length === 0) return null;
      // Each picture is answered as a JSON text of its own, so the result is a list of strings
      // rather than of maps.
      return files.map((file) => JSON.stringify({ url: registerLocalFile(file, file.name), name: file.name, size: file.size }));
    });
    native('openUnKnowFile', ([path, mimeType]) => this.#openFile(String(path), String(mimeType)));
    // Arguments are read by position; the hole skips the third one, which is not recorded.
    native('share', ([platform, title, , link]) => {
      this.records.shares.push({ platform, title, link });
      return new CommonResult({ isSuc: true, msg: '分享成功' });
    });
    native('goNativePage', (args) => {
      this.records.nativePages.push(args);
      return new Map();
    });
    native('openMp', (args) => {
      this.records.nativePages.push(args);
      return new Map();
    });
    native('openMpHistoryList', () => null);
    native('openScan', () => null);
    native('backResult', ([result, closeNative, route]) => {
      this.records.backResults.push({ result, closeNative, route });
      return null;
    });
    this.#answers.set(channelName('SharedObservableAPI', 'notify'), ([key, value]) => {
      // A value that is not a string is recorded as null, so the two cannot be told apart in the
      // records.
      this.records.notifications.push({ key: String(key), value: typeof value === 'string' ? value : null });
      return null;
    });
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const answer = this.#answers.get(channel);
    // A null reply is the messenger's way of saying that nobody answers this channel.
    if (!answer) return null;
    // The same codec must decode the call and encode its reply, so it is chosen once, from the
    // channel name.
    const codec = channel.includes('.NativeAPI.') ? nativeAPICodec : standardMessageCodec;
    const args = codec.decodeMessage(message);
    try {
      // Anything but a list becomes an empty list, which lets the answers destructure their
      // arguments without checking.
      const result = await answer(Array.isArray(args) ? (args as unknown[]) : []);
      // Encoded inside the `try`, so a result the codec throws on also comes back as an error
      // reply.
      return codec.encodeMessage(new Map([['result', result]]));
    } catch (error) {
      const failure = error instanceof StandInFailure ? error : new StandInFailure('stand-in-error', String(error));
      return codec.encodeMessage(new Map([['error', new Map([['code', failure.code], ['message', failure.message]])]]));
    }
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.#appHandlers.set(channel, handler);
    else this.#appHandlers.delete(channel);
  }

  leaveApp(): void {
    // Counted before the banner is loaded, so the record holds even if that import fails, which is
    // silently ignored.
    this.records.leaves += 1;
    // Shown after a tap only: its code is not in the first chunk.
    void import('./exit_banner.ts').then(
      ({ showExitBanner }) => showExitBanner(),
      () => undefined,
    );
  }

  /** Calls the app's handler of a channel as the host would; undefined for an empty reply. */
  async callApp(api: 'HttpAPI' | 'MainEngineAPI', method: string, args: unknown[]): Promise<unknown> {
    const handler = this.#appHandlers.get(channelName(api, method));
    if (!handler) return undefined;
    // Must be the codec the app's handler uses for this API, for the arguments as well as the
    // reply.
    const codec: StandardMessageCodec = api === 'HttpAPI' ? httpAPICodec : standardMessageCodec;
    let reply: Uint8Array | null;
    try {
      reply = await handler(codec.encodeMessage(args));
    } catch {
      // A handler that throws looks the same to the caller as one that replied null: both give
      // undefined.
      reply = null;
    }
    return reply === null ? undefined : codec.decodeMessage(reply);
  }

  #openFile(path: string, mimeType: string): null {
    const file = readLocalFile(path);
    if (!file) {
      this.records.openedFiles.push({ path, mimeType, url: null });
      throw new StandInFailure('file-not-found', '文件不存在');
    }
    // Wrapped again so that the type the app asked for wins over the picked file's own; an empty
    // `mimeType` falls back to `file.type`.
    const url = URL.createObjectURL(new Blob([file], { type: mimeType || file.type }));
    this.records.openedFiles.push({ path, mimeType, url });
    window.open(url, '_blank');
    return null;
  }
}
