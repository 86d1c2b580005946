/** Texts of the pull-down header and the load-more footer. */
export const RefreshTexts = {
  refreshing: '正在刷新...',
  refreshed: '刷新成功',
  refreshFailed: '刷新失败',
  loadFailed: '加载失败',
  noMore: '没有更多了',
  loaded: '加载完成',
  loading: '加载中...',
} as const;
