import { resettable } from '../core/store.ts';
import { sampleIconSvg, samplePdf, samplePng } from './pictures.ts';

/** The object storage the local back end plays: objects by key, served under "/files/<key>". */
export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  name: string;
}

const types: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  mp4: 'video/mp4',
};

/** The extension of a file name, lower case, letters and digits only ("" when it has none). */
export function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? match[1].toLowerCase() : '';
}

export function contentTypeOf(name: string): string {
  return types[extensionOf(name)] ?? 'application/octet-stream';
}

/** Menu icons: route name → [label, colour]. */
export const menuIcons: Record<string, [string, string]> = {
  qyml: ['企', '#1F7CF7'],
  hyqb: ['情', '#13C2C2'],
  qysq: ['诉', '#FA8C16'],
  tzgg: ['告', '#F5222D'],
  hqzc: ['策', '#52C41A'],
  zbtb: ['标', '#722ED1'],
  qyszbb: ['报', '#2F54EB'],
  hgfw: ['规', '#EB2F96'],
  qydqhl: ['党', '#CF1322'],
  qyqzzp: ['聘', '#FAAD14'],
};

function sampleObjects(): Map<string, StoredObject> {
  const objects = new Map<string, StoredObject>();
  const put = (key: string, bytes: Buffer, name = key.slice(key.lastIndexOf('/') + 1)) =>
    objects.set(key, { bytes, contentType: contentTypeOf(key), name });
  put('app/avatar/chen-zhiqiang.png', samplePng(96, 96, [64, 120, 200]));
  for (const [route, [label, colour]] of Object.entries(menuIcons))
    put(`app/menu/${route}.svg`, sampleIconSvg(label, colour));
  put('app/news/xincailiao.png', samplePng(160, 120, [40, 150, 120]), '新材料产业峰会.png');
  put('app/news/lidian.png', samplePng(160, 120, [200, 120, 40]), '锂电产业链.png');
  for (const n of [6, 9, 12, 15, 18, 21, 24])
    put(`app/news/older-${n}.png`, samplePng(160, 120, [60 + n * 6, 140, 220 - n * 5]), `行业资讯${n}.png`);
  put('app/trade/all-chains-2024.pdf', samplePdf('Industry Chain Report 2024'), '产业链发展报告.pdf');
  put('app/trade/new-materials-2024.pdf', samplePdf('New Materials Report 2024'), '新材料产业链报告.pdf');
  put('app/trade/new-materials-2023.pdf', samplePdf('New Materials Report 2023'), '新材料产业链报告2023.pdf');
  put('app/park/yuanqu-1.png', samplePng(200, 150, [90, 140, 210]), '园区全景.png');
  put('app/park/yuanqu-2.png', samplePng(200, 150, [120, 170, 90]), '研发中心.png');
  put('app/park/guide.pdf', samplePdf('Chenglan Park Service Guide 2024'), '园区企业服务指南.pdf');
  // A later edition under the same display name: two attachments that only their addresses tell apart.
  put('app/park/guide-2025.pdf', samplePdf('Chenglan Park Service Guide 2025'), '园区企业服务指南.pdf');
  return objects;
}

export const objectStore = resettable(() => ({ objects: sampleObjects() }));

/** Where the app fetches an object from: the back end the request came to. */
export function objectUrl(origin: string, key: string): string {
  return `${origin}/files/${key.split('/').map(encodeURIComponent).join('/')}`;
}
