/** Texts of the shell. */
export const ClhTexts = {
  appTitle: '澄岚汇',
  tabHome: '首页',
  tabFind: '发现',
  tabMsg: '消息',
  tabMy: '我的',
  pressAgainToExit: '再按一次退出',
} as const;
