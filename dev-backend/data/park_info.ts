/*
 * Builds the sample notices, industry news and policies from small factories that turn a few
 * arguments into full records. Notices go through resettable, while news and policies are plain
 * arrays built once when the module loads. Generated news and policies carry on the numbering of
 * the hand-written ones, so the running number behind an id has to stay unique across both groups.
 * The const factories must stand above the arrays that call them during loading.
 */
import { resettable } from '../core/store.ts';
import { ADMIN_ID, MEMBER_ID } from './users.ts';

/** Notices sent to users, industry news and policies: the park's information services. */

export interface NoticeRead {
  id: string;
  userId: string;
  notificationId: string;
  title: string;
  sendUserId: string;
  sendUserName: string;
  releaseAt: string;
  /**
   * A number rather than a boolean; the samples use 0 and 1.
   */
  isRead: number;
}

/**
 * The number n ends both ids, so notices 2 and 4, which share a title, still get different
 * notificationId values (ending in 02 and 04). Marking one as read therefore cannot be matched to
 * the other by id.
 */
const notice = (n: number, userId: string, title: string, releaseAt: string, isRead: number): NoticeRead => ({
  id: `17800000000008100${String(n).padStart(2, '0')}`,
  userId,
  notificationId: `17800000000008110${String(n).padStart(2, '0')}`,
  title,
  sendUserId: '1780000000000900001',
  sendUserName: '园区管委会',
  releaseAt,
  isRead,
});

/**
 * The list is created inside the function, so each call yields new objects and edits to an earlier
 * list do not leak into the next. Both users' notices sit in one list, so readers must filter by
 * userId.
 */
export const notices = resettable(() => ({
  list: [
    notice(1, ADMIN_ID, '关于开展2024年度高新技术企业认定申报工作的通知', '2024-05-28 09:15:00', 0),
    notice(2, ADMIN_ID, '园区端午节安全生产检查安排', '2024-05-27 09:00:00', 1),
    notice(3, ADMIN_ID, '关于组织参加第十届中国（南昌）新材料产业博览会的通知', '2024-05-20 15:30:00', 1),
    notice(4, MEMBER_ID, '园区端午节安全生产检查安排', '2024-05-27 09:00:00', 0),
  ],
}));

/**
 * The content is put between p tags as it stands, without escaping, so a caller can pass markup
 * and even close and reopen the paragraph. filterText gets the same string without the outer tags.
 * One newsTime fills all three time fields.
 */
const news = (
  n: number,
  title: string,
  source: string,
  newsTime: string,
  trade: string,
  content: string,
  pic = '',
) => ({
  trade,
  record: {
    picURL: pic,
    newsContent: `<p>${content}</p>`,
    newsId: `17800000000008200${String(n).padStart(2, '0')}`,
    spiderTime: newsTime,
    newsTime,
    format: 'html',
    correlation: '0.92',
    newsURL: `https://news.example.cn/industry/${n}.html`,
    originalTitle: title,
    filterText: content,
    source,
    title,
    collect: 0,
    releaseTime: newsTime,
  },
});

export interface NewsItem {
  /**
   * Kept beside the record, not in it, so code that sends only the record has to read the trade
   * first.
   */
  trade: string;
  /** As the back end sends it; "title" or "newsId" may be missing on a scraped item. */
  record: Omit<ReturnType<typeof news>['record'], 'title' | 'newsId'> & { title?: string; newsId?: string };
}

const without = (item: NewsItem, key: 'title' | 'newsId'): NewsItem => {
  // Copying the record first matters: the item passed in is shared with olderNews, and deleting
  // from it directly would strip the field there too. The spread is shallow, which is enough
  // because the record holds only plain values.
  const record = { ...item.record };
  delete record[key];
  return { ...item, record };
};

/** The twenty older news of the industry information lists, one a day back from 2024-05-20. */
const olderTitles: [string, string, string][] = [
  ['新材料产业链', '稀土永磁材料企业加快技术改造，高端产品占比提升', '江西日报'],
  ['新材料产业链', '铜基新材料产业集群入选国家先进制造业集群', '中国工业报'],
  ['数字经济产业链', '全省数字经济核心产业增加值增长12%', '新华网'],
  ['新材料产业链', '有机硅新材料项目签约落户园区', '南昌晚报'],
  ['电子信息产业链', '移动物联网产业链企业突破300家', '江西日报'],
  ['新材料产业链', '新材料产业创新中心揭牌成立', '科技日报'],
  ['生物医药产业链', '中药现代化产业园一期竣工投产', '江西省人民政府网'],
  ['新材料产业链', '钨钼新材料深加工产能持续扩大', '中国有色金属报'],
  ['航空装备产业链', '通用航空产业链配套企业加速集聚', '新华网'],
  ['新材料产业链', '光伏新材料企业研发投入同比增长20%', '经济日报'],
  ['电子信息产业链', '显示面板配套项目进入设备安装阶段', '南昌晚报'],
  ['新材料产业链', '新型建材产业链“链长制”工作推进会召开', '江西日报'],
  ['数字经济产业链', '工业互联网标识解析二级节点上线运行', '人民网'],
  ['新材料产业链', '锂电隔膜材料项目一期投产', '中国证券报'],
  ['生物医药产业链', '创新药研发平台获批省级重点实验室', '科技日报'],
  ['新材料产业链', '先进陶瓷材料企业产品出口欧洲', '经济日报'],
  ['电子信息产业链', '半导体照明产业规模稳居全国前列', '中国电子报'],
  ['新材料产业链', '高性能纤维复合材料生产线建成', '江西日报'],
  ['航空装备产业链', '航空零部件精密加工基地开工', '新华网'],
  ['新材料产业链', '新材料产业链上下游对接会成功举办', '南昌晚报'],
];

/**
 * Numbers run from 6 to 25, after the five hand-written items. newsItems later drops the title of
 * index 4 (number 10) and the newsId of index 7 (number 13); originalTitle and newsURL stay on
 * both.
 */
const olderNews: NewsItem[] = olderTitles.map(([trade, title, source], i) => {
  // Two items share a day, the 15:00 one before the 09:00 one, so the list runs strictly newest
  // first: index 0 is 20 May 15:00, index 1 is 20 May 09:00, index 19 is 11 May 09:00.
  const day = 20 - Math.floor(i / 2);
  const time = `2024-05-${String(day).padStart(2, '0')} ${i % 2 === 0 ? '15' : '09'}:00:00`;
  const pic = i % 3 === 0 ? `app/news/older-${i + 6}.png` : '';
  const content =
    i === 2
      ? `数字经济发展态势良好。<img src=x onerror="window.__newsOnerror = true">核心产业增加值持续增长。`
      : `${title}。</p><p>园区将继续做好服务保障工作。`;
  return news(i + 6, title, source, time, trade, content, pic);
});

/** The home tab shows the first two; the industry information lists page through all 25. */
export const newsItems: NewsItem[] = [
  news(
    1,
    '江西省新材料产业规模突破万亿元，稀土功能材料领跑全国',
    '江西日报',
    '2024-05-28 08:30:00',
    '新材料产业链',
    '今年以来，全省新材料产业保持较快增长，稀土永磁、铜基新材料等细分领域产值同比增长超过15%。',
    'app/news/xincailiao.png',
  ),
  news(
    2,
    '锂电产业链上下游协同发展，宜春打造“亚洲锂都”',
    '中国证券报',
    '2024-05-27 10:12:00',
    '新材料产业链',
    '宜春市加快推进锂电新能源产业链延链补链，已集聚上下游企业200余家。',
    'app/news/lidian.png',
  ),
  news(
    3,
    '南昌高新区集成电路产业园二期项目开工建设',
    '南昌晚报',
    '2024-05-25 09:00:00',
    '电子信息产业链',
    '项目总投资约30亿元，建成后将新增封装测试产能每年10亿颗。',
  ),
  news(
    4,
    '国产大飞机配套产业加速落地，洪都航空产业集群规模持续扩大',
    '新华网',
    '2024-05-23 14:45:00',
    '航空装备产业链',
    '航空装备产业链已形成研发、制造、维修一体化发展格局。',
  ),
  news(
    5,
    '江西出台支持生物医药产业高质量发展若干措施',
    '江西省人民政府网',
    '2024-05-21 16:20:00',
    '生物医药产业链',
    '措施涵盖研发创新、审评审批、临床应用等多个方面，最高给予1000万元奖励。',
  ),
  ...olderNews.map((item, i) => (i === 4 ? without(item, 'title') : i === 7 ? without(item, 'newsId') : item)),
];

/** The pictures of the older news, by object key. */
export const olderNewsPictures = olderNews.map((item) => item.record.picURL).filter((key) => key !== '');

/**
 * support and service hold zero-based positions that yield both names and codes. For policy 1,
 * support [0, 3] gives 资金扶持 and 融资支持 with codes 20157211 and 20157214.
 */
const policy = (
  n: number,
  category: string,
  title: string,
  areaId: string,
  areaStr: string,
  releaseAt: string,
  support: number[],
  service: number[],
) => {
  // Order matters here and in serviceNames: a position plus one is the last digit of the code, so
  // reordering would pair names with other codes. A position past the end gives an undefined name
  // but still a code.
  const supportNames = ['资金扶持', '税收优惠', '人才补贴', '融资支持', '场地支持', '荣誉认定'];
  const serviceNames = [
    '高新技术企业',
    '中小微企业',
    '专精特新企业',
    '规上工业企业',
    '科技型企业',
    '个体工商户',
  ];
  return {
    id: `17800000000008300${String(n).padStart(2, '0')}`,
    category,
    policyTitle: title,
    areaId,
    consultingTelephone: '0791-88886666',
    implementDepartment: category === '20158212' ? '江西省工业和信息化厅' : '澄岚新材料产业园管委会',
    wordSizesDocument: `赣工信字〔2024〕${10 + n}号`,
    releaseAt,
    createAt: releaseAt,
    modifyAt: releaseAt,
    policyTypeStrList: ['产业发展'],
    serviceObjectStrList: service.map((i) => serviceNames[i]),
    supportTypeStrList: support.map((i) => supportNames[i]),
    policyTypeList: ['20155211'],
    serviceObjectList: service.map((i) => `2015621${i + 1}`),
    supportTypeList: support.map((i) => `2015721${i + 1}`),
    areaStr,
  };
};

/**
 * Not sorted by releaseAt: policy 5 is dated later than policy 4, and the generated March entries
 * precede the April ones. morePolicies can be called before its definition because function
 * declarations are hoisted.
 */
export const policies = [
  policy(
    1,
    '20158212',
    '江西省关于促进专精特新中小企业高质量发展的若干措施',
    '360000000000',
    '江西省',
    '2024-05-20 09:00:00',
    [0, 3],
    [1, 2],
  ),
  policy(
    2,
    '20158212',
    '南昌市支持新材料产业发展专项资金管理办法',
    '360100000000',
    '南昌市',
    '2024-05-15 10:00:00',
    [0],
    [0, 3],
  ),
  policy(
    3,
    '20158212',
    '关于进一步减轻中小微企业税费负担的通知',
    '0',
    '国家',
    '2024-05-10 14:30:00',
    [1],
    [1, 5],
  ),
  policy(
    4,
    '20158212',
    '红谷滩区高层次人才引进与安居补贴实施细则',
    '360113000000',
    '红谷滩区',
    '2024-04-28 09:30:00',
    [2],
    [0, 4],
  ),
  policy(
    5,
    '20158211',
    '澄岚新材料产业园企业入驻租金减免办法',
    '360113000000',
    '红谷滩区',
    '2024-05-18 11:00:00',
    [4],
    [1],
  ),
  policy(
    6,
    '20158211',
    '园区科技创新券申领与使用指引',
    '360113000000',
    '红谷滩区',
    '2024-05-08 15:00:00',
    [0, 5],
    [4],
  ),
  ...morePolicies(),
];

/** Further enterprise policies (21) and park policies (4), older than the ones above. */
function morePolicies() {
  const areas: Array<[string, string]> = [
    ['360000000000', '江西省'],
    ['360100000000', '南昌市'],
    ['0', '国家'],
    ['360113000000', '红谷滩区'],
  ];
  const topics = [
    '制造业数字化转型',
    '绿色低碳技术改造',
    '首台套重大技术装备',
    '工业设计中心认定',
    '知识产权质押融资',
    '企业研发费用补助',
    '外贸企业稳订单',
    '中小企业公共服务平台',
    '产业链协同创新',
    '技能人才培养补贴',
    '小微企业贷款贴息',
    '新材料首批次应用保险',
    '企业上市挂牌奖励',
    '专利导航项目',
    '智能工厂示范',
    '节能监察与能效提升',
    '安全生产标准化',
    '质量品牌提升',
    '军民融合发展',
    '服务型制造示范',
    '数据要素应用',
  ];
  // The 21 topics take numbers 7 to 27 and the days 28 down to 8 March. One more topic would get
  // number 28, which the first park policy already uses, so the park numbers would have to move as
  // well.
  const enterprise = topics.map((topic, i) => {
    const [areaId, areaStr] = areas[i % areas.length];
    const day = String(28 - i).padStart(2, '0');
    // Area, support and service cycle at different steps. Index 5 gives 南昌市 (5 % 4 = 1), support
    // position 5 and service position 0, since (5 + 1) % 6 wraps round.
    return policy(
      7 + i,
      '20158212',
      `关于支持${topic}的若干政策措施`,
      areaId,
      areaStr,
      `2024-03-${day} 09:00:00`,
      [i % 6],
      [(i + 1) % 6],
    );
  });
  // Continues at number 28, right after the last topic, and ends at 31. Dates go from 20 down to
  // 17 April, still older than the hand-written policies.
  const park = [
    '园区企业用工招聘补贴办法',
    '园区标准厂房租赁优惠政策',
    '园区企业技术改造奖励细则',
    '园区人才公寓申请管理办法',
  ].map((title, i) =>
    policy(
      28 + i,
      '20158211',
      title,
      '360113000000',
      '红谷滩区',
      `2024-04-${String(20 - i).padStart(2, '0')} 10:00:00`,
      [i % 6],
      [i % 6],
    ),
  );
  return [...enterprise, ...park];
}
