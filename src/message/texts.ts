/** The message centre's own texts. */
export const MessageTexts = {
  tabTitle: '消息',
  viewDetail: '查看详情',
  unread: '未读',
} as const;

/** The fallback title of a message by its type, when its own title is absent or empty. */
export const messageTitles: Readonly<Record<string, string>> = {
  '20162201': '通知公告',
  '20162202': '企业述求',
  '20162203': '数字报表',
  '20162204': '合规服务',
  '20162301': '简历推荐',
  '20162401': '指标管理',
  '20162101': '点赞通知',
  '20162102': '评论通知',
  '20162103': '评论通知',
};
export const OTHER_MESSAGE_TITLE = '其他通知';
