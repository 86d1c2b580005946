/*
 * Holds the developer menu as data: tabs of rows, each with a label and a `run` to call on tap.
 * `open` builds rows that push a route and `host` builds rows that call the native side; the share
 * sheet and the city picker have a `run` written in place. Importing the table starts none of
 * these actions, because they sit inside functions until a row is tapped.
 */
import { nav } from '@/platform/navigation/navigator.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { logger } from '@/common/utils/log.ts';
import { Share, ShareChannel } from '@/common/widget/dialog/share_dialog.tsx';
import { ChooseCityDialog } from '@/common/widget/dialog/city/choose_city_dialog.tsx';
import { PageTexts } from './texts.ts';

export interface TestEntry {
  label: string;
  /**
   * Returns nothing, so the page cannot wait for a row or see it fail; asynchronous work has to
   * deal with its own rejection.
   */
  run: () => void;
}

export interface TestTab {
  title: string;
  entries: TestEntry[];
}

/** A route missing from the table opens the unknown-route page, so a module not yet there shows it. */
const open = (label: string, route: string): TestEntry => ({ label, run: () => void nav.push(route) });

/** A developer's host call: a failing host is written to the log, never thrown at the page. */
const host = (label: string, call: () => Promise<unknown>): TestEntry => ({
  label,
  run: () => void call().catch((error: unknown) => logger.e(`${label} failed`, error)),
});

/**
 * Array order is display order, and a tab's position here is the index that the test page keeps as
 * current.
 */
export const testTabs: TestTab[] = [
  { title: '辅助', entries: [open('通用模块:最近的异常日志', '/errorInfo')] },
  {
    title: '页面',
    entries: [
      open('用户模块:登录', '/login'),
      open('主模块:首页', '/home'),
      open('动态模块:消息', '/message'),
      open('通知公告:列表', '/tzgg'),
      open('通知公告:详情', '/publicNoticeDetail'),
      open('通知公告:搜索', '/publicNoticeSearch'),
      open('动态模块:创建', '/momentCreate'),
      open('动态参数:测试', '/dynamicParameter'),
      open('动态参数全局:测试', '/dynamicParameterAll'),
    ],
  },
  {
    title: '组件',
    entries: [open('通用模块:表单', '/formDemo'), open('通用模块:列表刷新', '/refreshDemo'), open('通用模块:筛选界面', '/select')],
  },
  {
    title: '小程序',
    entries: [
      host('测试小程序扫码', () => nativeApi.openScan()),
      host('小程序历史', () => nativeApi.openMpHistoryList()),
      host('一周小结', () => nativeApi.openMp('__UNI__ONE_WEEK_SUMMARY', null)),
    ],
  },
  {
    title: '测试',
    entries: [
      host('跳转原生界面', async () => {
        // A rejection here rejects the whole async function, so `host` logs it under this row's
        // label.
        const answer = await nativeApi.goNativePage('/app/test1', '/base/test1', { a: '1' });
        logger.e(JSON.stringify(Object.fromEntries(answer)));
      }),
      {
        label: '分享',
        // This row does not go through `host`, so it needs a catch of its own.
        run: () =>
          void Share().showShareDialog([
            ShareChannel.wechat,
            ShareChannel.wechatMoments,
            ShareChannel.qq,
            ShareChannel.qZone,
            ShareChannel.sinaWeibo,
            ShareChannel.copy,
          ]).catch((error: unknown) => logger.e('分享失败', error)),
      },
      { label: '选择城市2级', run: () => new ChooseCityDialog(PageTexts.cityTitle, () => undefined, []).show() },
    ],
  },
];
