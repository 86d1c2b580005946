/** The search pages' own texts. */
export const SearchTexts = {
  search: '搜索',
  cancel: '取消',
  recent: '最近搜索',
  back: '返回',
  clear: '清除',
  clearAll: '删除全部',
  deleteOne: '删除',
} as const;
