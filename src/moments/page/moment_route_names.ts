/** Route names of the moments pages. "/momentDetail" and "/personal" take {id, uniqueCode}. */
export const MomentRoutes = {
  message: '/message',
  search: '/momentSearch',
  create: '/momentCreate',
  dynamicParameter: '/dynamicParameter',
  dynamicParameterAll: '/dynamicParameterAll',
  detail: '/momentDetail',
  personal: '/personal',
} as const;
