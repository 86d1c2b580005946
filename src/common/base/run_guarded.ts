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
  target: EventTarget = window,
): Promise<void> {
  const handle = (error: unknown) => {
    try {
      onError(error);
    } catch {
      // A failing handler must not hide the first error from the crash report.
    }
    crashReport.report(error);
  };
  target.addEventListener('error', (event) => {
    handle(event instanceof ErrorEvent ? (event.error ?? event.message) : event);
  });
  target.addEventListener('unhandledrejection', (event) => {
    // Handled here; the browser need not print it as uncaught as well.
    event.preventDefault();
    const reason: unknown = Reflect.get(event, 'reason');
    handle(reason);
  });
  try {
    await start();
  } catch (error) {
    handle(error);
  }
}
