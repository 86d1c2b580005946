/*
 * Sends a file to something that can show it: names whose MIME type is in the preview list go to
 * the picture preview, the rest to the host's opener. A path that does not start with "http" is
 * handed over as it is; a server address is first turned into a local path, looked up in the
 * in-memory map, then in the file cache, then downloaded. Storage permission is asked between the
 * preview branch and the hand-over, so previews never need it. The two pickers log a failed host
 * call and answer as if nothing had been picked.
 */
import type { AxiosInstance } from 'axios';
import { nativeApi } from '../bridge/bridge.ts';
import type { NativeAPI } from '../bridge/manager/native_api_manager.ts';
import { qxHttp, type CancelToken } from '../http/http.ts';
import { Toast } from '../widget/dialog/toast.tsx';
import { showLoadingFor } from '../widget/dialog/text_loading.tsx';
import { registerLocalFile } from '@/platform/host/local_files.ts';
import { openFileCache, type FileCacheStore } from './file_cache.ts';
import { downloadFile } from './file_download.ts';
import {
  PREVIEW_MIME_TYPES,
  fileTypeIconName,
  fileTypeOf,
  lookupMimeType,
  safeFileName,
  shortenName,
} from './file_types.ts';
import { ImgUtil, readPickedImages, type PickedImage } from './img_util.ts';
import { logger } from './log.ts';
import { buildMimeTable } from './mime_table.ts';
import { PermissionUtil, type PermissionUtilService } from './permission_util.ts';

export const FILE_TEXTS = {
  noPath: '文件异常，无法打开',
  noPermission: '文件预览需要权限',
  noCache: '创建缓存失败',
} as const;

/** The number the host's file chooser is called with. */
export const FILE_CHOOSE_KIND = 100;

export type FileHost = Pick<NativeAPI, 'openUnKnowFile' | 'fileChoose' | 'imageChoose'>;

/**
 * The cache and the permission service are given as functions, so neither is obtained until an
 * opening reaches the step that needs it.
 */
export interface FileUtilDeps {
  host: FileHost;
  client: AxiosInstance;
  openCache: () => Promise<FileCacheStore>;
  permissions: () => Pick<PermissionUtilService, 'requestPermission'>;
  previewImg: (urls: string[]) => void;
}

/** File types and icons, opening files (pictures in the gallery, the rest through the host), picking. */
export class FileUtilService {
  readonly #mimeTable = buildMimeTable();
  readonly #deps: FileUtilDeps;
  /** The local copy already handed to the host, by address, for this run of the app. */
  readonly #localCopies = new Map<string, string>();

  constructor(deps: Partial<FileUtilDeps> = {}) {
    // The spread comes last, so a given dependency replaces its default; a key passed explicitly
    // as undefined replaces it too.
    this.#deps = {
      host: nativeApi,
      client: qxHttp.client,
      openCache: openFileCache,
      permissions: PermissionUtil,
      previewImg: (urls) => ImgUtil().previewImg(urls),
      ...deps,
    };
  }

  getMIMEType(name: string): string {
    return lookupMimeType(this.#mimeTable, name);
  }

  getFileType(address: string): string {
    return fileTypeOf(address);
  }

  getFileTypeRes(type: string): string {
    return fileTypeIconName(type);
  }

  getFileTypeResFromPath(address: string): string {
    return fileTypeIconName(fileTypeOf(address));
  }

  /** Completes when the file has been handed on; every failure ends in a toast or the host's opener. */
  async openFile(name: string, filePath: string, { cancelToken }: { cancelToken?: CancelToken } = {}): Promise<void> {
    if (filePath === '') {
      Toast().showToast(FILE_TEXTS.noPath);
      return;
    }
    // Both the MIME lookup and the local file name work from the shortened name, so they depend on
    // what the shortening keeps.
    const shownName = shortenName(name);
    const type = this.getMIMEType(shownName);
    if (PREVIEW_MIME_TYPES.includes(type)) {
      this.#deps.previewImg([filePath]);
      return;
    }
    if (!(await this.#deps.permissions().requestPermission(['storage']))) {
      Toast().showToast(FILE_TEXTS.noPermission);
      return;
    }
    if (!filePath.startsWith('http')) {
      await this.#handToHost(filePath, type);
      return;
    }
    await this.#openServerFile(safeFileName(shownName), filePath, type, cancelToken);
  }

  async #openServerFile(name: string, address: string, type: string, cancelToken?: CancelToken): Promise<void> {
    // An address opened earlier in this run skips both the cache and the download.
    const known = this.#localCopies.get(address);
    if (known) {
      await this.#handToHost(known, type);
      return;
    }
    let cache: FileCacheStore;
    // Opening the cache has its own try because its failure ends in a toast, while later failures
    // fall back to the server address.
    try {
      cache = await this.#deps.openCache();
    } catch (error) {
      logger.e(`e:${String(error)}`);
      Toast().showToast(FILE_TEXTS.noCache);
      return;
    }
    try {
      let blob = await cache.get(address);
      if (!blob) {
        try {
          // The caller may pass a controller or a bare signal; the loading display takes the
          // signal, so a controller is unwrapped here.
          blob = await showLoadingFor(downloadFile(this.#deps.client, address, cancelToken), { signal: cancelToken instanceof AbortController ? cancelToken.signal : cancelToken });
          await cache.put(address, blob);
        } catch (error) {
          // Nothing half-written may stand in for the file next time.
          await cache.delete(address).catch(() => undefined);
          // Rethrown so that the outer catch runs; a failed cache write therefore also ends with
          // the host getting the server address.
          throw error;
        }
      }
      const localPath = registerLocalFile(blob, name);
      await this.#deps.host.openUnKnowFile(localPath, type);
      // Remembered only after the host accepted the path, so a failed opening goes through the
      // cache again next time.
      this.#localCopies.set(address, localPath);
    } catch (error) {
      logger.e(`e:${String(error)}`);
      await this.#handToHost(address, type);
    }
  }

  async #handToHost(path: string, type: string): Promise<void> {
    try {
      await this.#deps.host.openUnKnowFile(path, type);
    } catch (error) {
      logger.e(`e:${String(error)}`);
    }
  }

  /** The path of the file the user picked; undefined when none. */
  async pickFile(): Promise<string | undefined> {
    try {
      return (await this.#deps.host.fileChoose(FILE_CHOOSE_KIND)) ?? undefined;
    } catch (error) {
      logger.e(`e:${String(error)}`);
      return undefined;
    }
  }

  /** One picture; the host is asked for one. */
  async pickImg(): Promise<PickedImage[]> {
    try {
      return readPickedImages(await this.#deps.host.imageChoose(1, null));
    } catch (error) {
      logger.e(`e:${String(error)}`);
      return [];
    }
  }
}

let instance: FileUtilService | undefined;

export function FileUtil(): FileUtilService {
  // Built on the first call, so importing the module creates no service.
  instance ??= new FileUtilService();
  return instance;
}
