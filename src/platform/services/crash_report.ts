import { logger } from '@/platform/log/log.ts';

/** What the crash-report service is started with. */
export interface CrashReportSettings {
  appId: string;
  channel: string | null;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelaySeconds: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

/**
 * The crash-report service. Its SDK is native and the host protocol has no call for it, so in this
 * page the reports go to the log. Nothing is reported before `start`: the user has not agreed yet.
 */
export class CrashReport {
  #started = false;

  get isStarted(): boolean {
    return this.#started;
  }

  /** The service's answer to the start (nobody reads it). */
  async start(settings: CrashReportSettings): Promise<boolean> {
    this.#started = true;
    logger.i(`crash report started (log only, no native SDK here), delay ${settings.initDelaySeconds} s`);
    return true;
  }

  report(error: unknown): void {
    if (!this.#started) return;
    logger.e('crash report', error);
  }
}

export const crashReport = new CrashReport();
