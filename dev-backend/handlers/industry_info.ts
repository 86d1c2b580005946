/*
 * Serves trade reports, single news with their neighbours, and the news a user has collected. News
 * live in the shared newsItems array, which is changed in place, so other modules that import it
 * see the same items. Collections are rows of one type in interactions.operations and are read
 * through collections(), which adds the sample rows before the first read. seedNews swaps in
 * generated news, and the reset hook brings the sample news back.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { resettable } from '../core/store.ts';
import { interactions } from '../data/comments.ts';
import { objectStore, objectUrl } from '../data/objects.ts';
import { samplePng } from '../data/pictures.ts';
import { newsItems, type NewsItem } from '../data/park_info.ts';
import { ADMIN_ID } from '../data/users.ts';

/** Industry news beyond the list (which home.ts answers): trade reports, detail, neighbours, collections. */

const BASE = '/clh/info/api/trade/trade-news';
/**
 * Tells news collections from other rows in interactions.operations; reads have to filter by it as
 * well as by user.
 */
const COLLECT = '20160004';

/**
 * The key is where the PDF is stored; the search handler swaps it for a full address. The public
 * key follows from the id, so 501 gives report-501.
 */
const report = (newsId: number, tradeName: string, title: string, key: string) => ({
  newsId,
  key,
  tradeName,
  publicOrgURL: 'https://report.example.cn/org',
  tradeNewsTitle: title,
  orgURL: 'https://report.example.cn',
  publicKey: `report-${newsId}`,
});

/** The reports by the chain asked for ("" for all chains). */
const reports: Record<string, ReturnType<typeof report>[]> = {
  '': [report(501, '', '2024年江西省重点产业链发展报告', 'app/trade/all-chains-2024.pdf')],
  新材料产业链: [
    report(502, '新材料产业链', '2024年新材料产业链发展报告', 'app/trade/new-materials-2024.pdf'),
    report(503, '新材料产业链', '2023年新材料产业链发展报告', 'app/trade/new-materials-2023.pdf'),
  ],
};

/** The administrator's two collected news, and one whose news has since been taken down. */
const seed = resettable(() => ({ done: false }));
/**
 * The position sets the row's last id digit and its day: the first is dated 20 May, the third 22
 * May.
 */
const SEEDED = ['1780000000000820006', '1780000000000820009', '1780000000000829999'];

/**
 * Adds the sample rows on the first call and returns the live array, not a copy. The flag is
 * resettable, so the first call after a reset adds them again.
 */
function collections(): typeof interactions.operations {
  if (!seed.done) {
    seed.done = true;
    SEEDED.forEach((businessId, i) =>
      interactions.operations.push({
        id: `178000000000089100${i}`,
        businessId,
        type: COLLECT,
        userId: ADMIN_ID,
        ownerId: ADMIN_ID,
        createAt: `2024-05-2${i} 10:00:00`,
      }),
    );
  }
  return interactions.operations;
}

/**
 * Goes through collections() so that the sample rows are there even when a detail page is the
 * first thing asked for.
 */
const isCollected = (userId: string, newsId: string) =>
  collections().some((o) => o.type === COLLECT && o.userId === userId && o.businessId === newsId);

/**
 * Returns a copy with the full picture address; the stored record keeps its bare key, which serves
 * for whichever origin calls next.
 */
function withPicture(origin: string, item: NewsItem) {
  return { ...item.record, picURL: item.record.picURL ? objectUrl(origin, item.record.picURL) : '' };
}

/** The back end takes ids as whole numbers: digits, no leading zeros. */
const byId = (id: string) => (/^-?[1-9]\d*$|^0$/.test(id) ? newsItems.find((n) => n.record.newsId === id) : undefined);

/** The sample news as they were, restored on every reset after a bench seeded its own. */
const sampleNews = [...newsItems];
// Registered for its effect alone, hence the empty state. splice refills the same array, because
// an imported binding cannot be reassigned and other modules hold this one.
resettable(() => {
  newsItems.splice(0, newsItems.length, ...sampleNews);
  return {};
});

/** Replaces the news with `count` generated ones, each with a picture of its own. */
function seedNews(count: number): void {
  const generated: NewsItem[] = Array.from({ length: count }, (_, i) => {
    // The same key files the picture in objectStore and stands as picURL in the record, so
    // withPicture yields an address for it.
    const key = `app/news/bench-${i + 1}.png`;
    objectStore.objects.set(key, { bytes: samplePng(160, 120, [40 + (i % 8) * 25, 120, 200 - (i % 5) * 30]), contentType: 'image/png', name: `资讯${i + 1}.png` });
    const time = `2024-04-${String(28 - Math.floor(i / 10)).padStart(2, '0')} 09:00:00`;
    // One title in three is longer: the 1st, the 4th, the 7th and so on.
    const title = `产业资讯第${i + 1}条：${i % 3 === 0 ? '园区重点项目建设进展顺利，一季度完成投资同比增长' : '企业技术改造'}`;
    return {
      trade: '新材料产业链',
      record: {
        picURL: key,
        newsContent: `<p>${title}。</p><p>${'园区持续优化营商环境。'.repeat(1 + (i % 4))}</p>`,
        newsId: `17800000000009${String(i + 1).padStart(5, '0')}`,
        spiderTime: time,
        newsTime: time,
        format: 'html',
        correlation: '0.9',
        newsURL: `https://news.example.cn/bench/${i + 1}.html`,
        originalTitle: title,
        filterText: title,
        source: ['江西日报', '新华网', '经济日报'][i % 3],
        title,
        collect: 0,
        releaseTime: time,
      },
    };
  });
  newsItems.splice(0, newsItems.length, ...generated);
}

export const handlers = [
  // For benches: the news lists hold `count` generated news with pictures until the next reset.
  api.post('/__dev/industry-news', async ({ request }) => {
    const { count } = await readBody(request);
    // Zero is allowed and empties the news. The upper limit of 10,000 still fits the five digits
    // padded into newsId, so the generated ids share one length.
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 10_000) return fail('count');
    seedNews(count);
    return ok(count);
  }),
  api.get(`${BASE}/searchTradeNews`, ({ request }) => {
    const url = new URL(request.url);
    // Without a title the reports for all chains are returned; a chain that has none gives an
    // empty list.
    const found = reports[url.searchParams.get('title') ?? ''] ?? [];
    return ok(found.map(({ key, ...rest }) => ({ ...rest, pdfURL: objectUrl(url.origin, key) })));
  }),
  api.get(`${BASE}/newsDetail/:id`, ({ request, params }) => {
    const item = byId(String(params.id));
    if (!item) return fail('资讯不存在');
    const userId = grantOf(request)?.userId ?? '';
    const { origin } = new URL(request.url);
    // The record spells the address newsURL, while this answer names it newsUrl.
    const { picURL, newsContent, newsId, newsTime, originalTitle, source, title, newsURL } = withPicture(origin, item);
    return ok({
      newsId,
      newsUrl: newsURL,
      title,
      originalTitle,
      newsTime,
      source,
      newsContent,
      picURL,
      collect: isCollected(userId, newsId ?? '') ? 1 : 0,
    });
  }),
  api.get(`${BASE}/nextAndBefore/:id`, ({ params }) => {
    const listed = newsItems.filter((n) => n.record.newsId);
    const at = listed.findIndex((n) => n.record.newsId === String(params.id));
    // Has to come before the neighbours are read: with -1, listed[at + 1] would be the first item
    // and pass for the next one.
    if (at < 0) return fail('资讯不存在');
    // For the first item the index is -1, which reads as undefined, so before and beforeID become
    // null; the last item does the same for next.
    const before = listed[at - 1]?.record;
    const next = listed[at + 1]?.record;
    return ok({
      next: next?.title ?? next?.originalTitle ?? null,
      nextID: next?.newsId ?? null,
      before: before?.title ?? before?.originalTitle ?? null,
      beforeID: before?.newsId ?? null,
    });
  }),
  // The moments' collections share this path; this handler answers only for the news type.
  api.get('/clh/common/api/co-user-operation/list/page/operation-business', ({ request }) => {
    const url = new URL(request.url);
    // Returning undefined lets msw go on to another handler that matches this path.
    if (url.searchParams.get('type') !== COLLECT) return undefined;
    const userId = grantOf(request)?.userId ?? '';
    if (url.searchParams.get('userId') !== userId) return fail('无权查看其他用户的收藏');
    // filter makes a new array, so reverse puts the latest added row first without turning the
    // shared operations around.
    const rows = collections()
      .filter((o) => o.userId === userId && o.type === COLLECT)
      .reverse();
    const result = page(rows, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 10));
    return ok({
      ...result,
      records: result.records.map((o) => {
        // News that is no longer listed gives a null businessInfo; the row itself stays, so the
        // page counts still agree with the rows.
        const item = newsItems.find((n) => n.record.newsId === o.businessId);
        return {
          id: o.id,
          businessId: o.businessId,
          businessInfo: item ? { ...withPicture(url.origin, item), collect: 1 } : null,
        };
      }),
    });
  }),
];
