import { nativeApi } from '../bridge/bridge.ts';
import type { NativeAPI } from '../bridge/manager/native_api_manager.ts';
import { PREVIEW_TITLE, PhotoGroupConfig, PhotoItemConfig, dropFocus, openGallery } from '../widget/gallery/photo_gallery_config.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { logger } from './log.ts';

export type PickedImage = Record<string, unknown>;

export type ImagePickerHost = Pick<NativeAPI, 'imageChoose'>;

/** The host's answer, one JSON object a picture; absent and unreadable entries are left out. */
export function readPickedImages(answer: (string | null)[] | null): PickedImage[] {
  const picked: PickedImage[] = [];
  for (const entry of answer ?? []) {
    if (entry === null) continue;
    try {
      const value: unknown = JSON.parse(entry);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) picked.push(value as PickedImage);
      else logger.w('the image picker answered an entry that is no object');
    } catch {
      logger.w('the image picker answered an entry that is no JSON');
    }
  }
  return picked;
}

/** Picking pictures through the host and showing pictures full screen. */
export class ImgUtilService {
  constructor(private readonly host: ImagePickerHost = nativeApi) {}

  /** One map a picked picture; its "url" is the picture's path on the phone. */
  async pickImg({ count = 9, selectList }: { count?: number; selectList?: string[] } = {}): Promise<PickedImage[]> {
    try {
      return readPickedImages(await this.host.imageChoose(count, selectList ?? null));
    } catch (error) {
      logger.e(`e:${String(error)}`);
      return [];
    }
  }

  previewImg(urls: string[]): void {
    if (urls.length === 0) return;
    dropFocus();
    const items = urls.map((url) => new PhotoItemConfig(() => nav.back(), url));
    openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), 0);
  }
}

let instance: ImgUtilService | undefined;

export function ImgUtil(): ImgUtilService {
  instance ??= new ImgUtilService();
  return instance;
}
