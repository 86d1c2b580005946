/** One attachment of a business object. */
export class FileBean {
  buId?: string;
  /** The stored file's address. */
  filePath?: string;
  name?: string;
  /** The object-storage key. */
  fileKey?: string;
  id?: string;
  tag?: string;
  createAt?: string;
  /** The local path of a file picked or just uploaded on this device. */
  url?: string;

  constructor(fields: Partial<FileBean> = {}) {
    Object.assign(this, fields);
  }
}
