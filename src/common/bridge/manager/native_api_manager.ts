import type { BinaryMessenger, HostConnection } from '@/platform/channels/messenger.ts';
import { getHostMessenger } from '@/platform/channels/host_messenger.ts';
import { standardMessageCodec } from '@/platform/channels/message_codec.ts';
import {
  CommonResult,
  asText,
  asTextList,
  asTextMap,
  callHost,
  channelName,
  nativeAPICodec,
  nullError,
} from '../compile_api.ts';
import { getBackStack } from '../back_stack.ts';

type TextMap = Map<string, unknown> | Record<string, unknown>;

/** The app's caller of the host's native services. */
export class NativeAPI {
  constructor(protected readonly messenger: BinaryMessenger = getHostMessenger()) {}

  async #call(method: string, args: unknown[] | null): Promise<unknown> {
    return callHost(this.messenger, channelName('NativeAPI', method), nativeAPICodec, args);
  }

  async #required(method: string, args: unknown[] | null): Promise<unknown> {
    const result = await this.#call(method, args);
    if (result === null) throw nullError();
    return result;
  }

  async getBaseInfo(): Promise<Map<string, unknown>> {
    return asTextMap(await this.#required('getBaseInfo', null));
  }

  async getDynamicParameter(): Promise<string> {
    return asText(await this.#required('getDynamicParameter', null));
  }

  async openUnKnowFile(path: string, mimeType: string): Promise<void> {
    await this.#call('openUnKnowFile', [path, mimeType]);
  }

  /** The chosen file's path, or null when the user picked nothing. */
  async fileChoose(kind: number): Promise<string | null> {
    const result = await this.#call('fileChoose', [kind]);
    return result === null ? null : asText(result);
  }

  /** One JSON text per picked image, or null when the user picked nothing. */
  async imageChoose(max: number, chosen: string[] | null): Promise<(string | null)[] | null> {
    const result = await this.#call('imageChoose', [max, chosen]);
    return result === null ? null : asTextList(result);
  }

  /** The third, fifth, sixth and seventh values are left absent by every caller. */
  async share(
    platform: string,
    title: string,
    third: string | null,
    link: string,
    fifth: string | null,
    sixth: string | null,
    seventh: string | null,
  ): Promise<CommonResult> {
    const result = await this.#required('share', [platform, title, third, link, fifth, sixth, seventh]);
    if (!(result instanceof CommonResult)) throw new TypeError('share expects a CommonResult');
    return result;
  }

  async goNativePage(first: string, second: string, params: TextMap): Promise<Map<string, unknown>> {
    return asTextMap(await this.#required('goNativePage', [first, second, params]));
  }

  async openMp(id: string, extra: string | null): Promise<Map<string, unknown>> {
    return asTextMap(await this.#required('openMp', [id, extra]));
  }

  async openMpHistoryList(): Promise<void> {
    await this.#call('openMpHistoryList', null);
  }

  /** The scanned content, or null when nothing was scanned. */
  async openScan(): Promise<string | null> {
    const result = await this.#call('openScan', null);
    return result === null ? null : asText(result);
  }

  async backResult(result: TextMap | null, closeNative: boolean, jumpMainEngineRoute: string | null): Promise<void> {
    await this.#call('backResult', [result, closeNative, jumpMainEngineRoute]);
  }
}

export interface BackOptions {
  result?: TextMap;
  closeNative?: boolean;
  jumpMainEngineRoute?: string;
}

/** The host-aware back step every back arrow, cancel row and self-closing page calls. */
export class NativeAPIImpl extends NativeAPI {
  constructor(private readonly connection: HostConnection = getHostMessenger()) {
    super(connection);
  }

  async back({ result, closeNative = false, jumpMainEngineRoute }: BackOptions = {}): Promise<void> {
    if (result !== undefined || closeNative || jumpMainEngineRoute !== undefined) {
      await this.backResult(result ?? null, closeNative, jumpMainEngineRoute ?? null);
    }
    const stack = getBackStack();
    if (!stack) {
      // No navigator wired in: the browser's own history is the only stack there is.
      history.back();
      return;
    }
    if (stack.canPop()) stack.pop(result);
    else this.connection.leaveApp();
  }

  /**
   * The back step of one stack entry, not of whatever is on top: closes the entry `entryId` with what
   * is stacked above it and hands `result` to its opener; the bottom entry leaves the app through the
   * host. With `host` options the host is told first (`backResult`), as `back` does. Nothing at all
   * (no host call either) once that entry has gone. Without host options it closes before returning.
   * Resolves true when it closed.
   */
  async closeEntry(entryId: number, result?: unknown, host: BackOptions = {}): Promise<boolean> {
    const stack = getBackStack();
    if (!stack || stack.indexOf(entryId) < 0) return false;
    if (host.result !== undefined || host.closeNative || host.jumpMainEngineRoute !== undefined) {
      await this.backResult(host.result ?? null, host.closeNative ?? false, host.jumpMainEngineRoute ?? null);
    }
    // The host's answer took a moment: the entry may have gone meanwhile.
    const at = stack.indexOf(entryId);
    if (at < 0) return false;
    stack.close(entryId, result);
    if (at === 0) this.connection.leaveApp();
    return true;
  }
}

/** Tells the host of every change of a shared value. */
export class SharedObservableAPI {
  constructor(private readonly messenger: BinaryMessenger = getHostMessenger()) {}

  async notify(key: string, value: string | null): Promise<void> {
    await callHost(this.messenger, channelName('SharedObservableAPI', 'notify'), standardMessageCodec, [key, value]);
  }
}
