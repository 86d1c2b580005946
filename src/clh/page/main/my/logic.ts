import { HttpResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { TokenMixin } from '@/common/http/token_mixin.ts';
import { ImgUtil } from '@/common/utils/img_util.ts';
import { UploadUtil } from '@/common/utils/upload_util.ts';
import { TextLoading } from '@/common/widget/dialog/text_loading.tsx';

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

  /** Pick, upload, record. Every failure before the record is a failed result without a message. */
  async choosePhotoChangeUserIcon(): Promise<HttpResult<string>> {
    const picked = await ImgUtil().pickImg({ count: 1 });
    if (picked.length === 0) return HttpResult.fail();
    const path = picked[0].url;
    if (typeof path !== 'string' || path === '') {
      TextLoading().dismissLoading();
      return HttpResult.fail();
    }
    TextLoading().showLoading();
    const upload = await UploadUtil().upload(this.cancelToken, path, { isPublic: true, needBuId: false, needUrl: false });
    const fileKey = upload.fileBean?.fileKey;
    if (!fileKey) {
      TextLoading().dismissLoading();
      return HttpResult.fail();
    }
    return this.post(UPDATE_ICON_PATH, { data: { icon: fileKey }, json: true, decoder: textOf });
  }

  /** The outcome lands in `switchState`; the caller listens there. */
  async switchCompany(sourceId: string): Promise<void> {
    await this.switchState.execute(
      this.post(SWITCH_COMPANY_PATH, { pathParameters: { sourceId }, json: true, decoder: flagOf }),
    );
  }
}
