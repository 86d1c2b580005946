import { logger } from '@/platform/log/log.ts';
import type { RouteEvent, RouteObserver } from '@/platform/navigation/route.ts';
import type { DevicePlatform } from './device_info.ts';

export interface AnalyticsSettings {
  appKeys: Record<DevicePlatform, string>;
  platform: DevicePlatform;
  channel: string;
}

/** Something that reports every change of the route stack (the app's navigator). */
export interface RouteSource {
  addObserver(observer: RouteObserver): () => void;
}

/**
 * The analytics service. Its SDK is native and the host protocol has no call for it, so in this page
 * what it would collect goes to the log. Page views come from the navigator: the top route is the
 * page being viewed.
 */
export class Analytics {
  #started = false;
  #stopPageViews: (() => void) | undefined;
  #page: string | undefined;

  get isStarted(): boolean {
    return this.#started;
  }

  get currentPage(): string | undefined {
    return this.#page;
  }

  async start(settings: AnalyticsSettings): Promise<void> {
    this.#started = true;
    // The app key stays out of the log.
    logger.i(`analytics started (log only, no native SDK here) for ${settings.platform}, channel ${settings.channel}`);
  }

  /** Automatic page views: once, however often it is asked. */
  collectPageViews(routes: RouteSource): void {
    if (!this.#started) throw new Error('analytics is not started');
    if (this.#stopPageViews) return;
    this.#stopPageViews = routes.addObserver({ onEvent: (event) => this.#onRoute(event) });
  }

  #onRoute(event: RouteEvent): void {
    const page = event.top?.kind === 'page' ? event.top.name : this.#page;
    if (page === this.#page) return;
    if (this.#page !== undefined) logger.v(`page end ${this.#page}`);
    this.#page = page;
    if (page !== undefined) logger.v(`page start ${page}`);
  }
}

export const analytics = new Analytics();
