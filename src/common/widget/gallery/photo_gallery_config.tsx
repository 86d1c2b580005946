import type { ReactElement, RefObject } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';
import type { FileBean } from '../../bean/file_bean.ts';
import { PHOTO_GALLERY_ROUTE, type PhotoGalleryArgs } from './photo_gallery_route.ts';
import { PhotoDetail, PhotoSummary } from './photo_views.tsx';

export const PREVIEW_TITLE = '图片预览';

/** One picture of the gallery: a web address or the path of a file on the phone. */
export class PhotoItemConfig {
  constructor(
    readonly onTap: () => void,
    readonly url: string,
    /** The key the network image cache keeps the picture under (callers pass the file's key). */
    readonly cacheKey?: string,
  ) {}

  /** The thumbnail. */
  buildSummaryWidget(): ReactElement {
    return <PhotoSummary url={this.url} cacheKey={this.cacheKey} onTap={this.onTap} />;
  }

  /** The full-screen view; the viewer hands in the ref it measures the picture by. */
  buildDetailWidget(imgRef?: RefObject<HTMLImageElement | null>): ReactElement {
    return <PhotoDetail url={this.url} cacheKey={this.cacheKey} imgRef={imgRef} />;
  }
}

/** A titled group of gallery pictures. */
export class PhotoGroupConfig {
  constructor(
    readonly title: string,
    readonly items: PhotoItemConfig[],
  ) {}
}

/** Takes the keyboard away before a full-screen view covers the field it belongs to. */
export function dropFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Pushes the gallery with one group, at the given picture; a tap on a picture closes it. */
export function openGallery(group: PhotoGroupConfig, index = 0): void {
  const args: PhotoGalleryArgs = { groups: [group], groupIndex: 0, index };
  void nav.push(PHOTO_GALLERY_ROUTE, { ...args });
}

/** Opens the gallery of a list of attachments, at the one whose address is `url` (else the first). */
export function preview(files: FileBean[], { url }: { url?: string } = {}): void {
  dropFocus();
  const addresses = files.map((file) => file.filePath ?? '');
  const items = files.map((file) => new PhotoItemConfig(() => nav.back(), file.filePath ?? '', file.fileKey));
  const start = url === undefined ? 0 : Math.max(0, addresses.indexOf(url));
  openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), start);
}
