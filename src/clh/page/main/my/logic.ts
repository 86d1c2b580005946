import { HttpResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { TokenMixin } from '@/common/http/token_mixin.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { ImgUtil } from '@/common/utils/img_util.ts';
import { UploadUtil } from '@/common/utils/upload_util.ts';

export const UPDATE_ICON_PATH = '/clh/uc/api/user/uc-user/update/my/icon';
export const SWITCH_COMPANY_PATH = '/clh/uc/api/user/uc-client-source/update/{sourceId}';

function textOf(json: JsonValue | undefined): string {
  return typeof json === 'string' ? json : '';
}

/** Only a real flag counts; anything else reads as absent, which the switch treats as a refusal. */
function flagOf(json: JsonValue | undefined): boolean | undefined {
  return typeof json === 'boolean' ? json : undefined;
}

/**
 * The my page's logic, shared with the company switch: the profile photo change and the switch of the
 * company the user acts for.
 */
export class MyLogic extends TokenMixin {
  readonly switchState = new HttpState<boolean | undefined>();
  /** "photo" (an upload and its record) and "switch" (a company switch and its steps after). */
  readonly actions = new OneAtATime(this);

  /**
   * Pick, upload, record. Every failure before the record is a failed result without a message;
   * undefined while a change picked earlier is still on its way (this one sends nothing).
   */
  async choosePhotoChangeUserIcon(): Promise<HttpResult<string> | undefined> {
    const picked = await ImgUtil().pickImg({ count: 1 });
    if (picked.length === 0) return HttpResult.fail();
    const path = picked[0].url;
    if (typeof path !== 'string' || path === '') return HttpResult.fail();
    return this.actions.run('photo', (signal) => this.#uploadAndRecord(path, signal), { loading: true });
  }

  async #uploadAndRecord(path: string, signal: AbortSignal): Promise<HttpResult<string>> {
    const upload = await UploadUtil().upload(signal, path, { isPublic: true, needBuId: false, needUrl: false });
    const fileKey = upload.fileBean?.fileKey;
    if (!fileKey) return HttpResult.fail();
    return this.post(UPDATE_ICON_PATH, { data: { icon: fileKey }, json: true, decoder: textOf, signal });
  }

  /** The outcome lands in `switchState` too. */
  async switchCompany(sourceId: string, signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    const request = this.post(SWITCH_COMPANY_PATH, { pathParameters: { sourceId }, json: true, decoder: flagOf, signal });
    await this.switchState.execute(request);
    return request;
  }
}
