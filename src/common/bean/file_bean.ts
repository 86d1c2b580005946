import { asRecord, readId, readText, type JsonValue } from '../http/json_reader.ts';

/** One attachment of a business object. */
export class FileBean {
  buId?: string;
  filePath?: string;
  name?: string;
  fileKey?: string;
  id?: string;
  tag?: string;
  createAt?: string;
  /** Not in JSON: the local path or address of a file picked or just uploaded on this device. */
  url?: string;

  static fromJson(json: JsonValue | undefined): FileBean {
    const o = asRecord(json);
    const bean = new FileBean();
    bean.buId = readId(o, 'buId');
    bean.filePath = readText(o, 'filePath');
    bean.name = readText(o, 'name');
    bean.fileKey = readText(o, 'fileKey');
    bean.id = readId(o, 'id');
    bean.tag = readText(o, 'tag');
    bean.createAt = readText(o, 'createAt');
    return bean;
  }
}
