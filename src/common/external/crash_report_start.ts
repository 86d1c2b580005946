import { crashReport } from '@/platform/services/crash_report.ts';
import { runningPlatform } from '@/platform/services/device_info.ts';

function setting(key: string): string {
  const value: unknown = import.meta.env[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Starts the crash-report service for the running platform. The app shows no upgrade prompt of its
 * own and ignores the service's upgrade information.
 */
export function startCrashReport(): Promise<boolean> {
  const platform = runningPlatform();
  return crashReport.start({
    appId: setting(platform === 'ios' ? 'VITE_CRASH_APP_ID_IOS' : 'VITE_CRASH_APP_ID_ANDROID'),
    channel: null,
    autoCheckUpgrade: true,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelaySeconds: 0,
    upgradeCheckPeriod: 0,
    customUpgrade: true,
  });
}
