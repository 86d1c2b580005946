// The route names, apart from the texts: the route table is in the first chunk, the pages' texts are not.

export const IndustryInfoRoutes = {
  list: '/hyqb',
  detail: '/infoDetail',
  search: '/infoSearch',
} as const;
