/*
 * Builds the sample messages of two users and holds them in a store. `sampleMessages` lists the
 * recent ones and appends a generated run of older ones; each passes through `message`, which
 * numbers it and fills in the shared sender and company. Ids follow creation order, so a message
 * inserted in the middle renumbers those after it.
 */
import { resettable } from '../core/store.ts';
import { ADMIN_ID, MEMBER_ID } from './users.ts';

/** Messages addressed to a user; the type code tells what the message concerns. */
export interface Message {
  id: string;
  userId: string;
  title: string;
  content: string;
  senderId: string;
  type: string;
  unitId: string;
  /**
   * The id of the item the message is about, not a web address: 1780000000000810001 is the first
   * notice of `notices.ts`.
   */
  href: string;
  createAt: string;
  isRead: number;
}

const COMPANY = '1780000000000200001';
const PARK_OFFICE = '1780000000000900001';

let serial = 0;
const message = (
  userId: string,
  type: string,
  title: string,
  content: string,
  href: string,
  createAt: string,
  isRead = 0,
): Message => ({
  id: `17800000000008000${String(++serial).padStart(2, '0')}`,
  userId,
  title,
  content,
  senderId: PARK_OFFICE,
  type,
  unitId: COMPANY,
  href,
  createAt,
  isRead,
});

function sampleMessages(): Message[] {
  // Starts the numbering over, so that a rebuilt list gets the same ids 01 to 30 instead of going
  // on from 31.
  serial = 0;
  return [
    message(
      ADMIN_ID,
      '20162201',
      '关于开展2024年度高新技术企业认定申报工作的通知',
      '园区管委会发布了高新技术企业认定申报通知，请于6月30日前完成申报材料提交。',
      '1780000000000810001',
      '2024-05-28 09:15:00',
    ),
    message(
      ADMIN_ID,
      '20162202',
      '您的诉求已受理',
      '您提交的“厂区周边道路照明不足”诉求已由园区综合服务中心受理。',
      '1780000000000820001',
      '2024-05-27 16:40:12',
    ),
    message(
      ADMIN_ID,
      '20162203',
      '数字报表待填报',
      '《2024年5月企业经营情况月报》已下发，请在6月5日前完成填报。',
      '1780000000000830001',
      '2024-05-26 10:02:45',
    ),
    message(
      ADMIN_ID,
      '20162204',
      '合规指标即将到期',
      '“安全生产培训覆盖率”指标将于6月15日到期，请及时更新。',
      '1780000000000840001',
      '2024-05-25 14:20:00',
      1,
    ),
    message(
      ADMIN_ID,
      '20162301',
      '收到新的简历投递',
      '王伟投递了贵公司发布的“材料研发工程师”岗位。',
      // The first sample resume, so the message opens a resume that exists.
      '1780000000000700001',
      '2024-05-24 11:30:08',
    ),
    message(
      ADMIN_ID,
      '20162401',
      '个人指标填报提醒',
      '“研发投入占比”指标本季度尚未填报。',
      '1780000000000860001',
      '2024-05-23 08:45:30',
      1,
    ),
    message(
      ADMIN_ID,
      '20162101',
      '刘晓燕 赞了你的动态',
      '园区新能源汽车充电桩已全部投入使用，欢迎各企业员工使用。',
      '1780000000000870001',
      '2024-05-22 19:05:00',
    ),
    message(
      MEMBER_ID,
      '20162102',
      '陈志强 评论了你的动态',
      '说得好，下次活动我们公司也报名参加！',
      '1780000000000870002',
      '2024-05-28 20:12:10',
    ),
    message(
      MEMBER_ID,
      '20162201',
      '园区端午节安全生产检查安排',
      '端午节前园区将开展安全生产联合检查，请各企业做好准备。',
      '1780000000000810002',
      '2024-05-27 09:00:00',
    ),
    ...olderParkServiceMessages(),
  ];
}

/** Earlier park-service messages of the administrator, all read: the message list pages through them. */
function olderParkServiceMessages(): Message[] {
  // In the order of notices 5, 6 and 7 of `notices.ts`, because title and linked id are both
  // computed from the same position.
  const notices = [
    '园区道路维修期间交通管制的公告',
    '关于申报2024年省级专精特新中小企业的通知',
    '园区企业用电增容报装办理指南',
  ];
  // Three kinds take turns, one message a day from 21 April back to 1 April. For i = 3 the day is
  // 18, the title is `notices[1]` and the linked id ends in 006.
  return Array.from({ length: 21 }, (_, i) => {
    const day = String(21 - i).padStart(2, '0');
    if (i % 3 === 0)
      return message(
        ADMIN_ID,
        '20162201',
        notices[(i / 3) % 3],
        '园区管委会发布了新的通知公告，请及时查看。',
        `1780000000000810${String(5 + ((i / 3) % 3)).padStart(3, '0')}`,
        `2024-04-${day} 10:00:00`,
        1,
      );
    if (i % 3 === 1)
      return message(
        ADMIN_ID,
        '20162202',
        '您的诉求有新的处理进展',
        '园区综合服务中心已回复您提交的诉求。',
        '1780000000000820001',
        `2024-04-${day} 15:20:00`,
        1,
      );
    return message(
      ADMIN_ID,
      '20162203',
      '',
      '本月数字报表已下发，请按时填报。',
      '1780000000000830001',
      `2024-04-${day} 09:30:00`,
      1,
    );
  });
}

export const messageBox = resettable(() => ({ list: sampleMessages() }));

/** Company messages are the home message box's; moments messages have their own place. */
export function isCompanyMessage(message: Message): boolean {
  // Codes such as 20162101 and 20162102 drop out by their prefix, while 20162201 stays.
  return !message.type.startsWith('201621');
}
