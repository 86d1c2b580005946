/** The texts and back-end paths of the industry information pages. */
export const IndustryInfoPaths = {
  newsList: '/clh/info/api/trade/trade-news/newsList',
  tradeNews: '/clh/info/api/trade/trade-news/searchTradeNews',
  collected: '/clh/common/api/co-user-operation/list/page/operation-business',
  detail: '/clh/info/api/trade/trade-news/newsDetail/{id}',
  nextAndBefore: '/clh/info/api/trade/trade-news/nextAndBefore/{id}',
} as const;

/** The operation type of a collected news item, sent as text. */
export const COLLECT_TYPE = '20160004';
/**
 * Goes both to the paged request and to RefreshLayout, so that the list and its widget count pages
 * by the same size.
 */
export const INFO_PAGE_SIZE = 10;
export const SEARCH_HISTORY_KEY = 'industryInfoSearchHistory';

/**
 * The two tab titles are also the React keys of the panes, so they must differ. `detailFailed`,
 * `collectFailed` and `cancelFailed` show only when the answer brings no message of its own.
 * `originalTitle`, `before` and `next` are put straight in front of a value, which is why they end
 * in a colon.
 */
export const IndustryInfoTexts = {
  title: '行业情报',
  searchHint: '请输入关键字搜索',
  recommend: '推荐',
  collect: '我的收藏',
  allChains: '未选中产业,展示所有产业数据',
  loadFailed: '获取数据失败',
  requesting: '数据请求中',
  detailFailed: '获取行业资讯详情失败',
  originalTitle: '原标题:',
  before: '上一篇:',
  next: '下一篇:',
  collectFailed: '收藏失败',
  cancelFailed: '取消收藏失败',
  clearConfirm: '确认删除所有历史记录?',
  noHistory: '暂无搜索记录',
  tipsQuote: '\u201C',
  tipsTail: '\u201C相关资讯',
  disclaimer:
    '本平台内容来源于第三方，转载目的在于传递更多信息，不用于任何商业目的，不代表本平台赞同其观点和对其真实性负责。如涉及作品内容、版权和其它问题，请及时与本平台联系，我们将在第一时间删除内容！本平台文章版权归原作者所有，内容为作者个人观点，本平台只提供参考并不构成任何投资及应用建议。本平台拥有对此声明的最终解释权。',
} as const;

export { IndustryInfoRoutes } from './industry_info_route_names.ts';
