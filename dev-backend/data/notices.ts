/*
 * Builds 25 sample notices from a list of titles and keeps them in a resettable store. A title's
 * position decides id, date, status and content, so inserting one shifts everything behind it,
 * including notices that `messages.ts` links to by id.
 */
import { resettable } from '../core/store.ts';

/** The park's public notices ("通知公告"), as the notice list, detail and search read them. */
export interface PublicNotice {
  id: string;
  userId: string;
  userName: string;
  unitId: string;
  unitName: string;
  title: string;
  receiveObject: string;
  receiveObjectStr: string;
  status: string;
  statusStr: string;
  releaseAt: string;
  createAt: string;
  /**
   * Plain text, with line breaks between paragraphs.
   */
  content: string;
  /** Object keys and display names of the attachments. */
  files: { key: string; name: string }[];
}

export const WITHDRAWN = '20158232';
const PUBLISHED = '20158231';
const OFFICE_USER = '1780000000000100009';
const OFFICE = '1780000000000900001';
const OFFICE_NAME = '澄岚新材料产业园管委会';

const titles = [
  '关于开展2024年度高新技术企业认定申报工作的通知',
  '园区端午节安全生产检查安排',
  '关于组织参加第十届中国（南昌）新材料产业博览会的通知',
  '关于做好2024年汛期安全防范工作的通知',
  '园区道路维修期间交通管制的公告',
  '关于申报2024年省级专精特新中小企业的通知',
  '园区企业用电增容报装办理指南',
  '关于开展消防安全专项培训的通知',
  '园区人才公寓第二批配租公告',
  '关于征集企业用工需求的通知',
  '园区污水处理厂检修停水通知',
  '关于开展企业统计人员业务培训的通知',
  '园区食堂夏季供餐时间调整公告',
  '关于组织企业参加秋季招聘会的通知',
  '园区智慧停车系统上线公告',
  '关于开展危险化学品安全大检查的通知',
  '园区网络光纤升级改造施工公告',
  '关于申报2024年度科技创新券的通知',
  '园区绿化养护作业时间安排',
  '关于做好高温天气劳动保护工作的通知',
  '园区快递驿站启用公告',
  '关于开展节能诊断服务的通知',
  '园区会议室预约规则调整的公告',
  '关于企业年报公示的提醒',
  '园区体检中心服务时间公告',
];

/**
 * Twenty-six lines counting the opening and closing ones; notice 4 uses it as the long text.
 */
const longContent = [
  '为进一步落实安全生产责任制，切实做好汛期各项安全防范工作，现将有关事项通知如下：',
  ...Array.from(
    { length: 24 },
    (_, i) =>
      `${i + 1}. 各企业要对厂区排水设施、仓储区域、配电设备进行全面排查，建立隐患台账，明确整改责任人和整改时限，确保隐患整改到位、责任落实到人。`,
  ),
  '请各企业于6月10日前将自查情况报送园区安全监管部门，附件为检查表与园区企业服务指南。',
].join('\n');

function sampleNotices(): PublicNotice[] {
  return titles.map((title, i) => {
    const n = i + 1;
    // Days run back from 28 and the month changes at i = 20, so the list is newest first: i = 19
    // is 9 May and i = 20 is 8 April.
    const day = String(28 - (i % 28)).padStart(2, '0');
    const month = i < 20 ? '05' : '04';
    // Older messages in `messages.ts` link to notice 5, so those links point at a withdrawn
    // notice.
    const withdrawn = n === 5 || n === 17;
    return {
      id: `1780000000000810${String(n).padStart(3, '0')}`,
      userId: OFFICE_USER,
      userName: '张明',
      unitId: OFFICE,
      unitName: OFFICE_NAME,
      title,
      receiveObject: '20158241',
      receiveObjectStr: '园区全部企业',
      status: withdrawn ? WITHDRAWN : PUBLISHED,
      statusStr: withdrawn ? '已撤回' : '已发布',
      releaseAt: `2024-${month}-${day} 09:00:00`,
      createAt: `2024-${month}-${day} 08:30:00`,
      content:
        n === 4
          ? longContent
          : `${title}。请园区各企业认真阅读，按要求做好相关工作。如有疑问请联系园区管委会综合服务中心。`,
      files:
        n === 4
          ? [
              { key: 'app/park/guide.pdf', name: '汛期安全检查表.pdf' },
              { key: 'app/park/yuanqu-1.png', name: '园区排水设施分布图.png' },
            ]
          : [],
    };
  });
}

export const publicNotices = resettable(() => ({ list: sampleNotices() }));
