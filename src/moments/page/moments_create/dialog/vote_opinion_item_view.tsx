/*
 * Renders one option row and reports each edit to its parent as a small patch. The parent writes
 * patches into the option record in place, which triggers no render of the row, so the row also
 * keeps the text and picture path in its own state. A picture passes through picking, uploading
 * and patching, and a failure on the way leaves the record as it was.
 */
import { useState } from 'react';
import { ImgUtil } from '@/common/utils/img_util.ts';
import { UploadUtil } from '@/common/utils/upload_util.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { useCancelToken, useItemLoading } from '@/common/widget/form/attachment_support.ts';
import { u } from '@/platform/screen/units.ts';
import { CreateImages } from '../create_images.ts';
import type { VoteOption } from '../create_rules.ts';
import { CreateTexts } from '../create_texts.ts';
import { PictureView } from '../view/picture_view.tsx';

/**
 * Record values are untyped; anything but a string becomes empty, so the input has a string value
 * from the first render.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface VoteOpinionItemViewProps {
  option: VoteOption;
  isPicture: boolean;
  /** Absent while the vote has only two options. */
  onDelete?: () => void;
  /** Stores the changed values in the option's record. */
  onChange: (patch: VoteOption) => void;
}

/**
 * One option: in a picture vote its picture, uploaded right after it is picked under a business id of
 * its own (the upload ends when the row goes), then its description and the delete mark.
 */
export function VoteOpinionItemView({ option, isPicture, onDelete, onChange }: VoteOpinionItemViewProps) {
  // The record is read only at mount, so the parent must key rows by record; otherwise a row could
  // show another option's text.
  const [text, setText] = useState(() => textOf(option.content));
  const [imagePath, setImagePath] = useState(() => textOf(option.filePath));
  const cancelToken = useCancelToken();
  const loading = useItemLoading();

  const _addImg = async () => {
    const [picked] = await ImgUtil().pickImg({ count: 1 });
    if (!picked) return;
    const path = typeof picked.url === 'string' ? picked.url : '';
    if (path === '') return;
    // Read once before the upload, so the request and the loading state hang on the same token.
    const token = cancelToken.current;
    const result = await loading.during(UploadUtil().upload(token, path), token.signal);
    if (!result.isSuc) {
      Toast().showToast(result.msg);
      return;
    }
    // Path and business id go in one patch, so a new picture is never paired with the previous id.
    // A picture vote counts as complete only when every option has such an id.
    onChange({ filePath: path, fileBuId: result.buId });
    setImagePath(path);
  };

  return (
    <div className="vote-option" style={{ display: 'flex', alignItems: 'center', gap: u(8), margin: `${u(6)} 0` }}>
      {isPicture && (
        <div role="button" aria-label="选择选项图片" onClick={() => void _addImg()} style={{ width: u(40), height: u(40), borderRadius: u(5), overflow: 'hidden', flex: 'none' }}>
          {imagePath === '' ? <img src={CreateImages.optionAddImg} alt="" style={{ width: '100%', height: '100%', display: 'block' }} /> : <PictureView address={imagePath} />}
        </div>
      )}
      <input
        type="text"
        inputMode="text"
        value={text}
        maxLength={20}
        placeholder={CreateTexts.optionHint}
        onChange={(event) => {
          // State redraws the input and the patch reaches the record; dropping either would let
          // them drift apart.
          setText(event.target.value);
          onChange({ content: event.target.value });
        }}
        style={{ flex: 1, minWidth: 0, height: u(40), boxSizing: 'border-box', padding: `0 ${u(10)}`, border: `${u(0.5)} solid #E5E5E5`, borderRadius: u(5), background: '#FFFFFF', color: '#666666', fontSize: u(15), outline: 'none' }}
      />
      <img
        src={onDelete ? CreateImages.optionDelete : CreateImages.optionDeleteDisable}
        alt="删除选项"
        role="button"
        aria-disabled={!onDelete}
        onClick={onDelete}
        style={{ width: u(20), height: u(20), flex: 'none' }}
      />
    </div>
  );
}
