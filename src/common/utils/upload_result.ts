import type { FileBean } from '../bean/file_bean.ts';

/** The outcome of an upload; never thrown. */
export class UploadResult {
  constructor(
    readonly isSuc: boolean,
    readonly msg: string,
    readonly buId?: string,
    readonly fileBean?: FileBean,
  ) {}
}
