/*
 * Lays out the chosen pictures as a grid of square cells and reports taps through callbacks; it
 * changes no list itself. The bean object goes back to the caller as the picture's identity, and
 * the same identity yields the React key through a module-wide WeakMap.
 */
import { observer } from 'mobx-react-lite';
import type { FileBean } from '@/common/bean/file_bean.ts';
import { u } from '@/platform/screen/units.ts';
import { CreateImages } from '../create_images.ts';
import { MAX_PICTURES, pictureAddress } from '../create_rules.ts';
import { PictureView } from './picture_view.tsx';

export interface PicturePreviewViewProps {
  pictures: readonly FileBean[];
  onDelete: (picture: FileBean) => void;
  onPreview: (picture: FileBean) => void;
  onAdd: () => void;
}

/** The chosen pictures in three columns, and the add cell while fewer than nine are chosen. */
export const PicturePreviewView = observer(function PicturePreviewView({ pictures, onDelete, onPreview, onAdd }: PicturePreviewViewProps) {
  // Four pictures give four cells and the add cell, five in two rows. The delete icon is a sibling
  // of the preview area, not its child, so a tap on it does not also reach onPreview.
  return (
    <div className="create-pictures" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(14), margin: `${u(10)} ${u(16)} ${u(2)}` }}>
      {pictures.map((picture) => (
        <div key={pictureKey(picture)} className="create-pictures__cell" style={{ position: 'relative', aspectRatio: '1' }}>
          <div role="button" aria-label="预览图片" onClick={() => onPreview(picture)} style={{ width: '100%', height: '100%' }}>
            <PictureView address={pictureAddress(picture)} />
          </div>
          <img src={CreateImages.pictureDelete} alt="删除图片" role="button" onClick={() => onDelete(picture)} style={{ position: 'absolute', top: 0, right: 0, width: u(18), height: u(18) }} />
        </div>
      ))}
      {pictures.length < MAX_PICTURES && (
        <img src={CreateImages.pictureAdd} alt="添加图片" role="button" onClick={onAdd} style={{ width: '100%', aspectRatio: '1', display: 'block' }} />
      )}
    </div>
  );
});

// A picture has no id of its own before it is stored; the bean object is its identity.
const keys = new WeakMap<FileBean, number>();
/**
 * Shared by all instances of the grid and only ever counted up, so a number is not given to a
 * second bean.
 */
let nextKey = 0;
/**
 * The first bean seen gets 0, the next 1; after the first is deleted the second still has 1, so
 * React keeps its cell instead of rebuilding it. A new bean object for the same image counts as a
 * new picture.
 */
function pictureKey(picture: FileBean): number {
  let key = keys.get(picture);
  // The test is for undefined because 0 is a valid key; a plain truthiness test would give the
  // first picture a new number at each render.
  if (key === undefined) keys.set(picture, (key = nextKey++));
  return key;
}
