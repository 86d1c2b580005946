/*
 * Keeps one header and one footer indicator for the whole module, which a list layout reads
 * through `refreshDefaults` while it renders. Both start as plain text lines and are replaced as a
 * pair.
 */
import { QxText } from '../qx_text.tsx';
import type { RefreshFooterIndicator, RefreshHeaderIndicator } from './refresh_indicator.ts';
import { RefreshTexts } from './refresh_texts.ts';
import { LottieRefreshHeader } from './lottie_refresh_header.tsx';
import { LottieRefreshFooter } from './lottie_refresh_footer.tsx';

/** The scroll view's own plain look, used until the deferred start-up installs the app's animated one. */
const plainHeader: RefreshHeaderIndicator = {
  extent: 60,
  triggerDistance: 60,
  finishedMs: 1000,
  hapticFeedback: false,
  // The scroll view builds the header only outside `rest`, so a drag already shows the refreshing
  // text; `success` counts only once the state is `done`.
  build: ({ state, success }) => (
    <QxText
      text={state === 'done' ? (success ? RefreshTexts.refreshed : RefreshTexts.refreshFailed) : RefreshTexts.refreshing}
      fontSize={12}
      textAlign="center"
      padding={{ top: 20 }}
    />
  ),
};

const plainFooter: RefreshFooterIndicator = {
  extent: 50,
  triggerDistance: 50,
  finishedMs: 1000,
  hapticFeedback: false,
  // A failure is tested before `noMore`, so a failed load never reads as the end of the list. At
  // rest with `success` true and `noMore` false it shows the loaded text.
  build: ({ state, success, noMore }) => (
    <QxText
      text={state === 'loading' ? RefreshTexts.loading : !success ? RefreshTexts.loadFailed : noMore ? RefreshTexts.noMore : RefreshTexts.loaded}
      fontSize={12}
      color="#666666"
      textAlign="center"
      padding={{ top: 16 }}
    />
  ),
};

/**
 * A plain variable, not an observable: a list already on screen takes a new indicator only at its
 * next render.
 */
let defaultHeader: RefreshHeaderIndicator = plainHeader;
let defaultFooter: RefreshFooterIndicator = plainFooter;

export function refreshDefaults(): { header: RefreshHeaderIndicator; footer: RefreshFooterIndicator } {
  return { header: defaultHeader, footer: defaultFooter };
}

export function setRefreshDefaults(header: RefreshHeaderIndicator, footer: RefreshFooterIndicator): void {
  defaultHeader = header;
  defaultFooter = footer;
}

/** Makes the app's animated header and footer the defaults of every list; the deferred start-up calls it. */
export function installRefreshDefaults(): void {
  setRefreshDefaults(new LottieRefreshHeader(), new LottieRefreshFooter());
}
