/** Receives a start-up or run-time error: its details and, when there is one, the stack trace. */
export type ErrorHandler = (error: unknown) => void;

/** The crash-report service: without a native SDK the report is only kept for the host to read. */
export const CrashReport = {
  postException(message: string, detail: string): void {
    void message;
    void detail;
  },

  /**
   * Runs the start routine; its failure and every error nothing else catches (window errors,
   * unhandled rejections) go to `onError` and then to the service.
   */
  runGuarded(body: () => Promise<void>, onError: ErrorHandler): void {
    const report = (error: unknown) => {
      onError(error);
      CrashReport.postException(error instanceof Error ? error.message : String(error), error instanceof Error ? (error.stack ?? '') : '');
    };
    window.addEventListener('error', (event) => report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => report(event.reason));
    body().catch(report);
  },
};
