/*
 * Runs the refresh page against a scripted data source. The hash query fills a hook object with
 * failures and row counts, the source consults that object when asked about a page, and a wrapper
 * around the page's loader logs the page numbers. The hook is also on `window`, so a test can
 * change the script while the page runs.
 */
import '@/platform/screen/screen.css';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { RefreshPage, REFRESH_DEMO_ROUTE } from '@/common/page/refresh_page.tsx';
import { DEMO_DELAY_MS, RefreshPageLogic, type RefreshDemoSource } from '@/common/page/refresh_page_logic.ts';
import { installRefreshDefaults } from '@/common/widget/refresh/refresh_defaults.tsx';

/**
 * What the browser test steers: `#refresh_demo?fail=1,2&rows1=5` fails the first load of pages 1 and 2
 * and gives page 1 five rows; `window.__refreshDemo` takes more failures and lists the pages asked for.
 */
interface RefreshDemoHook {
  calls: number[];
  failures: number[];
  rows: Record<number, number>;
  fail(page: number): void;
}

const query = new URLSearchParams(location.hash.split('?')[1] ?? '');
/**
 * `fail=1,2` becomes [1, 2]. Without the filter, an absent `fail` would split into one empty
 * string and turn into page 0.
 */
const hook: RefreshDemoHook = {
  calls: [],
  failures: (query.get('fail') ?? '').split(',').filter(Boolean).map(Number),
  rows: query.has('rows1') ? { 1: Number(query.get('rows1')) } : {},
  fail(page) {
    hook.failures.push(page);
  },
};
Reflect.set(window, '__refreshDemo', hook);

const source: RefreshDemoSource = {
  succeeds(page) {
    const at = hook.failures.indexOf(page);
    if (at < 0) return true;
    // A failure is used up when it is met: with [1, 1], page 1 fails twice and then succeeds.
    hook.failures.splice(at, 1);
    return false;
  },
  // `??` keeps a count of 0, so `rows1=0` gives an empty first page; pages without an entry are
  // full.
  rowCount: (page, pageSize) => hook.rows[page] ?? pageSize,
};

installRefreshDefaults();
nav.setRoutes([
  {
    name: REFRESH_DEMO_ROUTE,
    page: () => <RefreshPage />,
    binding: () => {
      const logic = locator.put(new RefreshPageLogic(source, DEMO_DELAY_MS));
      // The logic's own loader is kept and called after logging, so the page still loads as usual.
      // The wrapping happens in the binding, next to the logic's creation, so that early requests
      // are logged too.
      const load = logic.refreshController.loader;
      logic.refreshController.loader = (page, pageSize, signal) => {
        hook.calls.push(page);
        load?.(page, pageSize, signal);
      };
    },
  },
]);

export default function RefreshDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute={REFRESH_DEMO_ROUTE} />
    </AppThemeProvider>
  );
}
