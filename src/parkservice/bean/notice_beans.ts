import { asRecord, readList, readText, type JsonObject, type JsonValue } from '@/common/http/json_reader.ts';

/** A notice with this status has been withdrawn. */
export const WITHDRAWN_STATUS = '20158232';

type Texts<K extends string> = Partial<Record<K, string>>;

/** Reads the given text keys strictly, in order: a value that is no text fails the whole answer. */
function readTexts<K extends string>(o: JsonObject, keys: readonly K[]): Texts<K> {
  const texts: Texts<K> = {};
  for (const key of keys) texts[key] = readText(o, key);
  return texts;
}

/** The keys in order, each absent field written as null. */
function writeTexts<K extends string>(texts: Texts<K>, keys: readonly K[]): Record<string, string | null> {
  return Object.fromEntries(keys.map((key) => [key, texts[key] ?? null]));
}

const LIST_KEYS = [
  'id',
  'userId',
  'userName',
  'unitId',
  'unitName',
  'title',
  'receiveObject',
  'status',
  'statusStr',
  'releaseAt',
  'createAt',
  'createBy',
  'modifyAt',
  'modifyBy',
  'readUnread',
] as const;

/** One notice of the list or the search. */
export class NoticeListBean {
  constructor(readonly texts: Texts<(typeof LIST_KEYS)[number]> = {}) {}

  get id() {
    return this.texts.id;
  }
  get title() {
    return this.texts.title;
  }
  get unitName() {
    return this.texts.unitName;
  }
  get createAt() {
    return this.texts.createAt;
  }
  get isWithdrawn(): boolean {
    return this.texts.status === WITHDRAWN_STATUS;
  }

  static fromJson(json: JsonValue | undefined): NoticeListBean {
    return new NoticeListBean(readTexts(asRecord(json), LIST_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this.texts, LIST_KEYS);
  }
}

const FILE_KEYS = ['id', 'buId', 'fileKey', 'tag', 'name', 'filePath', 'createAt'] as const;

/** One attachment of a notice. */
export class FileList {
  constructor(readonly texts: Texts<(typeof FILE_KEYS)[number]> = {}) {}

  get name() {
    return this.texts.name;
  }
  get filePath() {
    return this.texts.filePath;
  }

  static fromJson(json: JsonValue | undefined): FileList {
    return new FileList(readTexts(asRecord(json), FILE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this.texts, FILE_KEYS);
  }
}

const RECEIVER_KEYS = ['userId', 'unitId', 'userName', 'unitName', 'industrialParkId'] as const;

/** One receiver of a notice (kept, not shown). */
export class ReceiveVoList {
  constructor(readonly texts: Texts<(typeof RECEIVER_KEYS)[number]> = {}) {}

  static fromJson(json: JsonValue | undefined): ReceiveVoList {
    return new ReceiveVoList(readTexts(asRecord(json), RECEIVER_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeTexts(this.texts, RECEIVER_KEYS);
  }
}

const DETAIL_KEYS = [
  'id',
  'userId',
  'userName',
  'unitId',
  'unitName',
  'title',
  'receiveObject',
  'receiveObjectStr',
  'status',
  'releaseAt',
  'createAt',
  'createBy',
  'modifyAt',
  'modifyBy',
  'content',
] as const;

/** The detail of one notice; a new one has every field absent. */
export class NoticeDetailBean {
  constructor(
    readonly texts: Texts<(typeof DETAIL_KEYS)[number]> = {},
    /** Absent when the answer has no list (not the same as an empty one). */
    readonly fileList?: FileList[],
    readonly receiveVoList?: ReceiveVoList[],
  ) {}

  get isWithdrawn(): boolean {
    return this.texts.status === WITHDRAWN_STATUS;
  }

  static fromJson(json: JsonValue | undefined): NoticeDetailBean {
    const o = asRecord(json);
    return new NoticeDetailBean(
      readTexts(o, DETAIL_KEYS),
      readList(o, 'fileList', FileList.fromJson),
      readList(o, 'receiveVoList', ReceiveVoList.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = writeTexts(this.texts, DETAIL_KEYS);
    if (this.fileList) json.fileList = this.fileList.map((file) => file.toJson());
    if (this.receiveVoList) json.receiveVoList = this.receiveVoList.map((receiver) => receiver.toJson());
    return json;
  }
}
