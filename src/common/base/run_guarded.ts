import { crashReport } from '@/platform/services/crash_report.ts';

export type StartErrorHandler = (error: unknown) => void;

/**
 * Runs the app's start with every uncaught error of the page, its own rejection included, going to
 * `onError` and the crash report (which drops it until the user has agreed to the terms). The
 * listeners stay for the life of the page: work started without waiting (the text rules, the crash
 * report's start) fails later.
 */
export async function runGuarded(
  start: () => Promise<void>,
  onError: StartErrorHandler,
  target: Pick<Window, 'addEventListener'> = window,
): Promise<void> {
  const handle = (error: unknown) => {
    try {
      onError(error);
    } catch {
      // A failing handler must not hide the first error from the crash report.
    }
    crashReport.report(error);
  };
  target.addEventListener('error', (event: ErrorEvent) => handle(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handle(event.reason);
  });
  try {
    await start();
  } catch (error) {
    handle(error);
  }
}
