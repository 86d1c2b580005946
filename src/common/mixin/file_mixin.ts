import { FileBean, type FilesHolder } from '../bean/file_bean.ts';
import { listWrap } from '../http/http_decoder.ts';
import type { RequestHost } from './request_host.ts';

const LIST_FILE = '/clh/common/api/file/sys-file/list/file';
const files = listWrap(FileBean.fromJson);

/** The attachments of business objects; a failed request gives no files and no message. */
export class FileMixin {
  constructor(private readonly logic: RequestHost) {}

  async getFiles(buId: string): Promise<FileBean[]> {
    const result = await this.logic.get(LIST_FILE, { queryParameters: { buId }, decoder: files });
    return result.isSuc ? (result.data ?? []) : [];
  }

  async listGetFiles(buIds: string[]): Promise<FileBean[]> {
    if (buIds.length === 0) return [];
    const result = await this.logic.get(LIST_FILE, {
      queryParameters: { buIds: buIds.join(',') },
      decoder: files,
    });
    return result.isSuc ? (result.data ?? []) : [];
  }

  /**
   * One request for a whole page of records: each file goes to the holder under its "buId", after
   * the files the holder already has. Files of no listed holder are dropped.
   */
  async getFilesByHolders(holders: Map<string, FilesHolder>): Promise<void> {
    if (holders.size === 0) return;
    const result = await this.logic.get(LIST_FILE, {
      queryParameters: { buIds: [...holders.keys()].join(',') },
      decoder: files,
    });
    if (!result.isSuc) return;
    for (const file of result.data ?? []) {
      if (!file.buId) continue;
      holders.get(file.buId)?.add(file);
    }
  }
}
