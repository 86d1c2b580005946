import { nativeApi } from '../bridge/bridge.ts';
import type { CancelToken } from '../http/http.ts';

/** Files: their type icons, picking one, opening one. */
export class FileUtilService {
  getFileTypeResFromPath(_path: string): string {
    return 'ic_bp_unkown';
  }

  async pickFile(): Promise<string | undefined> {
    return (await nativeApi.fileChoose(100)) ?? undefined;
  }

  async openFile(_name: string, filePath: string, _options: { cancelToken?: CancelToken } = {}): Promise<void> {
    await nativeApi.openUnKnowFile(filePath, '*/*');
  }
}

let instance: FileUtilService | undefined;

export function FileUtil(): FileUtilService {
  return (instance ??= new FileUtilService());
}
