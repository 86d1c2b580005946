import { locator } from '@/platform/state/locator.ts';
import { FileBean } from '../bean/file_bean.ts';
import { listWrap, type HttpResult } from '../http/http_decoder.ts';
import { qxHttp, type CancelToken, type QXHttp } from '../http/http.ts';
import { asRecord, readRecord, readText, type JsonObject, type JsonValue } from '../http/json_reader.ts';
import { textResult } from '../mixin/result_readers.ts';
import { UserManager } from '../user/user_manager.ts';
import { LOCAL_FILE_SCHEME, readLocalFile } from '@/platform/host/local_files.ts';
import { stringify, isLosslessNumber } from 'lossless-json';
import { FileUtil } from './file_util.ts';
import { logger } from './log.ts';
import {
  NO_BU_ID,
  NO_FILE_INFO,
  NO_UPLOAD_FORM,
  SAVE_REFUSED,
  UPLOAD_EXCEPTION,
  UPLOAD_OK,
  UPLOAD_REFUSED,
  UploadResult,
} from './upload_result.ts';

/** The pre-signed form of one file: "bucketUrl", "key" and whatever else the storage checks. */
export type UploadForm = JsonObject;

/** What the back end records of a stored file. */
export interface FileRecord {
  buId: string | null;
  name: string | null;
  fileKey: string | null;
  tag: string | null;
}

export interface UploadOptions {
  buId?: string;
  isPublic?: boolean;
  needBuId?: boolean;
  needUrl?: boolean;
}

export interface UploadUtilDeps {
  http?: QXHttp;
  /** The signed-in user's id, sent with every record. */
  userId?: () => string;
}

/** "img" for a file whose name has a picture's MIME type, "file" for any other. */
export function fileTag(name: string): 'img' | 'file' {
  return FileUtil().getMIMEType(name).startsWith('image') ? 'img' : 'file';
}

function fieldText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return stringify(value) ?? '';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Puts files into the object storage and records them under a business id. The back end never
 * sees the bytes: it hands out a signed form per file, the file goes straight to the storage, and
 * then the back end is told which stored objects belong to the business id.
 */
export class UploadUtilService {
  readonly #http: QXHttp;
  readonly #userId: () => string;

  constructor(deps: UploadUtilDeps = {}) {
    this.#http = deps.http ?? qxHttp;
    this.#userId = deps.userId ?? (() => locator.find(UserManager).userId);
  }

  /** Stores one file and answers its `FileBean`. */
  async upload(
    cancelToken: CancelToken | undefined,
    path: string,
    options: UploadOptions = {},
  ): Promise<UploadResult> {
    const { isPublic = false, needBuId = true, needUrl = true } = options;
    // An empty business id can never be recorded, so it counts as none given.
    let buId = options.buId || undefined;
    try {
      if (buId === undefined && needBuId) {
        buId = await this.getBuId(cancelToken);
        if (buId === undefined) return UploadResult.fail(NO_BU_ID, undefined);
      }
      const form = await this.request(isPublic, path, cancelToken);
      if (!form) return UploadResult.fail(NO_UPLOAD_FORM, buId);
      const name = this.getFileName(path);
      if (!(await this.ossUploadFile(path, form, cancelToken)))
        return UploadResult.fail(UPLOAD_REFUSED, buId);
      const fileKey = readText(form, 'key');
      let stored: FileBean;
      if (needUrl) {
        const record: FileRecord = { buId: buId ?? null, name, fileKey: fileKey ?? null, tag: fileTag(name) };
        if (!(await this.savePath(record, cancelToken))) return UploadResult.fail(SAVE_REFUSED, buId);
        const list = await this.getFileList(buId ?? '', cancelToken);
        const first = list.isSuc ? list.data?.[0] : undefined;
        if (!first) return UploadResult.fail(NO_FILE_INFO, buId);
        stored = first;
      } else {
        stored = new FileBean({ buId, filePath: '', name, fileKey });
      }
      stored.url = path;
      return new UploadResult(true, UPLOAD_OK, buId, stored);
    } catch (error) {
      logger.e('上传失败', error);
      return UploadResult.fail(UPLOAD_EXCEPTION + errorText(error), buId);
    }
  }

  /**
   * Uploads the beans that are not stored yet, one after another, and records the whole list under
   * one business id. Uploaded beans keep their new key even when a later one fails, so a retry
   * records them without uploading them again.
   */
  async uploadFiles(
    buId: string | undefined,
    cancelToken: CancelToken | undefined,
    files: FileBean[],
  ): Promise<UploadResult> {
    let used = buId || undefined;
    try {
      if (used === undefined) {
        used = await this.getBuId(cancelToken);
        if (used === undefined) return UploadResult.fail(NO_BU_ID, undefined);
      }
      const records: FileRecord[] = [];
      for (const bean of files) {
        if (bean.fileKey) {
          bean.buId = used;
          records.push({ buId: used, name: bean.name ?? null, fileKey: bean.fileKey, tag: bean.tag ?? null });
        } else if (bean.url) {
          const form = await this.request(false, bean.url, cancelToken);
          if (!form) return UploadResult.fail(NO_UPLOAD_FORM, used);
          if (!(await this.ossUploadFile(bean.url, form, cancelToken)))
            return UploadResult.fail(UPLOAD_REFUSED, used);
          const name = this.getFileName(bean.url);
          bean.fileKey = readText(form, 'key');
          bean.tag = fileTag(name);
          bean.buId = used;
          // A retry records the bean from its own fields, so it must not lose the name.
          bean.name ||= name;
          records.push({ buId: used, name, fileKey: bean.fileKey ?? null, tag: bean.tag });
        }
      }
      if (!(await this.savePaths(records, cancelToken))) return UploadResult.fail(SAVE_REFUSED, used);
      return new UploadResult(true, UPLOAD_OK, used);
    } catch (error) {
      logger.e('上传失败', error);
      return UploadResult.fail(UPLOAD_EXCEPTION + errorText(error), used);
    }
  }

  /** A new business id, or undefined when the back end gives none. */
  async getBuId(cancelToken: CancelToken | undefined): Promise<string | undefined> {
    const result = await this.#http.get('/clh/common/api/file/sys-file/getBuId', { cancelToken });
    if (!result.isSuc) return undefined;
    return textResult(result.data) || undefined;
  }

  /** The signed form for this file, or undefined when the back end gives none. */
  async request(
    isPublic: boolean,
    path: string,
    cancelToken: CancelToken | undefined,
  ): Promise<UploadForm | undefined> {
    const name = this.getFileName(path);
    const result = await this.#http.post('/clh/common/api/minio/requestForUploads', {
      data: { isPublic: String(isPublic), objectNames: name },
      cancelToken,
    });
    if (!result.isSuc) return undefined;
    return readRecord(asRecord(result.data, 'result'), name, (form) => form);
  }

  /** Posts the file with its signed form straight to the storage; true when it was accepted. */
  async ossUploadFile(
    path: string,
    form: UploadForm,
    cancelToken: CancelToken | undefined,
  ): Promise<boolean> {
    const file = readLocalFile(path);
    if (!file) throw new Error('无法读取本地文件');
    const body = new FormData();
    for (const [key, value] of Object.entries(form))
      if (value !== undefined) body.append(key, fieldText(value));
    body.append(
      'file',
      new Blob([file], { type: 'application/octet-stream' }),
      `temp${this.getFileSuffix(path)}`,
    );
    const bucketUrl = readText(form, 'bucketUrl');
    if (!bucketUrl) return false;
    // Another origin than the back end: no token goes there, and its answer is no envelope.
    const result = await this.#http.fetch(bucketUrl, {
      options: { method: 'POST' },
      data: body,
      skipToken: true,
      skipParse: true,
      cancelToken,
    });
    return result.isSuc;
  }

  savePath(record: FileRecord, cancelToken: CancelToken | undefined): Promise<boolean> {
    return this.savePaths([record], cancelToken);
  }

  async savePaths(records: FileRecord[], cancelToken: CancelToken | undefined): Promise<boolean> {
    const result = await this.#http.post('/clh/common/api/file/sys-file/saveBatch', {
      json: true,
      queryParameters: { userId: this.#userId() },
      data: records,
      cancelToken,
    });
    return result.isSuc;
  }

  getFileList(buId: string, cancelToken: CancelToken | undefined): Promise<HttpResult<FileBean[]>> {
    return this.#http.get('/clh/common/api/file/sys-file/list/file', {
      // The back end expects the three filters it does not use as bare keys.
      queryParameters: { tags: null, buIds: null, buId, tag: null },
      decoder: listWrap(FileBean.fromJson),
      cancelToken,
    });
  }

  /** The text after the last "/", unless that "/" is the first character. */
  getFileName(path: string): string {
    const slash = path.lastIndexOf('/');
    if (slash <= 0) return '';
    const name = path.slice(slash + 1);
    // The stand-in host keeps picked names URL-encoded in their local paths.
    if (!path.startsWith(LOCAL_FILE_SCHEME)) return name;
    try {
      return decodeURIComponent(name);
    } catch {
      return name;
    }
  }

  /** The text from the last ".", dot included, unless that "." is the first character. */
  getFileSuffix(path: string): string {
    const dot = path.lastIndexOf('.');
    return dot <= 0 ? '' : path.slice(dot);
  }
}

let instance: UploadUtilService | undefined;

export function UploadUtil(): UploadUtilService {
  return (instance ??= new UploadUtilService());
}
