/*
 * Names the gallery's route and types the arguments it takes.
 */
import type { PhotoGroupConfig } from './photo_gallery_config.tsx';

export const PHOTO_GALLERY_ROUTE = '/photoGallery';

export interface PhotoGalleryArgs {
  groups: PhotoGroupConfig[];
  groupIndex: number;
  index: number;
}
