/** Texts of the home tab. */
export const HomeTexts = {
  notBound: '抱歉，您尚未绑定企业，请前往web端绑定。',
  notComplete: '抱歉，您尚未完善企业信息，请前往web端完善',
  tipTitle: '温馨提示',
  tipConfirm: '确定',
  loadFailed: '获取首页数据失败',
  searchHint: '搜功能、搜企业、搜内容',
  noticeTitle: '通知公告',
  newsTitle: '行业情报',
  newsSubtitle: '新材料产业',
  newsNoSource: '来源',
  policyTitle: '惠企政策',
  more: '更多',
  footer: '我也是有底线的',
} as const;
