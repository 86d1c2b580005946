import type { FileBean } from '../bean/file_bean.ts';

export const UPLOAD_OK = '上传成功';
export const NO_BU_ID = '获取业务信息失败';
export const NO_UPLOAD_FORM = '请求上传服务失败';
export const UPLOAD_REFUSED = '上传文件失败';
export const SAVE_REFUSED = '保存文件失败';
export const NO_FILE_INFO = '获取文件信息失败';
/** Followed directly by the error's text. */
export const UPLOAD_EXCEPTION = '上传发生异常';

/** The outcome of an upload; never thrown. */
export class UploadResult {
  constructor(
    readonly isSuc: boolean,
    /** "上传成功", or the failure text of the step that failed. */
    readonly msg: string,
    /** The business id the upload used, when one was given or fetched. */
    readonly buId?: string,
    /** The stored file; from a successful single-file upload only. */
    readonly fileBean?: FileBean,
  ) {}

  static fail(msg: string, buId: string | undefined): UploadResult {
    return new UploadResult(false, msg, buId);
  }
}
