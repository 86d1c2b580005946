/*
 * Generates a repeatable enterprise directory and answers lookups, filtered searches and top lists
 * over it. Rows come from `make`, where the index picks name, date, status and the rest, so a
 * rebuild gives the same data. Park enterprises sit in a store that can be reset or reseeded and
 * are read through `parkList`; the nationwide ones are a constant built at load. Rows hold ids of
 * dictionary entries and regions, and `enterpriseRecord` turns the dictionary ids into display
 * names.
 */
import { resettable } from '../core/store.ts';
import { dictionaries } from './dictionaries.ts';
import { regions } from './regions.ts';

/** The parks of the directory. */
export const parks = [
  { id: '1780000000000130001', name: '澄岚高新技术产业园', areaId: '360112000000' },
  { id: '1780000000000130002', name: '赣江新区智能制造园', areaId: '360113000000' },
  { id: '1780000000000130003', name: '九江临港新材料园', areaId: '360402000000' },
  { id: '1780000000000130004', name: '赣州稀土新材料产业园', areaId: '360702000000' },
].map((park, i) => ({
  id: park.id,
  parentId: '0',
  industrialParkId: park.id,
  name: park.name,
  type: '1',
  sort: i + 1,
  createAt: '2023-03-01 09:00:00',
  areaId: park.areaId,
  parkName: park.name,
}));

/** One enterprise of the directory, with everything the list filters and sorts on. */
export interface Enterprise {
  id: string;
  name: string;
  /** Park id; "" for an enterprise of the nationwide list only. */
  parkId: string;
  districtId: string;
  category: string;
  /**
   * Id of an entry in the dictionary keyed by `category`, so the two fields have to change
   * together.
   */
  categoryBig: string;
  /** In units of 10,000 yuan. */
  regCapital: number;
  /**
   * Zero-padded YYYY-MM-DD; filters, sorting and `timeBand` compare it as text, which gives date
   * order only in this form.
   */
  estiblishTime: string;
  regStatusCategory: string;
  staffNumRangeCode: string;
  legalPerson: string;
}

const towns = [
  '澄岚', '赣江', '洪都', '滕王', '庐山', '鄱阳', '井冈', '瑞金', '章贡', '婺源', '龙虎', '三清', '景德', '抚河', '信江',
];
const trades = [
  ['新材料科技', '38101000'],
  ['电子科技', '38102000'],
  ['智能装备', '38103000'],
  ['生物医药', '38104000'],
  ['新能源', '38105000'],
  ['信息技术', '38106000'],
] as const;
const people = ['陈志强', '刘晓燕', '王建国', '李红梅', '张伟', '赵敏', '周磊', '吴静', '郑浩', '孙丽'];
const capitals = [50, 80, 120, 300, 450, 680, 900, 1500, 3200, 4800, 6000, 12000, 26000];

const districts = regions.filter((r) => r.level === 3);
/**
 * `make` reads positions 0 to 4: rows 4, 9 and 14 take entries 2, 3 and 4, the rows between
 * alternate over 0 and 1. The dictionary's order therefore matters, and it needs five entries.
 */
const statusIds = (dictionaries.get('20158320') ?? []).map((e) => e.id);
const sizeIds = (dictionaries.get('20154210') ?? []).map((e) => e.id);

function childOf(category: string, n: number): string {
  const children = dictionaries.get(category) ?? [];
  return children[n % children.length]?.id ?? '';
}

/**
 * Steps through each table with its own multiplier. Index 16 gives town 112 % 15 = 7 (瑞金), trade 4
 * (新能源), year 2000 + 80 % 26 = 2002, month 1 and day 176 % 28 + 1 = 9. Town and trade repeat
 * together after 30 rows, but the bracketed number grows every 15: index 16 has （2）, index 46 has
 * （4）.
 */
function make(index: number, parkId: string, idBase: string): Enterprise {
  const [trade, category] = trades[index % trades.length];
  const town = towns[(index * 7) % towns.length];
  const year = 2000 + ((index * 5) % 26);
  const month = ((index * 3) % 12) + 1;
  const day = ((index * 11) % 28) + 1;
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    id: `${idBase}${String(index + 1).padStart(5, '0')}`,
    name: `江西${town}${trade}有限公司${index >= towns.length ? `（${Math.floor(index / towns.length) + 1}）` : ''}`,
    parkId,
    districtId: districts[(index * 13) % districts.length].id,
    category,
    categoryBig: childOf(category, index),
    regCapital: capitals[(index * 5) % capitals.length],
    estiblishTime: `${year}-${p(month)}-${p(day)}`,
    // Most of them are in business; every fifth has another status.
    regStatusCategory: statusIds[index % 5 === 4 ? 2 + (Math.floor(index / 5) % 3) : index % 2],
    staffNumRangeCode: sizeIds[(index * 3) % sizeIds.length],
    legalPerson: people[index % people.length],
  };
}

function buildPark(): Enterprise[] {
  const list = Array.from({ length: 45 }, (_, i) => make(i, parks[i % parks.length].id, '17800000000011'));
  // The sample users' company heads the list under its own id and name.
  list[0] = {
    ...list[0],
    id: '1780000000000200001',
    name: '江西澄岚新材料科技有限公司',
    category: '38101000',
    categoryBig: '38101001',
    regCapital: 26000,
    estiblishTime: '2016-05-18',
    regStatusCategory: statusIds[0],
    legalPerson: '陈志强',
  };
  list[1] = { ...list[1], id: '1780000000000200002', name: '南昌赣江智能装备有限公司' };
  return list;
}

/** The park list; a bench may replace it with a longer generated one (`seedParkEnterprises`). */
const parkStore = resettable(() => ({ list: buildPark() }));

/**
 * Hands out the stored array itself, so callers copy it before sorting.
 */
export function parkList(): readonly Enterprise[] {
  return parkStore.list;
}

/** Replaces the park list with `count` generated enterprises (the first two samples kept). */
export function seedParkEnterprises(count: number): void {
  const sample = buildPark();
  parkStore.list = Array.from({ length: count }, (_, i) => sample[i] ?? make(i, parks[i % parks.length].id, '17800000000011'));
}
/**
 * Indexes 45 to 104 go on from the park samples under another id prefix. The place name cycles
 * over four values: index 46 becomes 南昌瑞金新能源有限公司（4）.
 */
export const countryEnterprises: readonly Enterprise[] = Array.from({ length: 60 }, (_, i) =>
  make(i + 45, '', '17800000000012'),
).map((e, i) => ({ ...e, name: e.name.replace('江西', ['江西', '南昌', '赣州', '九江'][i % 4]) }));

export function enterpriseById(id: string): Enterprise | undefined {
  return parkList().find((e) => e.id === id) ?? countryEnterprises.find((e) => e.id === id);
}

function dictName(parent: string, id: string): string | null {
  return dictionaries.get(parent)?.find((e) => e.id === id)?.name ?? null;
}

/** The band of the capital dictionary an amount falls in. */
function capitalBand(amount: number): string | null {
  // A band includes its start and excludes its end, so an amount on a shared edge goes to the band
  // that starts there. An entry without bounds compares as NaN and matches nothing.
  for (const entry of dictionaries.get('20158236') ?? []) {
    const { start, end } = JSON.parse(entry.externalExt ?? '{}') as { start: string; end: string };
    if (amount >= Number(start) && amount < Number(end)) return entry.name;
  }
  return null;
}

/**
 * Unlike the capital bands, both ends count here; the first matching entry in dictionary order
 * wins.
 */
function timeBand(date: string): string | null {
  for (const entry of dictionaries.get('20158310') ?? []) {
    const { start, end } = JSON.parse(entry.externalExt ?? '{}') as { start: string; end: string };
    if (date >= start && date <= end) return entry.name;
  }
  return null;
}

/** A row of the list pages. */
export function enterpriseRecord(e: Enterprise) {
  return {
    id: e.id,
    name: e.name,
    regStatusCategoryDesc: dictName('20158320', e.regStatusCategory),
    estiblishTimeCategoryDesc: timeBand(e.estiblishTime),
    estiblishTime: e.estiblishTime,
    industry: dictName(e.category, e.categoryBig),
    regCapitalCategoryDesc: capitalBand(e.regCapital),
  };
}

/** The region and its ancestors: a region filter matches the district and any level above it. */
function regionLine(id: string): string[] {
  // Climbs `fatherid` until no region has that id; an unknown district gives an empty line and
  // fails every area filter.
  const line: string[] = [];
  let current = regions.find((r) => r.id === id);
  while (current) {
    line.push(current.id);
    const father = current.fatherid;
    current = regions.find((r) => r.id === father);
  }
  return line;
}

/**
 * A number passes even when it is 0: `text` makes it "0", which is truthy, so a limit of 0 still
 * filters.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The park list under the body the app sends (`EnterpriseFilter`), filtered and sorted. */
export function searchParkEnterprises(body: Record<string, unknown>): Enterprise[] {
  const text = (key: string) => (filled(body[key]) ? String(body[key]) : undefined);
  const park = text('industrialParkId');
  const category = text('category');
  const categoryBig = text('categoryBig');
  const min = text('minRegCapitalNum');
  const max = text('maxRegCapitalNum');
  const from = text('regTimeStart');
  const to = text('regTimeEnd');
  const area = text('areaId');
  const size = text('staffNumRangeCode');
  const status = text('regStatusCategory');
  const keyword = text('keyword');
  // `filter` returns a new array, so the sorting below leaves the stored order alone. Capital and
  // date limits are inclusive; a capital limit that isn't numeric lets no row through.
  const list = parkList().filter(
    (e) =>
      (!park || e.parkId === park) &&
      (!category || e.category === category) &&
      (!categoryBig || e.categoryBig === categoryBig) &&
      (!min || e.regCapital >= Number(min)) &&
      (!max || e.regCapital <= Number(max)) &&
      (!from || e.estiblishTime >= from) &&
      (!to || e.estiblishTime <= to) &&
      (!area || regionLine(e.districtId).includes(area)) &&
      (!size || e.staffNumRangeCode === size) &&
      (!status || e.regStatusCategory === status) &&
      (!keyword || e.name.includes(keyword)),
  );
  // Read raw, not through `text`: only the numbers 0 (ascending) and 1 (descending) sort. Time
  // wins when both are set.
  const byTime = body.isRegTimeDesc;
  const byCapital = body.isRegCapitalDesc;
  if (byTime === 0 || byTime === 1) {
    list.sort((a, b) => a.estiblishTime.localeCompare(b.estiblishTime) * (byTime === 1 ? -1 : 1));
  } else if (byCapital === 0 || byCapital === 1) {
    list.sort((a, b) => (a.regCapital - b.regCapital) * (byCapital === 1 ? -1 : 1));
  }
  return list;
}

export function searchCountryEnterprises(keyword: string | undefined): Enterprise[] {
  return keyword ? countryEnterprises.filter((e) => e.name.includes(keyword)) : [...countryEnterprises];
}

/** The five park enterprises of the highest registered capital. */
export function topCapital(n: number): Enterprise[] {
  // `sort` works in place, hence the copy. `n` sets the length and ties keep list order: among the
  // 45 samples, rows 0, 5, 18, 31 and 44 all hold 26000 and make up the top five.
  return [...parkList()].sort((a, b) => b.regCapital - a.regCapital).slice(0, n);
}
