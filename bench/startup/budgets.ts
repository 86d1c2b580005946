/**
 * Start-up budgets on a 4× slower CPU with a 150 ms round trip. The ratios are to the floor start of the
 * same pair (median of the pairs); the task and spread budgets stay absolute.
 */
export const startupBudgets = {
  /** From the splash's 1 s timer firing to the signed-in first screen painted, app ÷ floor. */
  floorRatio: 1.5,
  /** Main-thread busy time (script, style, layout, paint) over the same stretch, app ÷ floor. */
  busyRatio: 2,
  /** No task between the timer and the first screen blocks the page longer than this. */
  longTaskMs: 100,
  /** Latest minus earliest start of the first screen's requests: none waits for another. */
  requestSpreadMs: 50,
  lcpMs: 2500,
  tbtMs: 200,
  cls: 0.1,
} as const;

/** What "the first screen painted" means: every selector present, then the frame after. */
export const HOME_READY_SELECTORS = [
  '.nav-layer[data-route="/home"] .main-pages__page[aria-label="首页"] .home-menu__tile',
  '.nav-layer[data-route="/home"] .main-pages__page[aria-label="首页"] .home-notice',
];

/** The floor start's first screen: its grid and list. */
export const FLOOR_READY_SELECTORS = ['.floor-menu', '.floor-notice'];

/** The home tab's own requests, whose start times should lie together. */
export const HOME_REQUEST_PATHS = [
  '/clh/common/api/permission/menus/app',
  '/clh/msg/api/msg-notice/home-page/list',
  '/clh/info/api/notification/information-notification-read/listInfo/app',
  '/clh/info/api/trade/trade-news/newsList',
  '/clh/info/api/policy/information-policy/listInfo',
  '/clh/msg/api/msg-notice/unread/count',
];
