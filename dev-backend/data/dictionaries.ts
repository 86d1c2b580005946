/** Back-end dictionaries: the entries under each parent id, in the order the back end keeps them. */
export interface DictEntry {
  id: string;
  code: string;
  name: string;
  parentId: string;
  enumDesc: string | null;
  /**
   * JSON text with `start` and `end` for the two range lists, 20158236 and 20158310; null for the
   * other entries built here.
   */
  externalExt: string | null;
}

const entry = (parentId: string, id: string, name: string, externalExt: string | null = null): DictEntry => ({
  id,
  code: id,
  name,
  parentId,
  enumDesc: null,
  externalExt,
});

/**
 * Both bounds are strings, even for amounts, so a reader parses the JSON and then the numbers.
 */
const range = (start: string, end: string) => JSON.stringify({ start, end });

const industries: Array<[string, string, string[]]> = [
  ['38101000', '新材料产业', ['有色金属新材料', '高分子材料', '锂电新材料', '光伏新材料']],
  ['38102000', '电子信息产业', ['集成电路', '智能终端', 'LED照明', '电子元器件']],
  ['38103000', '装备制造产业', ['航空装备', '汽车及零部件', '智能制造装备']],
  ['38104000', '生物医药产业', ['中药', '化学药', '医疗器械']],
  ['38105000', '新能源产业', ['光伏发电', '锂电池', '风电装备']],
  ['38106000', '现代服务业', ['软件与信息服务', '现代物流', '科技服务']],
];

/** A founding-time range of whole years back from today, as dates. */
function yearsBack(from: number, to: number): string {
  // On 29 February, a target year without that day rolls over to 1 March.
  const day = (years: number) => {
    const d = new Date();
    d.setFullYear(d.getFullYear() - years);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  };
  // More years back is the earlier date, so `to` supplies the start: on 2024-05-28, `yearsBack(1,
  // 3)` runs from 2021-05-28 to 2023-05-28. Neighbouring ranges share their boundary day.
  return range(day(to), day(from));
}

function buildDictionaries(): Map<string, DictEntry[]> {
  const map = new Map<string, DictEntry[]>();
  // `set` replaces, so adding the same parent id twice keeps only the later list.
  const add = (parentId: string, entries: DictEntry[]) => map.set(parentId, entries);
  add(
    '38100000',
    industries.map(([id, name]) => entry('38100000', id, name)),
  );
  // Child ids come from the position in the list: the first child of 38101000 is 38101001.
  // Inserting a name in the middle renumbers those after it and breaks data that refers to them.
  for (const [id, , children] of industries) {
    add(
      id,
      children.map((name, i) => entry(id, `${id.slice(0, 5)}${String(i + 1).padStart(3, '0')}`, name)),
    );
  }
  add('20158236', [
    entry('20158236', '20158237', '100万以内', range('0', '100')),
    entry('20158236', '20158238', '100-500万', range('100', '500')),
    entry('20158236', '20158239', '500-1000万', range('500', '1000')),
    entry('20158236', '20158240', '1000-5000万', range('1000', '5000')),
    entry('20158236', '20158241', '5000万以上', range('5000', '99999999')),
  ]);
  // These dates are worked out once, when the module loads; a long-running server keeps them, and
  // a reset does not refresh them.
  add('20158310', [
    entry('20158310', '20158311', '1年内', yearsBack(0, 1)),
    entry('20158310', '20158312', '1-3年', yearsBack(1, 3)),
    entry('20158310', '20158313', '3-5年', yearsBack(3, 5)),
    entry('20158310', '20158314', '5-10年', yearsBack(5, 10)),
    entry('20158310', '20158315', '10年以上', yearsBack(10, 100)),
  ]);
  add(
    '20158320',
    ['存续', '在业', '吊销', '注销', '迁出'].map((name, i) => entry('20158320', `2015832${i + 1}`, name)),
  );
  add(
    '20154210',
    ['0-49人', '50-99人', '100-499人', '500-999人', '1000人以上'].map((name, i) =>
      entry('20154210', `2015421${i + 1}`, name),
    ),
  );
  add(
    '20157210',
    ['资金扶持', '税收优惠', '人才补贴', '融资支持', '场地支持', '荣誉认定'].map((name, i) =>
      entry('20157210', `2015721${i + 1}`, name),
    ),
  );
  add(
    '20156210',
    ['高新技术企业', '中小微企业', '专精特新企业', '规上工业企业', '科技型企业', '个体工商户'].map(
      (name, i) => entry('20156210', `2015621${i + 1}`, name),
    ),
  );
  // The job module's dictionaries: position types, experience, education, work type, expected pay.
  const jobDict = (parentId: string, names: string[]) =>
    add(
      parentId,
      names.map((name, i) => entry(parentId, `${parentId.slice(0, 7)}${i + 1}`, name)),
    );
  // Ids are the parent's first seven digits plus the position, here 35003001 to 35003008. A tenth
  // name would produce a nine-digit id.
  jobDict('35003000', ['研发工程师', '工艺工程师', '质量工程师', '生产操作工', '设备维修', '销售代表', '行政文员', '财务会计']);
  jobDict('37000200', ['无经验', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上']);
  jobDict('37000400', ['高中及以下', '中专', '大专', '本科', '硕士', '博士']);
  jobDict('30000360', ['全职', '兼职', '实习']);
  jobDict('30000370', ['3000以下', '3000-5000', '5000-8000', '8000-12000', '12000以上']);
  return map;
}

/**
 * Read-only by type alone, and the entry arrays can still be changed. The map is not `resettable`,
 * so such a change would outlive a reset.
 */
export const dictionaries: ReadonlyMap<string, DictEntry[]> = buildDictionaries();
