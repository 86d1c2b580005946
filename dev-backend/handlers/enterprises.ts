/*
 * Searches the enterprises of the parks and of the country, and lists those with the most capital
 * for a banner. The searches share one shape: find the matches, turn them into records, then cut
 * out the requested page. The list of parks is served as it is, and a development route can
 * replace the enterprise list for benches.
 */
import { api } from '../core/api.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import {
  enterpriseRecord,
  parks,
  searchCountryEnterprises,
  searchParkEnterprises,
  seedParkEnterprises,
  topCapital,
} from '../data/enterprises.ts';
import { objectUrl } from '../data/objects.ts';

const base = '/clh/uc/api/sec/company-menu/company-info';
/**
 * Matched to the top list by position: with the default of 5 enterprises, indexes 0 to 3 get a
 * picture and index 4 gets none.
 */
const bannerPictures = ['app/park/yuanqu-1.png', 'app/park/yuanqu-2.png', 'app/news/xincailiao.png', 'app/news/lidian.png'];

/**
 * Paging comes from the address even on POST routes; the body holds only search conditions.
 */
function pageQuery(request: Request) {
  const query = new URL(request.url).searchParams;
  return { query, pageNo: intParam(query.get('page'), 1), pageSize: intParam(query.get('pageSize'), 20) };
}

export const handlers = [
  api.post(`${base}/multiSearchParkCompanyInfo`, async ({ request }) => {
    const { pageNo, pageSize } = pageQuery(request);
    const list = searchParkEnterprises(await readBody(request));
    return ok(page(list.map(enterpriseRecord), pageNo, pageSize));
  }),
  api.post(`${base}/defaultSearchCompanyInfo`, ({ request }) => {
    const { pageNo, pageSize } = pageQuery(request);
    return ok(page(searchCountryEnterprises(undefined).map(enterpriseRecord), pageNo, pageSize));
  }),
  api.post(`${base}/multiSearchTycCompanyInfo`, ({ request }) => {
    const { query, pageNo, pageSize } = pageQuery(request);
    // Without a keyword this gives the same result as the default search, but an empty keyword is
    // passed on as an empty text.
    const list = searchCountryEnterprises(query.get('keyword') ?? undefined);
    return ok(page(list.map(enterpriseRecord), pageNo, pageSize));
  }),
  api.get(`${base}/listCapitalTopNCompanyInfo`, ({ request }) => {
    const { query } = pageQuery(request);
    const origin = new URL(request.url).origin;
    const top = topCapital(intParam(query.get('n'), 5));
    // The last entry has no picture: the app shows its own.
    return ok(
      top.map((e, i) =>
        i < bannerPictures.length
          ? { id: e.id, name: e.name, pictureUrl: objectUrl(origin, bannerPictures[i]) }
          : { id: e.id, name: e.name },
      ),
    );
  }),
  api.get('/clh/uc/api/sec/unit/uc-unit-park/list/all', () => ok(parks)),
  // For benches: the park list holds `count` generated enterprises until the next reset.
  api.post('/__dev/enterprises', async ({ request }) => {
    const { count } = await readBody(request);
    // Zero and 100000 are both allowed. A count sent as text is refused, and the limit keeps one
    // call from building a huge list.
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 100_000) return fail('count');
    seedParkEnterprises(count);
    return ok(count);
  }),
];
