/*
 * Builds the route table for '/changePwd', '/getBackPwd' and '/register'. Each entry gives a
 * dynamic import for its view and another for its binding module, and its binding callback calls
 * the one bind function of that loaded module. The table is itself imported on demand by the
 * account module, which repeats the same three names, so a page added here must be added there
 * too.
 */
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';

/** The account pages the sign-in page leads to (and the password change of the my page). */
export const accountRoutes: AppPage[] = [
  lazyRoute({
    name: '/changePwd',
    // A dynamic import yields the whole module, so then() picks out the one component the route
    // shows.
    view: () => import('./page/change_pwd/view.tsx').then((m) => m.ChangePwdPage),
    logic: () => import('./page/change_pwd/binding.ts'),
    binding: ({ bindChangePwdPage }) => bindChangePwdPage(),
  }),
  lazyRoute({
    name: '/getBackPwd',
    view: () => import('./page/getback_pwd/view.tsx').then((m) => m.GetBackPwdPage),
    logic: () => import('./page/getback_pwd/binding.ts'),
    binding: ({ bindGetBackPwdPage }) => bindGetBackPwdPage(),
  }),
  lazyRoute({
    name: '/register',
    view: () => import('./page/register/view.tsx').then((m) => m.RegisterPage),
    logic: () => import('./page/register/binding.ts'),
    binding: ({ bindRegisterPage }) => bindRegisterPage(),
  }),
];
