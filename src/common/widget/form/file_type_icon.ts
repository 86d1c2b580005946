import { FormImages } from './form_images.ts';

const icons = import.meta.glob<string>('../../resource/images/file/ic_bp_*.{svg,png}', { eager: true, import: 'default' });

/** The picture of a file-type icon name ("ic_bp_pdf"); a plain file for a name without one. */
export function fileTypeIcon(iconName: string): string {
  for (const [path, url] of Object.entries(icons)) {
    if (path.endsWith(`/${iconName}.svg`) || path.endsWith(`/${iconName}.png`)) return url;
  }
  return FormImages.fileDefault;
}
