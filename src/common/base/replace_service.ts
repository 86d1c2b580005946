import { nativeApi } from '../bridge/bridge.ts';
import { DynamicParameterBean } from '../bean/dynamic_parameter_bean.ts';
import { parseJson } from '../http/json_reader.ts';
import { logger } from '../utils/log.ts';

/** The host's text rules; fetched at the deferred start-up, not yet applied to any text. */
export class ReplaceServiceImpl {
  list: DynamicParameterBean[] = [];

  /** Fails with the host's or the reader's error; the list then keeps what it held. */
  async init(): Promise<void> {
    const text = await nativeApi.getDynamicParameter();
    logger.d(`动态参数1111 ${text}`);
    const json = parseJson(text);
    if (!Array.isArray(json)) throw new TypeError('the dynamic parameters must be a JSON array');
    this.list = json.map((item) => DynamicParameterBean.fromJson(item));
    if (this.list.length > 0) logger.d(`动态参数2222 ${this.list[0].route ?? ''}`);
  }
}

let instance: ReplaceServiceImpl | undefined;

export function ReplaceService(): ReplaceServiceImpl {
  instance ??= new ReplaceServiceImpl();
  return instance;
}
