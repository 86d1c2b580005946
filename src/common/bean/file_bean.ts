import { asRecord, readId, readText, type JsonValue } from '../http/json_reader.ts';

/** One attachment of a business object. */
export class FileBean {
  /** The file business id under which the file is recorded. */
  buId?: string;
  /** The stored file's address, for download or display. */
  filePath?: string;
  name?: string;
  /** The object-storage key. */
  fileKey?: string;
  id?: string;
  /** "img" for a picture, "file" for any other file. */
  tag?: string;
  createAt?: string;
  /**
   * The local path or address of a file picked or just uploaded on this device; never sent to the
   * back end. Views show it in preference to `filePath`.
   */
  url?: string;

  constructor(fields: Partial<Omit<FileBean, 'displayPath' | 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): FileBean {
    const o = asRecord(json);
    return new FileBean({
      buId: readId(o, 'buId'),
      filePath: readText(o, 'filePath'),
      name: readText(o, 'name'),
      fileKey: readText(o, 'fileKey'),
      id: readId(o, 'id'),
      tag: readText(o, 'tag'),
      createAt: readText(o, 'createAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      buId: this.buId ?? null,
      filePath: this.filePath ?? null,
      name: this.name ?? null,
      fileKey: this.fileKey ?? null,
      id: this.id ?? null,
      tag: this.tag ?? null,
      createAt: this.createAt ?? null,
    };
  }

  /** What a view shows: the local copy when there is one, else the stored address. */
  get displayPath(): string {
    return this.url ? this.url : (this.filePath ?? '');
  }
}

/** A record that owns attachments (a moment, a vote option), found by its file business id. */
export class FilesHolder {
  /** Absent until the first `add`. */
  files?: FileBean[];

  add(file: FileBean): void {
    (this.files ??= []).push(file);
  }
}
