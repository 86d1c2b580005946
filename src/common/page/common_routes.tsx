import type { AppPage } from '@/platform/navigation/route.ts';
import { App } from '@/common/base/app.ts';
import { logger } from '@/common/utils/log.ts';
import { CommonH5Page } from './common_h5_page.tsx';
import { DemoFormPage } from './demo_form_page.tsx';
import { refreshPageRoute } from './refresh_page.tsx';
import { SelectPage } from './select_page.tsx';
import { TestPage } from './test_page.tsx';
import { ErrorPage } from './error_page.tsx';
import { UnknownPage } from './unknown_page.tsx';

export const unknownRoute: AppPage = { name: '/404', page: () => <UnknownPage /> };

/** The shared pages, in the order they are registered. */
export const commonRoutes: AppPage[] = [
  { name: '/h5', page: () => <CommonH5Page /> },
  { name: '/formDemo', page: () => <DemoFormPage /> },
  refreshPageRoute,
  { name: '/select', page: () => <SelectPage /> },
  {
    name: '/testDemo',
    page: () => {
      // The developer menu reaches services that start only with the deferred start-up; it does not wait.
      App.asyncInit().catch((error: unknown) => logger.e('deferred start-up failed', error));
      return <TestPage />;
    },
  },
  { name: '/errorInfo', page: () => <ErrorPage /> },
  unknownRoute,
];
