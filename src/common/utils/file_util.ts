/** The MIME lookup the uploads need: whether a file name is a picture. */
const IMAGE_EXTENSIONS = new Set(
  (
    'bmp cal cmx cod dcx eri fh4 fh5 fhc fpx gif ico ief ifm ifs j2k jfif jpe jpeg jpg jpz mil nbmp ' +
    'nokia-op-logo pbm pcx pda pgm pict png pnm pnz ppm qti qtif ras rf rgb rp si6 si7 si9 svf svg svh ' +
    'tif tiff toy wbmp wi wpng xbm xpm xwd'
  )
    .split(' ')
    .map((ext) => `.${ext}`),
);

export class FileUtilService {
  getMIMEType(name: string): string {
    const dot = name.lastIndexOf('.');
    if (dot < 0) return '*/*';
    const extension = name.slice(dot).toLowerCase();
    return IMAGE_EXTENSIONS.has(extension) ? `image/${extension.slice(1)}` : '*/*';
  }
}

let instance: FileUtilService | undefined;

export function FileUtil(): FileUtilService {
  return (instance ??= new FileUtilService());
}
