import { AppService } from '@/common/base/service.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import type { MyLogic } from './logic.ts';
import { MyTexts } from './my_texts.ts';

/** A photo the header can show: only a web address counts. */
export function photoAddress(icon: string | undefined): string | undefined {
  return icon?.startsWith('http') ? icon : undefined;
}

/** Runs the photo change and reports it; on success the current user is fetched again, unawaited. */
export async function choosePhotoToChange(logic: MyLogic): Promise<void> {
  const result = await logic.choosePhotoChangeUserIcon();
  // A change picked earlier is still on its way: it reports for both.
  if (!result) return;
  if (!result.isSuc) {
    Toast().showCenterToast(result.msg || MyTexts.photoFailed);
    return;
  }
  Toast().showCenterToast(MyTexts.photoChanged);
  void AppService().run('user', 'getUserInfo', { rp: { cancelToken: logic.cancelToken } });
}

/** "查看头像": the sheet goes first; a photo without a web address is not shown. */
export async function viewPhoto(): Promise<void> {
  await nativeApi.back();
  const address = photoAddress(UserManager.find().currentUserInfo.user?.icon);
  if (!address) return;
  const path = new URL(address).pathname;
  await FileUtil().openFile(path.slice(path.lastIndexOf('/') + 1), address);
}

/** "拍照" and "从手机相册选择" alike: the sheet goes, then the host's chooser. */
export async function changePhotoFromSheet(logic: MyLogic): Promise<void> {
  await nativeApi.back();
  await choosePhotoToChange(logic);
}
