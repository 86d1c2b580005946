/*
 * Starts the analytics service with keys from the build environment, then lets it follow the page
 * changes of the navigator. `EventCollectUtil` creates one shared instance on its first call.
 */
import { analytics, type Analytics, type RouteSource } from '@/platform/services/analytics.ts';
import { runningPlatform } from '@/platform/services/device_info.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { logger } from './log.ts';

/**
 * Gives '' for an unset variable, so a missing key does not fail here.
 */
function setting(key: string): string {
  const value: unknown = import.meta.env[key];
  return typeof value === 'string' ? value : '';
}

export class EventCollect {
  constructor(
    private readonly service: Analytics = analytics,
    private readonly routes: RouteSource = nav,
  ) {}

  /** Starts the analytics service with automatic page views; its errors are logged, never thrown. */
  async init(): Promise<void> {
    try {
      await this.service.start({
        appKeys: { android: setting('VITE_ANALYTICS_KEY_ANDROID'), ios: setting('VITE_ANALYTICS_KEY_IOS') },
        platform: runningPlatform(),
        channel: 'app',
      });
      // Reached only after a successful start; a rejection skips it, and no page views are
      // followed.
      this.service.collectPageViews(this.routes);
    } catch (error) {
      logger.e('analytics not started', error);
    }
  }
}

let instance: EventCollect | undefined;

export function EventCollectUtil(): EventCollect {
  instance ??= new EventCollect();
  return instance;
}
