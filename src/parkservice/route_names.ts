// The route names, apart from the texts: the route table is in the first chunk, the pages' texts are not.

export const NoticeRoutes = {
  list: '/tzgg',
  detail: '/publicNoticeDetail',
  search: '/publicNoticeSearch',
} as const;
