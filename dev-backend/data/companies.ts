/*
 * Builds the parts of a company page from an enterprise id, computing them on each call from the
 * enterprise, region and dictionary data. One enterprise, CHENLAN_ID, has full sample content,
 * while others get short generic content or empty lists. An unknown id gives undefined from
 * `companyInfo` and `companyExtension`, but an empty list or tree from the rest, so callers must
 * handle both.
 */
import { dictionaries } from './dictionaries.ts';
import { enterpriseById, type Enterprise } from './enterprises.ts';
import { regions } from './regions.ts';

/** The album and product pictures' business ids (their file records are in file_records.ts). */
export const CHENLAN_ALBUM_BU_ID = '1780000000001400001';
export const CHENLAN_PRODUCT_BU_ID = '1780000000001400002';
export const CHENLAN_PRODUCT2_BU_ID = '1780000000001400003';
/** The enterprise whose company page answers empty lists. */
export const EMPTY_COMPANY_ID = '1780000000000200002';
const CHENLAN_ID = '1780000000000200001';

const regionName = (id: string) => regions.find((r) => r.id === id)?.name ?? '';

/**
 * The district's `fatherid` leads to its city, and a region that is not found just drops out of
 * the text. The house number comes from the last three digits of the id and stays within 10 to 99:
 * 001 gives 11, 095 gives 15.
 */
function location(e: Enterprise): string {
  const district = regions.find((r) => r.id === e.districtId);
  const city = regions.find((r) => r.id === district?.fatherid);
  return `江西省${city?.name ?? ''}${district?.name ?? ''}创新大道${(Number(e.id.slice(-3)) % 90) + 10}号`;
}

/**
 * `category` picks the dictionary list and `categoryBig` the entry in it, so the two must belong
 * together or the industry stays blank. The credit code is 91360 plus the last 13 digits of the
 * id: 1780000000000200001 gives 913600000000200001, 18 characters.
 */
export function companyInfo(id: string) {
  const e = enterpriseById(id);
  if (!e) return undefined;
  return {
    id: e.id,
    name: e.name,
    industry: dictionaries.get(e.category)?.find((c) => c.id === e.categoryBig)?.name ?? '',
    regCapital: `${e.regCapital}万人民币`,
    estiblishTime: e.estiblishTime,
    creditCode: `91360${e.id.slice(-13)}X`.slice(0, 18),
    regStatus: dictionaries.get('20158320')?.find((s) => s.id === e.regStatusCategory)?.name ?? '',
    legalPersonName: e.legalPerson,
    regInstitute: `${regionName(e.districtId)}市场监督管理局`,
    regLocation: location(e),
    businessScope:
      '新材料技术研发；电子专用材料制造与销售；技术服务、技术开发、技术咨询、技术交流、技术转让、技术推广；货物进出口。',
  };
}

/**
 * The closing emoji takes two UTF-16 units, so cutting this text by `length` can split it.
 */
const CHENLAN_INTRO =
  '江西澄岚新材料科技有限公司成立于2016年，坐落于南昌高新技术产业开发区，是一家专注于有色金属新材料研发、生产与销售的国家高新技术企业。' +
  '公司拥有省级企业技术中心和博士后创新实践基地，与多所高校共建联合实验室，现有研发人员一百二十余名，累计获得发明专利三十余项。' +
  '主要产品包括高纯铜合金带材、锂电池用复合集流体、稀土永磁材料及光伏导电浆料等，广泛应用于新能源汽车、储能、消费电子和光伏发电领域。' +
  '公司坚持“创新驱动、绿色发展”的理念，建成数字化智能工厂，通过了ISO9001质量管理体系、ISO14001环境管理体系和IATF16949汽车质量管理体系认证。' +
  '未来，公司将继续深耕新材料赛道，携手上下游合作伙伴，打造具有国际竞争力的新材料产业集群，为区域经济高质量发展贡献力量。😀';

export function companyExtension(id: string) {
  if (!enterpriseById(id)) return undefined;
  if (id === CHENLAN_ID) return { companyId: id, companyIntroduction: CHENLAN_INTRO, companyPhotoAlbum: CHENLAN_ALBUM_BU_ID };
  const name = enterpriseById(id)?.name ?? '';
  return { companyId: id, companyIntroduction: `${name}是一家扎根江西的成长型企业。`, companyPhotoAlbum: '' };
}

export function products(id: string) {
  if (id === EMPTY_COMPANY_ID || !enterpriseById(id)) return [];
  if (id !== CHENLAN_ID)
    return [{ id: `${id}-p1`, companyId: id, name: '主营产品', description: '企业主营产品与服务。', productImg: null }];
  // Covers the picture cases: two products sharing one business id, one with its own, and one with
  // null.
  return [
    { id: '1780000000001410001', companyId: id, name: '高纯铜合金带材', description: '导电率高、强度好，适用于新能源汽车连接器与引线框架。', productImg: CHENLAN_PRODUCT_BU_ID },
    { id: '1780000000001410002', companyId: id, name: '复合铜箔集流体', description: '轻量化锂电池集流体，提升电芯能量密度与安全性。', productImg: CHENLAN_PRODUCT_BU_ID },
    { id: '1780000000001410003', companyId: id, name: '稀土永磁材料', description: '高矫顽力钕铁硼磁体，用于驱动电机与风电装备。', productImg: CHENLAN_PRODUCT2_BU_ID },
    { id: '1780000000001410004', companyId: id, name: '光伏导电浆料', description: '低温银浆，适配异质结电池，印刷性能稳定。', productImg: null },
  ];
}

export function leaders(id: string) {
  if (id === EMPTY_COMPANY_ID || !enterpriseById(id)) return [];
  if (id !== CHENLAN_ID) {
    // The guard above has already returned for unknown ids, which is what makes the non-null
    // assertion hold.
    const e = enterpriseById(id)!;
    return [{ id: `${id}-l1`, companyId: id, name: e.legalPerson, idcard: '360102********0000', type: '1', typeStr: '法定代表人', mobile: '138****0000' }];
  }
  // The first `typeStr` contains a line break, so a title can span two lines.
  return [
    { id: '1780000000001420001', companyId: id, name: '陈志强', idcard: '360102********3216', type: '1', typeStr: '董事长\n兼总经理', mobile: '138****0001' },
    { id: '1780000000001420002', companyId: id, name: '刘晓燕', idcard: '360103********4527', type: '2', typeStr: '财务总监', mobile: '138****0002' },
    { id: '1780000000001420003', companyId: id, name: '王建国', idcard: '360111********0813', type: '3', typeStr: '技术总监', mobile: '138****0003' },
  ];
}

/**
 * `juniorDepartment` is left out altogether for a department without children, so readers must
 * accept a missing key as well as a list.
 */
const dept = (id: string, parentId: string, name: string, level: number, children?: unknown[]) => ({
  id,
  companyId: CHENLAN_ID,
  parentId,
  name,
  level,
  ...(children ? { juniorDepartment: children } : {}),
});

export function structure(id: string) {
  if (id === EMPTY_COMPANY_ID || !enterpriseById(id)) return { departmentVos: [] };
  if (id !== CHENLAN_ID) return { departmentVos: [dept(`${id}-d1`, '0', '综合管理部', 1)] };
  // The tree is stated twice, by nesting and by `parentId` with `level`. Nothing checks that they
  // agree, so moving a department means changing all three.
  return {
    departmentVos: [
      dept('1780000000001430001', '0', '研发中心', 1, [
        dept('1780000000001430011', '1780000000001430001', '材料研究所', 2, [
          dept('1780000000001430111', '1780000000001430011', '测试分析室', 3),
          dept('1780000000001430112', '1780000000001430011', '中试实验室', 3),
        ]),
        dept('1780000000001430012', '1780000000001430001', '工艺工程部', 2),
      ]),
      dept('1780000000001430002', '0', '生产制造部', 1, [dept('1780000000001430021', '1780000000001430002', '一号车间', 2)]),
      dept('1780000000001430003', '0', '市场营销部', 1),
    ],
  };
}

/**
 * The number is padded to two digits to keep ids 19 long: 1 gives 1780000000001440001. Numbers
 * above 99 would make them longer.
 */
const link = (n: number, relationName: string, type: string, relationType: string) => ({
  id: `17800000000014400${String(n).padStart(2, '0')}`,
  companyId: CHENLAN_ID,
  relationId: null,
  relationType,
  relationName,
  type,
  typeName: type === '20000311' ? '供应商' : '客户',
});

export function supplyChain(id: string) {
  if (id === EMPTY_COMPANY_ID || !enterpriseById(id)) return [];
  if (id !== CHENLAN_ID) return [];
  // Types 20000311 and 20000312 each occur with both `relationType` codes, so a row's group
  // depends on the pair, not on either code alone.
  return [
    link(1, '电解铜', '20000311', '20000331'),
    link(2, '江西铜业集团有限公司', '20000311', '20000332'),
    link(3, '新能源汽车', '20000312', '20000331'),
    link(4, '宁德新能源科技有限公司', '20000312', '20000332'),
    // A pair of codes the app shows nowhere.
    link(5, '物流服务', '20000313', '20000331'),
  ];
}
