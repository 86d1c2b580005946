import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/common/base/app.ts';
import { AppRoute } from '@/common/base/route.ts';
import { CommonModule } from '@/common/module/common_module.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { crashReport } from '@/platform/services/crash_report.ts';
import { runGuarded } from '@/common/base/run_guarded.ts';
import { UserModule } from '@/user/module.ts';
import { AppErrorBoundary, MyApp } from './my_app.tsx';
import { bindMainPage, MainPage } from './page/main/main_view.tsx';
import { bindSplashPage, SplashPage } from './page/splash/page.tsx';
import { MyDeleteAccountView } from './page/main/my/delete_account.tsx';
import { MyDeleteAccountResultView } from './page/main/my/delete_account_result.tsx';
import { MySwitchCompanyView } from './page/main/my/my_switch_company.tsx';
import '@/platform/render.ts';
import '@/platform/screen/screen.css';

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  return typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
}

/** The app's error handler: one error entry with the kind and text of what went wrong. */
export function handleAppError(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  logger.e(`Error: ${typeName(error)} ${text}`, error instanceof Error ? error.stack : undefined);
}

/** An error of the view tree goes where the guarded runner sends the others: the handler, then the report. */
function reportViewError(error: unknown): void {
  handleAppError(error);
  crashReport.report(error);
}

/** The shell's own routes, in one call. */
export function addAppPage(): void {
  AppRoute.addPages([
    { name: '/splash', page: () => <SplashPage />, binding: () => bindSplashPage() },
    { name: '/home', page: () => <MainPage />, binding: () => bindMainPage() },
    { name: '/my/switchCompany', page: () => <MySwitchCompanyView /> },
    { name: '/my/deleteAccount', page: () => <MyDeleteAccountView /> },
    { name: '/my/deleteAccountResult', page: () => <MyDeleteAccountResultView /> },
  ]);
}

/** Each module appends its routes, in the fixed order; modules join the list as they are built. */
export async function initModule(): Promise<void> {
  UserModule.init();
  await CommonModule.init();
}

/**
 * Test and development builds only: a page started with `window.__debugLog = true` logs at debug level
 * (start-up silences the logger), so a browser test can read the route log.
 */
function enableDebugLogForTests(): void {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test')) return;
  if (Reflect.get(window, '__debugLog') === true) logger.level = Level.debug;
}

export async function initApp(): Promise<void> {
  await App.init();
  enableDebugLogForTests();
  addAppPage();
  await initModule();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppErrorBoundary onError={reportViewError}>
        <MyApp />
      </AppErrorBoundary>
    </StrictMode>,
  );
}

export function startApp(): void {
  void runGuarded(initApp, handleAppError);
}

export function main(): void {
  startApp();
}
