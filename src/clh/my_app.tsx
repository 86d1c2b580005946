import { Component, useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { AppRoute } from '@/common/base/route.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { unknownRoutePlaceholder } from '@/platform/navigation/unknown_route_page.tsx';
import { AppRouteObserver } from './app_route_observer.ts';
import { ClhTexts } from './texts.ts';

export const INITIAL_ROUTE = '/splash';

let emojiStarted = false;

/** Warms the browser's image cache with every emoji picture; none is awaited, a failed one is skipped. */
const EMOJI_PRELOAD_LANES = 2;

export function initEmoji(): void {
  if (emojiStarted) return;
  emojiStarted = true;
  // The table of codes comes with the warming itself, seconds after the start: the first chunk goes without it.
  import('@/common/widget/emoji/emoji_codes.ts').then(
    ({ emojiAsset, emojiCodes }) => {
      // Two at a time and at low priority: 142 pictures at once would hold every connection the browser
      // keeps to the origin, and the start's own requests would queue behind them on a slow network.
      const queue = [...emojiCodes];
      const next = (): void => {
        const code = queue.shift();
        if (code === undefined) return;
        const image = new Image();
        image.decoding = 'async';
        image.fetchPriority = 'low';
        image.onload = image.onerror = next;
        image.src = emojiAsset(code);
      };
      for (let lane = 0; lane < EMOJI_PRELOAD_LANES; lane++) next();
    },
    // Offline at that moment: the pictures load where they are shown.
    () => undefined,
  );
}

/**
 * The emoji pictures wait this long after the first paint: the browser keeps six connections to the
 * origin, and the first screen's requests (the splash's, then the home tab's six) must not share them
 * with pictures that only the community feed shows.
 */
export const EMOJI_PRELOAD_DELAY_MS = 3000;

/** After the first paint and the start's own requests, so neither waits for the emoji pictures (or the modules' route tables). */
function afterStart(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, EMOJI_PRELOAD_DELAY_MS)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const controls = 'input, textarea, select, button, a, label, [contenteditable], [role="button"]';

/** A tap anywhere but on a control takes the keyboard focus away (the keyboard closes). */
function handlePointerDown(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(controls)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Puts the route table, the unknown route and the observer in place once, before the first build. */
function setUpNavigator(): true {
  nav.setRoutes(AppRoute.pages);
  nav.setUnknownRoute(AppRoute.pages.find((page) => page.name === '/404') ?? unknownRoutePlaceholder);
  nav.addObserver(new AppRouteObserver());
  return true;
}

/** The root app: theme, Chinese texts, the navigator on "/splash". */
export function MyApp() {
  useState(setUpNavigator);
  useEffect(() => {
    document.title = ClhTexts.appTitle;
    return afterStart(() => {
      initEmoji();
      void AppRoute.preloadRouteTables();
    });
  }, []);
  return (
    <AppThemeProvider>
      <div className="my-app" style={{ height: '100%' }} onPointerDown={handlePointerDown}>
        <NavigatorView initialRoute={INITIAL_ROUTE} />
      </div>
    </AppThemeProvider>
  );
}

/** Hands an error of the view tree to the app's error handler; the tree below it is not shown again. */
export class AppErrorBoundary extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
