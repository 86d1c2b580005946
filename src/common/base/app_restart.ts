import { nav } from '../../platform/navigation/navigator.ts';
import { locator } from '../../platform/state/locator.ts';

/**
 * Starts the app over on one route: every controller but the process-wide services goes, and while
 * the old routes leave only what their bindings made is released with them, so the new page's
 * controllers (registered under the same types as the old ones) survive. The route is then the only
 * entry, so the browser's back leaves the app rather than stepping into the pages of before.
 */
export function restartApp(route: string): void {
  locator.deleteAll();
  locator.withReleaseMode('bindingsOnly', () => void nav.replaceAll(route));
}
