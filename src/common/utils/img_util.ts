/*
 * Asks the host for pictures and parses its JSON text answers into records.
 */
import { nativeApi } from '../bridge/bridge.ts';

/** Pictures from the host's picker. */
export class ImgUtilService {
  async pickImg({ count = 9, selectList }: { count?: number; selectList?: string[] } = {}): Promise<Record<string, unknown>[]> {
    const answer = await nativeApi.imageChoose(count, selectList ?? null);
    // Null entries are dropped and a null answer gives an empty list, but one malformed entry
    // rejects the whole call.
    return (answer ?? []).flatMap((entry) => (entry === null ? [] : [JSON.parse(entry) as Record<string, unknown>]));
  }
}

let instance: ImgUtilService | undefined;

export function ImgUtil(): ImgUtilService {
  return (instance ??= new ImgUtilService());
}
