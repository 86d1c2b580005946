import {
  asRecord,
  JsonTypeError,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '@/common/http/json_reader.ts';

const textKeys = [
  'id',
  'category',
  'policyTitle',
  'areaId',
  'consultingTelephone',
  'implementDepartment',
  'wordSizesDocument',
  'releaseAt',
  'createAt',
  'modifyAt',
  'areaStr',
] as const;

const listKeys = [
  'policyTypeStrList',
  'serviceObjectStrList',
  'supportTypeStrList',
  'policyTypeList',
  'serviceObjectList',
  'supportTypeList',
] as const;

type TextKey = (typeof textKeys)[number];
type ListKey = (typeof listKeys)[number];

/** The order the writer uses: the area's name comes last. */
const writeOrder: ReadonlyArray<TextKey | ListKey> = [
  ...textKeys.filter((k) => k !== 'areaStr'),
  ...listKeys,
  'areaStr',
];

function readTexts(o: JsonObject, key: ListKey): string[] {
  // An element that is no text (null included) fails the whole page, like a text key of the wrong type.
  const item = (value: JsonValue): string => {
    if (typeof value !== 'string') throw new JsonTypeError(`"${key}" should hold texts`);
    return value;
  };
  return readList(o, key, item) ?? [];
}

/** One policy of a policy list; the six lists are never absent. */
export class ListInfoBean {
  id?: string;
  /** "20158212" (enterprise policies) or "20158211" (park policies). */
  category?: string;
  policyTitle?: string;
  areaId?: string;
  consultingTelephone?: string;
  implementDepartment?: string;
  wordSizesDocument?: string;
  releaseAt?: string;
  createAt?: string;
  modifyAt?: string;
  policyTypeStrList: string[] = [];
  serviceObjectStrList: string[] = [];
  supportTypeStrList: string[] = [];
  policyTypeList: string[] = [];
  serviceObjectList: string[] = [];
  supportTypeList: string[] = [];
  areaStr?: string;

  static fromJson(json: JsonValue | undefined): ListInfoBean {
    const o = asRecord(json, 'ListInfoBean');
    const bean = new ListInfoBean();
    for (const key of textKeys) bean[key] = readText(o, key);
    for (const key of listKeys) bean[key] = readTexts(o, key);
    return bean;
  }

  toJson(): Record<string, string | string[] | null> {
    const out: Record<string, string | string[] | null> = {};
    for (const key of writeOrder) out[key] = this[key] ?? null;
    return out;
  }
}
