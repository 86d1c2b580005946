/*
 * Builds the park feed: thirty sample moments, some with pictures, one with a vote and one with a
 * sign-up, plus generated ones on demand. When `feed` is built it stores the picture bytes, makes
 * the moments, then records their pictures. A moment refers to its pictures only through
 * `fileBuId`, which matches `buId` in the file records. `generateMoments` later adds to the front
 * of the same list and to the same records.
 */
import { resettable } from '../core/store.ts';
import { SAMPLE_MOMENT_ID } from './comments.ts';
import { fileRecords, SAMPLE_PICTURES_BU_ID } from './file_records.ts';
import { objectStore } from './objects.ts';
import { samplePng } from './pictures.ts';
import { ADMIN_ID, MEMBER_ID, UNBOUND_ID } from './users.ts';

/** The park feed's sample moments, their votes and sign-ups, and the users' organisations. */

export interface VoteOption {
  optionId: string;
  optionContent: string;
  optionType: string;
  optionOrder: string;
  fileBuId: string | null;
}

export interface Activity {
  activityId: string;
  activityType: string;
  title: string;
  content: string | null;
  deadline: string;
  joinLimit: number | null;
  options: VoteOption[];
  /** userId → optionId */
  votes: Map<string, string>;
  joins: Array<{ userId: string; createAt: string; name?: string }>;
}

export interface Moment {
  id: string;
  userId: string;
  content: string;
  createAt: string;
  /**
   * Null for a moment without pictures; otherwise the business id its file records share.
   */
  fileBuId: string | null;
  shareNum: number;
  activity: Activity | null;
}

export interface Unit {
  id: string;
  name: string;
  postSequence: string;
  postSequenceName: string;
}

export const PARTY_BRANCH: Unit = {
  id: '1780000000000950001',
  name: '澄岚新材料产业园联合党支部',
  postSequence: '1',
  postSequenceName: '党员',
};
const PARTY_COMMITTEE: Unit = {
  id: '1780000000000950002',
  name: '澄岚产业园区党委',
  postSequence: '2',
  postSequenceName: '委员',
};
const COMPANY_UNIT: Unit = {
  id: '1780000000000200001',
  name: '江西澄岚新材料科技有限公司',
  postSequence: '3',
  postSequenceName: '职员',
};

/** The party organisations and companies each sample user shows under their name. */
export const unitsOf: Record<string, { unitVos: Unit[]; companyVos: Unit[] }> = {
  [ADMIN_ID]: { unitVos: [PARTY_BRANCH, PARTY_COMMITTEE], companyVos: [COMPANY_UNIT] },
  [MEMBER_ID]: { unitVos: [], companyVos: [COMPANY_UNIT] },
  [UNBOUND_ID]: { unitVos: [], companyVos: [] },
};

/**
 * These ids point at positions in `TEXTS`: the third text is the vote, the fifth the sign-up.
 */
export const SAMPLE_VOTE_MOMENT_ID = '1780000000000870003';
export const SAMPLE_SIGN_UP_MOMENT_ID = '1780000000000870005';

/**
 * Order matters: text n becomes moment n, and `messages.ts` also links to moments 1 and 2 by id.
 * New texts belong at the end; from the 100th on, the number would lengthen the id.
 */
const TEXTS = [
  '园区新能源汽车充电桩已全部投入使用，欢迎各企业员工使用。[强]',
  '说得好，下次活动我们公司也报名参加！',
  '园区食堂想增加一个新窗口，大家投票选一选吧[微笑]',
  '今天的新材料产业峰会干货满满，分享几张现场照片。',
  '端午节龙舟友谊赛开始报名啦，欢迎各企业组队参加！[鼓掌]',
  '研发中心三楼会议室本周五下午维护，请提前调整会议安排。',
  '[爱你]感谢物业师傅连夜抢修供水管道，辛苦了！',
  '招聘：江西澄岚新材料科技有限公司招聘工艺工程师两名，欢迎推荐。',
  '园区跑团周六早上七点集合，绕园区一圈五公里，一起来跑[OK]',
  '安全生产月第一课：动火作业必须办理作业票，切勿麻痹大意。',
  '今日园区晚霞，太美了。',
  '党支部主题党日活动圆满结束，感谢各位党员同志的积极参与！',
  '请问园区有没有推荐的打印店？急需打印一批资料。',
  '锂电产业链对接会下周二举行，有意向的企业请联系园区招商部。',
  '第一行：园区图书角上新了\n第二行：新增技术类图书一百余册\n第三行：开放时间为工作日九点到十八点\n第四行：欢迎大家借阅\n第五行：借阅请登记\n第六行：爱护图书，按时归还[微笑]',
  '新入驻企业欢迎会明天上午九点在综合楼一楼报告厅举行。',
  '园区绿化带今天在修剪，经过的车辆请减速慢行。',
  '午休时间在篮球场打球的朋友注意防晒[太阳]',
  '我们的新产品通过了省级新产品鉴定，感谢团队的努力！',
  '园区快递柜新增两组，位置在三号门岗旁边。',
  '周末加班的同事，园区食堂周六中午照常营业。',
  '今天学习了数字化报表的新功能，填报效率提高了不少。',
  '园区党建联盟走访了三家企业，交流了基层党建经验。',
  '停车场东侧今晚施工，请车主把车停到西侧。',
  '大家好，我是新来的行政专员，请多关照[抱拳]',
  '合规指标本季度的填报截止时间是月底，请各企业抓紧。',
  '园区篮球赛决赛今晚七点开打，欢迎来加油！',
  '澄岚新材料今年第一批校招生到岗，欢迎新同事！',
  '园区医务室每周三上午有免费体检，记得预约。',
  '雨天路滑，上下班注意安全。',
];

/** The sample pictures every moment draws from (a moment has 0 to 9 of them). */
const PICTURE_COLOURS: Array<[number, number, number]> = [
  [90, 140, 210],
  [120, 170, 90],
  [210, 130, 80],
  [150, 110, 190],
  [80, 170, 170],
  [200, 90, 110],
  [170, 160, 70],
  [100, 120, 150],
  [60, 150, 100],
];
const pictures = PICTURE_COLOURS.map((colour, i) => ({
  key: `app/moment/picture-${i + 1}.png`,
  name: `动态图片${i + 1}.png`,
  bytes: samplePng(240, 240, colour),
}));

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Moment n (from 1): an id in the sample range, a time going back half a day per moment. */
function sampleMoment(n: number, text: string, authors: string[]): Moment {
  const id = `17800000000008700${pad(n)}`;
  // Month 4 is May, so moment 1 is 30 May 20:00, moment 2 is 08:00 that day and moment 3 is 29 May
  // 20:00. The time is both set and read back as local time, which keeps the text the same across
  // server time zones, clock changes aside.
  const at = new Date(2024, 4, 30, 20, 0, 0).getTime() - (n - 1) * 12 * 3600 * 1000;
  const d = new Date(at);
  const createAt = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  return {
    id,
    userId: authors[(n - 1) % authors.length],
    content: text,
    createAt,
    fileBuId: null,
    shareNum: n % 4 === 0 ? n : 0,
    activity: null,
  };
}

/**
 * Returns the picture counts instead of writing records itself; `feed` passes them to
 * `addPictures` afterwards.
 */
function buildMoments(): { moments: Moment[]; files: Array<{ buId: string; count: number }> } {
  const authors = [ADMIN_ID, MEMBER_ID, ADMIN_ID, MEMBER_ID, ADMIN_ID, UNBOUND_ID];
  const moments = TEXTS.map((text, i) => sampleMoment(i + 1, text, authors));
  const files: Array<{ buId: string; count: number }> = [];
  moments.forEach((moment, i) => {
    // i = 1 gives 7, i = 7 gives 9, and i = 10 and 20 give 0; the result can't pass 9, the number
    // of sample pictures.
    const count = i === 0 ? 0 : (i * 7) % 10; // 0 to 9 pictures
    if (count > 0) {
      moment.fileBuId = `17800000000005700${pad(i + 1)}`;
      files.push({ buId: moment.fileBuId, count });
    }
  });
  // The moment with comments and a like shows the park's two sample pictures.
  const sample = moments.find((m) => m.id === SAMPLE_MOMENT_ID)!;
  // Has to follow the loop, which could otherwise put a generated id over this one.
  sample.fileBuId = SAMPLE_PICTURES_BU_ID;
  const vote = moments.find((m) => m.id === SAMPLE_VOTE_MOMENT_ID)!;
  // Option ids end in 1 to 4 in list order and the votes below name them by hand, so reordering
  // the dishes would move the votes to other dishes.
  vote.activity = {
    activityId: '1780000000000960001',
    activityType: '20158341',
    title: '园区食堂新增哪种菜系？',
    content: null,
    deadline: '2099-12-31 18:00:00',
    joinLimit: null,
    options: ['川菜', '粤菜', '湘菜', '西北面食'].map((text, i) => ({
      optionId: `178000000000096010${i + 1}`,
      optionContent: text,
      optionType: '20158351',
      optionOrder: String(i + 1),
      fileBuId: null,
    })),
    // 12 votes: 粤菜 9 (one of them the unbound sample user's), 湘菜 3, 川菜 none.
    votes: new Map([
      [UNBOUND_ID, '1780000000000960102'],
      ...Array.from({ length: 8 }, (_, i): [string, string] => [`voter-y${i}`, '1780000000000960102']),
      ...Array.from({ length: 3 }, (_, i): [string, string] => [`voter-x${i}`, '1780000000000960103']),
    ]),
    joins: [],
  };
  const signUp = moments.find((m) => m.id === SAMPLE_SIGN_UP_MOMENT_ID)!;
  signUp.userId = ADMIN_ID;
  // With 25 of 30 places taken, all three sample accounts can still fit in.
  signUp.activity = {
    activityId: '1780000000000960002',
    activityType: '20158343',
    title: '端午节龙舟友谊赛报名',
    content: '各企业以十人为一队报名，名额有限。',
    deadline: '2099-06-08 12:00:00',
    joinLimit: 30,
    options: [],
    votes: new Map(),
    // 25 sign-ups by park staff who have no account here, so every sample account may still join.
    joins: Array.from({ length: 25 }, (_, i) => ({
      userId: `joiner-${i + 1}`,
      name: `报名者${i + 1}`,
      createAt: `2024-05-28 ${pad(8 + Math.floor(i / 6))}:${pad((i * 7) % 60)}:00`,
    })),
  };
  return { moments, files };
}

/**
 * Counts on across calls, so two batches in a row get different ids; `feed` sets it back to 0.
 */
let generated = 0;

/** Adds `count` plain moments by the sample users, newest first, for lists and benchmarks. */
export function generateMoments(count: number): Moment[] {
  const authors = [ADMIN_ID, MEMBER_ID, UNBOUND_ID];
  const made: Moment[] = [];
  for (let i = 0; i < count; i++) {
    const n = ++generated;
    const withPictures = n % 3 === 0;
    // For n = 6 the author is `ADMIN_ID`, the time 7 June 06:06, and there is one picture. The
    // June dates lie after those of the sample moments, which end on 30 May.
    made.push({
      id: `1790000000000${String(n).padStart(6, '0')}`,
      userId: authors[n % authors.length],
      content: `${TEXTS[n % TEXTS.length]}（第${n}条）`,
      createAt: `2024-06-${pad(1 + (n % 28))} ${pad(n % 24)}:${pad(n % 60)}:00`,
      fileBuId: withPictures ? `1790000000001${String(n).padStart(6, '0')}` : null,
      shareNum: 0,
      activity: null,
    });
    if (withPictures) addPictures(made[made.length - 1].fileBuId!, 1 + (n % 3));
  }
  feed.moments.unshift(...made);
  return made;
}

/**
 * Appends without looking for existing records, so a `buId` passed twice would repeat record ids.
 * The picture number ends the id, and counts above nine start over with the first picture.
 */
function addPictures(buId: string, count: number): void {
  for (let p = 0; p < count; p++) {
    const picture = pictures[p % pictures.length];
    fileRecords.list.push({
      id: `${buId}${p}`,
      buId,
      name: picture.name,
      fileKey: picture.key,
      tag: 'img',
      createAt: '2024-05-01 09:00:00',
      createBy: ADMIN_ID,
    });
  }
}

/**
 * Made after the object store and the file records (imported first, so reset first): the moments'
 * pictures go into both on every reset.
 */
export const feed = resettable(() => {
  generated = 0;
  // The file records carry these same keys, so the bytes must be stored under them for the
  // pictures to be found.
  for (const picture of pictures)
    objectStore.objects.set(picture.key, { bytes: picture.bytes, contentType: 'image/png', name: picture.name });
  // Makes new moments with new vote maps and sign-up lists, so no vote or sign-up from before a
  // reset remains.
  const { moments, files } = buildMoments();
  for (const { buId, count } of files) addPictures(buId, count);
  return { moments };
});
