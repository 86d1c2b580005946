import type { CancelToken } from '../http/http.ts';
import { UploadResult } from './upload_result.ts';

export interface UploadOptions {
  buId?: string;
  isPublic?: boolean;
  needBuId?: boolean;
  needUrl?: boolean;
}

/** Stores files in the object storage. */
export class UploadUtilService {
  async upload(_cancelToken: CancelToken | undefined, _path: string, _options: UploadOptions = {}): Promise<UploadResult> {
    return new UploadResult(false, '上传文件失败');
  }
}

let instance: UploadUtilService | undefined;

export function UploadUtil(): UploadUtilService {
  return (instance ??= new UploadUtilService());
}
