import txtIcon from './images/file/ic_bp_txt.svg';
import pdfIcon from './images/file/ic_bp_pdf.svg';
import excelIcon from './images/file/ic_bp_excel.svg';
import pptIcon from './images/file/ic_bp_ppt.svg';
import wordIcon from './images/file/ic_bp_word.svg';
import imgIcon from './images/file/ic_bp_img.svg';
import rarIcon from './images/file/ic_bp_rar.svg';
import zipIcon from './images/file/ic_bp_zip.svg';
import sevenZipIcon from './images/file/ic_bp_7z.svg';
import videoIcon from './images/file/ic_bp_video.svg';
import unkownIcon from './images/file/ic_bp_unkown.svg';

/** The pictures that stand for a file type in lists of attachments, by icon name. */
const fileIcons: ReadonlyMap<string, string> = new Map([
  ['ic_bp_txt', txtIcon],
  ['ic_bp_pdf', pdfIcon],
  ['ic_bp_excel', excelIcon],
  ['ic_bp_ppt', pptIcon],
  ['ic_bp_word', wordIcon],
  ['ic_bp_img', imgIcon],
  ['ic_bp_rar', rarIcon],
  ['ic_bp_zip', zipIcon],
  ['ic_bp_7z', sevenZipIcon],
  ['ic_bp_video', videoIcon],
  ['ic_bp_unkown', unkownIcon],
]);

/** The address of the icon named by `FileUtil.getFileTypeRes`; the unknown-file icon for any other name. */
export function fileTypeIcon(name: string): string {
  return fileIcons.get(name) ?? unkownIcon;
}
