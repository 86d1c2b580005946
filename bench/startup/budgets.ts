/** Start-up budgets on a 4× slower CPU with a 150 ms round trip. */
export const startupBudgets = {
  /** From the splash's 1 s timer firing to the signed-in first screen painted. */
  timerToHomeMs: 800,
  /** Latest minus earliest start of the first screen's requests: none waits for another. */
  requestSpreadMs: 50,
  lcpMs: 2500,
  tbtMs: 200,
  cls: 0.1,
} as const;

/**
 * What "the first screen painted" means: every selector present, then the frame after. The main frame's
 * tab bar and the unread badge its request fills; each tab page that joins the home tab adds its own.
 */
export const HOME_READY_SELECTORS = [
  '.nav-layer[data-route="/home"] [role="tab"]',
  '.nav-layer[data-route="/home"] .qx-bottom-tab-bar__badge',
];
