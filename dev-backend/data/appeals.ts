import { resettable } from '../core/store.ts';
import { companies, parks } from './users.ts';

/** One attachment of an appeal, kept by its object key; its address is built per request origin. */
export interface AppealFile {
  id: string;
  buId: string;
  fileKey: string;
  name: string;
  createAt: string;
}

/** An appeal as the back end keeps it; the answers send every value as the real back end does. */
export interface Appeal {
  id: string;
  enterpriseId: string;
  enterpriseName: string;
  gardenId: string;
  gardenName: string;
  userId: string;
  userName: string;
  appealContent: string;
  /** 1 reported to the park, 2 to the chain leader. */
  appealType: number;
  chainId: string | null;
  industryName: string | null;
  /** 0 waiting, 1 handled. */
  appealState: number;
  /** "2" the company may evaluate the handling, "1" it has, "0" nothing to evaluate yet. */
  judge: string;
  remark: string | null;
  appealRemark: string | null;
  appealScore: string | null;
  createAt: string;
  files: AppealFile[];
}

export const ADMIN_NAME = '陈志强';
export const MEMBER_NAME = '刘晓燕';

const home = companies[0];
const other = companies[1];

/** The chains each company is linked with, as the new-appeal form offers them. */
export const chainIdsByCompany: Readonly<Record<string, readonly string[]>> = {
  [home.id]: ['1780000000000600001', '1780000000000600002', '1780000000000600005'],
  [other.id]: ['1780000000000600006'],
};

/** The appeal the home message box's "诉求已受理" message points at. */
export const LIGHTING_APPEAL_ID = '1780000000000820001';

const contents: readonly string[] = [
  '厂区东侧园区三路夜间照明不足，多处路灯损坏，员工下夜班出行存在安全隐患，恳请园区尽快维修并增设路灯。',
  '早晚高峰园区公交班次间隔过长，员工通勤等候时间超过30分钟，希望增加7:30至8:30时段的班次。',
  '我司拟扩建锂电隔膜生产线，想了解环评审批的办理流程和所需材料，希望园区安排专人对接指导。',
  '租用的3号标准厂房屋面在近期降雨后多处漏水，影响车间设备安全，请园区物业尽快安排检修。',
  '我司计划申报2024年度高新技术企业，希望园区组织一次申报政策解读和材料准备辅导。',
  '公司引进的技术骨干子女需在园区附近就读小学，想了解入学政策和办理渠道。',
  '近两周生产用天然气压力波动较大，导致烧结炉温度控制不稳，请协调燃气公司排查。',
  '园区内新能源车辆逐年增多，建议在企业集中区域增设公共充电桩。',
  '我司4月份申报的出口退税至今未到账，影响资金周转，请园区协调税务部门了解进度。',
  '新建车间需接入园区污水管网，请告知接入申请流程及技术要求。',
  '公司新招聘的12名应届毕业生需要住宿，想申请园区人才公寓，请告知申请条件。',
  '上下班时段厂区门口与主干道交汇处拥堵严重，建议增设红绿灯或安排交警疏导。',
  '想了解园区对企业发明专利申请的资助标准和申报时间。',
  '我司新装修的研发楼需办理消防验收，希望园区提供办理指引。',
  '园区公共食堂近期用餐价格上涨较多，员工反映较大，希望园区与经营方沟通。',
  '因新增生产设备，现有变压器容量不足，申请进行供电线路增容改造。',
  '我司一线操作工缺口约50人，希望园区组织专场招聘会或对接职业院校。',
  '希望通过新材料产业链链长协调，对接省内正极材料生产企业，开展供需合作。',
  '想了解研发费用加计扣除的最新政策和备案要求。',
  '厂区西侧绿化带杂草丛生，夏季蚊虫较多，请安排物业定期维护。',
  '计划引进两条自动化生产线，希望园区对接融资租赁机构。',
  '生产中产生的废电解液需合规处置，请推荐有资质的危废处置单位。',
  '园区现有宽带带宽不足，影响远程办公和数据传输，希望协调运营商升级到千兆。',
];

function time(dayOffset: number): string {
  // Newest first: the first appeal is the latest one.
  const base = Date.UTC(2024, 4, 28, 1, 40, 12);
  const at = new Date(base - dayOffset * 26 * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${p(at.getUTCMonth() + 1)}-${p(at.getUTCDate())} ${p(at.getUTCHours())}:${p(at.getUTCMinutes())}:${p(at.getUTCSeconds())}`;
}

const file = (n: number, fileKey: string, name: string, createAt: string): AppealFile => ({
  id: `17800000000008300${String(n).padStart(2, '0')}`,
  buId: `17800000000008400${String(n).padStart(2, '0')}`,
  fileKey,
  name,
  createAt,
});

function sampleAppeals(): Appeal[] {
  const park = parks.find((p) => p.id === home.parkId)!;
  const list = contents.map((content, i): Appeal => {
    const createAt = time(i);
    const handled = i % 3 === 0;
    return {
      id: `17800000000008200${String(i + 1).padStart(2, '0')}`,
      enterpriseId: home.id,
      enterpriseName: home.name,
      gardenId: park.id,
      gardenName: park.name,
      userId: i % 4 === 1 ? '1780000000000100002' : '1780000000000100001',
      userName: i % 4 === 1 ? MEMBER_NAME : ADMIN_NAME,
      appealContent: content,
      appealType: i === 17 ? 2 : 1,
      chainId: i === 17 ? '1780000000000600001' : null,
      industryName: i === 17 ? '新材料产业链' : null,
      appealState: handled ? 1 : 0,
      judge: '0',
      remark: handled ? '已转园区综合服务中心办理，相关部门已现场核实并安排处理，请保持电话畅通。' : null,
      appealRemark: null,
      appealScore: null,
      createAt,
      files: [],
    };
  });
  // The lighting appeal: handled, with a PDF and a picture, waiting for the company's evaluation.
  Object.assign(list[0], {
    appealState: 1,
    judge: '2',
    remark: '园区综合服务中心已受理，路灯维修已列入本周计划。',
    files: [
      file(1, 'app/park/guide.pdf', '园区企业服务指南.pdf', list[0].createAt),
      file(2, 'app/park/yuanqu-1.png', '园区全景.png', list[0].createAt),
    ],
  });
  // One handled and rated.
  Object.assign(list[3], {
    judge: '1',
    appealScore: '5',
    appealRemark: '物业当天就安排了检修，处理及时，非常满意。',
  });
  list[6].files = [file(3, 'app/park/yuanqu-2.png', '研发中心.png', list[6].createAt)];
  // Another company's appeal: never listed to the sample company.
  const park2 = parks.find((p) => p.id === other.parkId)!;
  list.push({
    ...list[1],
    id: '1780000000000829901',
    enterpriseId: other.id,
    enterpriseName: other.name,
    gardenId: park2.id,
    gardenName: park2.name,
    userId: '1780000000000100001',
    userName: ADMIN_NAME,
    appealContent: '智能装备产业园区内道路标识不清，外来车辆经常走错，建议完善指示牌。',
    files: [],
  });
  return list;
}

export const appealStore = resettable(() => ({ list: sampleAppeals() }));
