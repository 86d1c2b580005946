/*
 * Shows a form value as a three-column grid of pictures, with deletion, a camera tile for adding
 * and a gallery on tap. A pick is uploaded picture by picture into a temporary list, which is then
 * written to the form in one go. `isShown` is checked after each wait, so an item that has gone
 * neither shows a toast nor writes.
 */
import type { FileBean } from '@/common/bean/file_bean.ts';
import { ImgUtil } from '@/common/utils/img_util.ts';
import { logger } from '@/common/utils/log.ts';
import { UploadUtil } from '@/common/utils/upload_util.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { PREVIEW_TITLE, PhotoGroupConfig, PhotoItemConfig, dropFocus, openGallery } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import { readFileList, useCancelToken, useItemLoading } from './attachment_support.ts';
import { FormImages } from './form_images.ts';
import { useFormItem } from './use_form_item.ts';

export interface FormImgItemProps {
  prop: string;
  /** The camera tile and the delete marks show only when true. */
  editable: boolean;
  /**
   * Controls only whether the camera tile shows. A pick made at 8 of 9 may add four pictures and
   * leave 12.
   */
  maxCount: number;
}

const tileColor = '#E5E5E5';

/** A grid of pictures. Each picked picture is uploaded and recorded, then shown from its address. */
export function FormImgItem({ prop, editable, maxCount }: FormImgItemProps) {
  const { read, write, isShown } = useFormItem(prop);
  const cancelToken = useCancelToken();
  const loading = useItemLoading();
  const pictures = readFileList(read());
  const count = pictures?.length ?? 0;

  // Reads the list again, since it may have changed during the uploads. When the form holds no
  // list yet, the new pictures become the value.
  const onAdd = (beans: FileBean[]) => {
    if (!isShown.current) return;
    const list = readFileList(read());
    if (list) list.push(...beans);
    write(list ?? beans);
  };

  // Goes by position because several tiles may hold the same picture.
  const onRemove = (list: FileBean[], position: number) => {
    if (!isShown.current) return;
    list.splice(position, 1);
    write(list);
  };

  const pickImg = async () => {
    const picked = await ImgUtil().pickImg();
    logger.d(`data:${JSON.stringify(picked)}`);
    // Drops records without a text `url`; the type guard also narrows the result to `string[]` for
    // the upload.
    const paths = picked.map((record) => record.url).filter((url): url is string => typeof url === 'string');
    if (paths.length === 0 || !isShown.current) return;
    // Collects the successes outside the loop's function, so they survive its early return.
    const added: FileBean[] = [];
    // One after another, so the pictures keep the picker's order; the first failure stops the rest.
    const uploadAll = async () => {
      for (const path of paths) {
        const result = await UploadUtil().upload(cancelToken.current, path);
        // Leaves the whole batch, so no further picture is sent once the item is gone; the check
        // after the overlay then prevents the write.
        if (!isShown.current) return;
        if (!result.isSuc) {
          Toast().showToast(result.msg);
          // Returns instead of throwing, so the code after the overlay still runs. If p1 succeeds
          // and p2 fails, p3 is not sent and p1 is recorded.
          return;
        }
        logger.e(`result:${String(result.isSuc)} result:${JSON.stringify(result)}`);
        if (result.fileBean) added.push(result.fileBean);
      }
    };
    // One overlay covers the whole batch, so it does not come and go between pictures.
    await loading.during(uploadAll(), cancelToken.current.signal);
    if (!isShown.current) return;
    onAdd(added);
  };

  // Opened at the tapped position, not looked up by address: several tiles may show one address.
  const previewImg = (list: FileBean[], position: number) => {
    if (list.length === 0) return;
    dropFocus();
    // A bean without an address still yields an item with an empty one. Skipping it would shift
    // the later items, and `position` would open the wrong picture.
    const items = list.map((bean) => new PhotoItemConfig(() => nav.back(), bean.filePath ?? '', bean.fileKey));
    openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), position);
  };

  return (
    <div
      className="qx-form-img-item"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(5), padding: `${u(16)} 0` }}
    >
      {pictures?.map((bean, position) => (
        <div key={position} className="qx-form-img-item__tile" style={{ position: 'relative', aspectRatio: '1', background: tileColor, overflow: 'hidden' }}>
          <NetworkImage
            src={bean.filePath ?? ''}
            alt="图片"
            width="100%"
            height="100%"
            fit="cover"
            cacheKey={bean.fileKey}
            onClick={() => previewImg(pictures, position)}
          />
          {editable && (
            <button
              type="button"
              aria-label="删除图片"
              onClick={() => onRemove(pictures, position)}
              style={{ position: 'absolute', top: 0, right: 0, padding: `0 0 ${u(10)} ${u(10)}`, border: 'none', background: 'none', display: 'flex' }}
            >
              <img src={FormImages.uploadImgDel} alt="" style={{ width: u(16), height: u(16) }} />
            </button>
          )}
        </div>
      ))}
      {editable && count < maxCount && (
        <div
          className="qx-form-img-item__camera"
          role="button"
          aria-label="添加图片"
          onClick={() => void pickImg()}
          style={{ aspectRatio: '1', background: tileColor, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <img src={FormImages.uploadImgCamera} alt="" style={{ width: u(34), height: u(34) }} />
        </div>
      )}
    </div>
  );
}
