import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/common/base/app.ts';
import { AppRoute } from '@/common/base/route.ts';
import { CommonModule } from '@/common/module/common_module.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { crashReport } from '@/platform/services/crash_report.ts';
import { runGuarded } from '@/common/base/run_guarded.ts';
import { UserModule } from '@/user/module.ts';
import { DqLjModule } from '@/dangjianlianqi/module.ts';
import { MomentsModule } from '@/moments/module.ts';
import { ParkServiceModule } from '@/parkservice/module.ts';
import { HQZCModule } from '@/huiqizhengce/module.ts';
import { BaiLuModule } from '@/bailu/module.ts';
import { BusinessManagementModule } from '@/businessmanagement/module.ts';
import { JobModule } from '@/job/module.ts';
import { MessageModule } from '@/message/module.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { AppErrorBoundary, MyApp } from './my_app.tsx';
import { lazyPage, lazyRoute } from '@/common/base/lazy_page.tsx';
import { bindSplashPage, SplashPage } from './page/splash/page.tsx';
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

/**
 * The main frame's view and logic are fetched on its first showing, or during the splash of a
 * signed-in start. Its binding puts the frame's logics and sends the first screen's requests, in the
 * task that binds the route.
 */
const mainFrame = () => import('./page/main/main_view.tsx');
const homeRoute = lazyRoute({
  name: '/home',
  view: () => mainFrame().then((m) => m.MainPage),
  // The frame's module re-exports its binding's parts: one chunk, one fetch.
  logic: mainFrame,
  binding: ({ bindMainPage, startFirstScreen }) => {
    bindMainPage();
    startFirstScreen();
  },
});
export const mainPage = homeRoute.page;

const switchCompanyPage = lazyPage(() => import('./page/main/my/my_switch_company.tsx').then((m) => m.MySwitchCompanyView));
const deleteAccountPage = lazyPage(() => import('./page/main/my/delete_account.tsx').then((m) => m.MyDeleteAccountView));
const deleteAccountResultPage = lazyPage(() => import('./page/main/my/delete_account_result.tsx').then((m) => m.MyDeleteAccountResultView));

/** The shell's own routes, in one call. */
export function addAppPage(): void {
  AppRoute.addPages([
    { name: '/splash', page: () => <SplashPage />, binding: () => bindSplashPage() },
    homeRoute,
    { name: '/my/switchCompany', page: switchCompanyPage },
    { name: '/my/deleteAccount', page: deleteAccountPage },
    { name: '/my/deleteAccountResult', page: deleteAccountResultPage },
  ]);
}

/** Each module appends its routes, in the fixed order. */
export async function initModule(): Promise<void> {
  UserModule.init();
  await CommonModule.init();
  DqLjModule.init();
  MomentsModule.init();
  ParkServiceModule.init();
  HQZCModule.init();
  BaiLuModule.init();
  BusinessManagementModule.init();
  JobModule.init();
  MessageModule.init();
}

/**
 * Test and development builds only: a page started with `window.__debugLog = true` logs at debug level
 * (start-up silences the logger), so a browser test can read the route log.
 */
function enableDebugLogForTests(): void {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test')) return;
  if (Reflect.get(window, '__debugLog') === true) logger.level = Level.debug;
}

/**
 * The main frame follows the splash (signed in) or the sign-in page: its code is fetched while the
 * screen before it shows, so a back press on its first showing already meets its guard.
 */
function preloadMainFrame(): void {
  if (locator.tryFind(UserManager)?.loginStatus === true) {
    void mainPage.preload();
    return;
  }
  const stop = nav.addObserver({
    onEvent(event) {
      if (event.route.name !== '/login') return;
      stop();
      void mainPage.preload();
    },
  });
}

export async function initApp(): Promise<void> {
  await App.init();
  enableDebugLogForTests();
  addAppPage();
  await initModule();
  preloadMainFrame();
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
