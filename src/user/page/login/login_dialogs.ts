import { lazyPage } from '@/common/base/lazy_page.tsx';
import { nav } from '@/platform/navigation/navigator.ts';

// Both open from a tap on the sign-in page, so their code loads then (a failed load shows the
// no-network view with a retry inside the dialog).
const envSheet = lazyPage(() => import('./env_sheet.tsx').then((m) => m.EnvSheet));
const proxyDialog = lazyPage(() => import('./proxy_dialog.tsx').then((m) => m.ProxyDialog));

/** The environment switch, a bottom sheet over the sign-in page. */
export function showEnv(): Promise<unknown> {
  return nav.openDialog({ name: 'envSheet', kind: 'bottomSheet', render: envSheet });
}

/** The proxy for every later connection; it is not stored and lasts until the app ends. */
export function showProxy(): Promise<unknown> {
  return nav.openDialog({ name: 'proxyDialog', barrierDismissible: true, render: proxyDialog });
}
