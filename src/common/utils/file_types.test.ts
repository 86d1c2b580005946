/*
 * Checks the lookups that lead from a file name or address to a MIME type, an extension and an
 * icon, and the two functions that shorten and clean a name. The MIME table is built once and
 * shared, as the tests only read it. `lookupMimeType` searches for the last dot in the whole
 * string, while `fileTypeOf` first cuts off scheme, host, query and fragment, so the two can
 * disagree on one address.
 */
import { describe, expect, it } from 'vitest';
import { buildMimeTable } from './mime_table.ts';
import { fileTypeIconName, fileTypeOf, lookupMimeType, safeFileName, shortenName } from './file_types.ts';

const table = buildMimeTable();
const mime = (name: string) => lookupMimeType(table, name);

/**
 * Kept apart from the table, so a picture row added, dropped or retyped there shows up as a
 * difference.
 */
const IMAGE_EXTENSIONS =
  'bmp cal cmx cod dcx eri fh4 fh5 fhc fpx gif ico ief ifm ifs j2k jfif jpe jpeg jpg jpz mil nbmp nokia-op-logo pbm pcx pda pgm pict png pnm pnz ppm qti qtif ras rf rgb rp si6 si7 si9 svf svg svh tif tiff toy wbmp wi wpng xbm xpm xwd'.split(' ');

describe('the MIME table', () => {
  it('holds 482 extensions, written with the dot in lower case', () => {
    expect(table.size).toBe(482);
    // `lookupMimeType` lower-cases the extension and keeps its dot, so a key with a capital or
    // without the dot could never be found.
    for (const key of table.keys()) expect(key).toMatch(/^\.[a-z0-9-]+$/);
  });

  it('gives an image type to exactly the 54 picture extensions (they are uploaded with the tag "img")', () => {
    const images = [...table].filter(([, type]) => type.startsWith('image')).map(([key]) => key.slice(1));
    // Both sides are sorted, so the order of rows in the table does not matter.
    expect(images.sort()).toEqual([...IMAGE_EXTENSIONS].sort());
  });

  it.each([
    ['报告.doc', 'application/msword'],
    ['a.dot', 'application/msword'],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a.xls', 'application/vnd.ms-excel'],
    ['a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['a.pps', 'application/vnd.ms-powerpoint'],
    ['a.pot', 'application/vnd.ms-powerpoint'],
    ['a.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['https://oss.test/app/guide.pdf', 'application/pdf'],
    ['run.log', 'text/plain'],
    ['a.xml', 'application/xml'],
    ['a.htm', 'text/html'],
    ['a.json', 'application/json'],
    ['a.wps', 'application/vnd.ms-works'],
    ['a.zip', 'application/zip'],
    ['a.rar', 'application/octet-stream'],
    ['a.exe', 'application/octet-stream'],
    ['a.bin', 'application/octet-stream'],
    ['a.7z', 'application/x-7z-compressed'],
    ['photo.JPG', 'image/jpeg'],
    ['a.jpe', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.gif', 'image/gif'],
    ['a.svg', 'image/svg+xml'],
    ['a.mp4', 'video/mp4'],
    ['a.3gp', 'video/3gpp'],
    ['a.mov', 'video/quicktime'],
    ['a.avi', 'video/x-msvideo'],
    ['a.mp3', 'audio/mpeg'],
    ['a.wav', 'audio/x-wav'],
    ['a.m4a', 'audio/mp4a-latm'],
    ['a.apk', 'application/vnd.android.package-archive'],
    // The odd rows stay as the host knows them.
    ['a.flv', 'flv-application/octet-stream'],
    ['a.wmv', 'audio/x-ms-wmv'],
    ['a.rmvb', 'audio/x-pn-realaudio'],
    ['a.als', 'audio/X-Alpha5'],
    ['a.cgi', 'magnus-internal/cgi'],
    ['a.dcm', 'x-lml/x-evm'],
    ['logo.nokia-op-logo', 'image/vnd.nok-oplogo-color'],
    // No row, no dot, or a dot only in a folder name.
    ['a.webp', '*/*'],
    ['a.heic', '*/*'],
    ['a.mkv', '*/*'],
    ['a.amr', '*/*'],
    ['a.aac', '*/*'],
    ['a.csv', '*/*'],
    ['README.md', '*/*'],
    ['a.unknownext', '*/*'],
    ['README', '*/*'],
    ['/data/a.b/file', '*/*'],
    ['', '*/*'],
  ])('%s is %s', (name, type) => {
    expect(mime(name)).toBe(type);
  });
});

describe('getFileType and the icon of a file', () => {
  it.each([
    ['https://oss.test/app/report.pdf?x=1', 'pdf', 'ic_bp_pdf'],
    ['https://oss.test/app/report.pdf#page=2', 'pdf', 'ic_bp_pdf'],
    ['https://oss.test/a.b/report', 'b/report', 'ic_bp_unkown'],
    ['https://oss.test.cn/download', '', 'ic_bp_unkown'],
    ['local-file://3/%E5%9B%BE.PNG', 'PNG', 'ic_bp_img'],
    ['园区企业服务指南.pdf', 'pdf', 'ic_bp_pdf'],
    ['表.XLSX', 'XLSX', 'ic_bp_excel'],
    ['a.pptx', 'pptx', 'ic_bp_ppt'],
    ['a.doc', 'doc', 'ic_bp_word'],
    ['a.7z', '7z', 'ic_bp_7z'],
    ['a.mkv', 'mkv', 'ic_bp_video'],
    ['a.txt', 'txt', 'ic_bp_txt'],
    ['a.rar', 'rar', 'ic_bp_rar'],
    ['a.zip', 'zip', 'ic_bp_zip'],
    ['a.webp', 'webp', 'ic_bp_unkown'],
    ['README', '', 'ic_bp_unkown'],
    ['', '', 'ic_bp_unkown'],
  ])('%s has the type "%s" and the icon %s', (address, type, icon) => {
    expect(fileTypeOf(address)).toBe(type);
    // `fileTypeOf` keeps the letter case, as in 'PNG'; lowering it is left to the icon lookup.
    expect(fileTypeIconName(fileTypeOf(address))).toBe(icon);
  });

  it('compares icon types without regard to case', () => {
    expect(fileTypeIconName('PDF')).toBe('ic_bp_pdf');
    // A plain object would find its inherited `constructor` here; the icon map has no such entry
    // and falls back.
    expect(fileTypeIconName('constructor')).toBe('ic_bp_unkown');
  });
});

describe('the name a downloaded file is handed on under', () => {
  it('cuts a long name to 80 characters and keeps its extension', () => {
    const long = `${'年度报告'.repeat(24)}.docx`;
    // 24 times 4 characters is 96, and '.docx' adds 5.
    expect(long.length).toBe(101);
    // The extension is read from the full name and put back after the cut, so the result is 85
    // characters long.
    expect(shortenName(long)).toBe(`${long.slice(0, 80)}.docx`);
    expect(shortenName('短.pdf')).toBe('短.pdf');
  });

  // '../../etc/passwd.pdf' first loses its slashes, giving '....etcpasswd.pdf', and then its
  // leading dots. Stripping the dots first would leave those behind the first slash. '..' ends up
  // empty and becomes 'file'.
  it.each([
    ['../../etc/passwd.pdf', 'etcpasswd.pdf'],
    ['/abs/a.pdf', 'absa.pdf'],
    ['..\\..\\win.pdf', 'win.pdf'],
    ['..', 'file'],
    ['a\u0000b\n.pdf', 'ab.pdf'],
    ['园区企业服务指南.pdf', '园区企业服务指南.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
