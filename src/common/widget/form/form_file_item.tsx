/*
 * Shows a form value as rows of attached files that can be opened, removed and added to. Adding
 * runs from the picker through the upload to a write of the form's list, while an overlay is up.
 * The item may unmount during any of those waits, so `isShown` is checked again after each one,
 * and uploads and file opening share one cancel token.
 */
import type { FileBean } from '@/common/bean/file_bean.ts';
import { fileTypeIcon } from '@/common/resource/file_images.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { logger } from '@/common/utils/log.ts';
import { UploadUtil } from '@/common/utils/upload_util.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { dropFocus } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { u } from '@/platform/screen/units.ts';
import { readFileList, useCancelToken, useItemLoading } from './attachment_support.ts';
import { FormImages } from './form_images.ts';
import { useFormItem } from './use_form_item.ts';

export interface FormFileItemProps {
  prop: string;
  editable: boolean;
  /**
   * The add row shows only while the count is below this, so 3 files with a maximum of 3 hide it.
   */
  maxCount: number;
  /** The add row's text. */
  hint: string;
}

/**
 * A list of attached files. A picked file goes to the object storage at once (without a business
 * id: the page records the files with its own request).
 */
export function FormFileItem({ prop, editable, maxCount, hint }: FormFileItemProps) {
  const { read, write, isShown } = useFormItem(prop);
  const cancelToken = useCancelToken();
  const loading = useItemLoading();
  const files = readFileList(read());
  const count = files?.length ?? 0;

  // Reads the list again instead of using `files` from the render that started the pick, because
  // the value may have changed while the upload ran.
  const onAdd = (bean: FileBean) => {
    if (!isShown.current) return;
    const list = readFileList(read());
    list?.push(bean);
    write(list);
  };

  // Removes by position, so two entries for the same file stay distinguishable.
  const onRemove = (list: FileBean[], position: number) => {
    if (!isShown.current) return;
    list.splice(position, 1);
    write(list);
  };

  const pickFile = async () => {
    const path = await FileUtil().pickFile();
    logger.d(`data:${path ?? ''}`);
    // An empty or absent path means there is nothing to upload, and the pick ends without a
    // message.
    if (!path || !isShown.current) return;
    // The overlay spans the upload only, not the picking. The token's signal is passed along so
    // that an abort also takes the overlay down.
    const result = await loading.during(UploadUtil().upload(cancelToken.current, path, { needBuId: false, needUrl: false }), cancelToken.current.signal);
    if (!isShown.current) return;
    if (result.isSuc) logger.e(`result:${String(result.isSuc)} result:${JSON.stringify(result)}`);
    // Only a failure shows a toast; a success that carries no file bean changes nothing.
    if (result.isSuc && result.fileBean) onAdd(result.fileBean);
    else if (!result.isSuc) Toast().showToast(result.msg);
  };

  // Uses `||` so that an empty text falls through as well as a missing one. With key "" and name
  // "old.pdf" the name is passed; a `url`, which a fresh upload may set to its local path, goes
  // before the stored `filePath`.
  const preview = (bean: FileBean) => {
    dropFocus();
    const name = bean.fileKey || bean.name || '';
    const path = bean.url || bean.filePath || '';
    void FileUtil().openFile(name, path, { cancelToken: cancelToken.current });
  };

  return (
    <div className="qx-form-file-item" style={{ marginTop: u(12) }}>
      {files?.map((bean, position) => (
        <div
          key={position}
          className="qx-form-file-item__row"
          role="button"
          onClick={() => preview(bean)}
          style={{ display: 'flex', alignItems: 'center', marginBottom: u(12), cursor: 'pointer' }}
        >
          <img src={fileTypeIcon(FileUtil().getFileTypeResFromPath(bean.name ?? ''))} alt="" style={{ width: u(12), height: u(16), flex: 'none' }} />
          <span
            style={{
              margin: `0 ${u(10)} 0 ${u(11)}`,
              maxWidth: u(280),
              color: '#1F7CF7',
              fontSize: u(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {bean.name ?? ''}
          </span>
          {editable && (
            <button
              type="button"
              aria-label="删除附件"
              onClick={(event) => {
                // The button sits inside the clickable row; without this, deleting a file would
                // also open it.
                event.stopPropagation();
                if (files) onRemove(files, position);
              }}
              style={{ padding: u(2), border: 'none', background: 'none', display: 'flex', flex: 'none' }}
            >
              <img src={FormImages.closeFile} alt="" style={{ width: u(12.5), height: u(12.5) }} />
            </button>
          )}
        </div>
      ))}
      {editable && count < maxCount && (
        <div
          className="qx-form-file-item__add"
          role="button"
          onClick={() => void pickFile()}
          style={{ display: 'flex', alignItems: 'center', paddingTop: u(2), paddingBottom: u(15), cursor: 'pointer' }}
        >
          <img src={FormImages.filePrefix} alt="" style={{ width: u(21), height: u(19), flex: 'none' }} />
          <span style={{ marginLeft: u(10), color: '#999999', fontSize: u(16) }}>{hint}</span>
        </div>
      )}
    </div>
  );
}
