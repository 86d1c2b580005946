import { u } from '@/platform/screen/units.ts';
import { QxText } from '../qx_text.tsx';
import { LoadingAnimation } from './loading_animation.tsx';
import { pullProgress, type FooterViewState, type RefreshFooterIndicator } from './refresh_indicator.ts';
import { RefreshTexts } from './refresh_texts.ts';

/**
 * The load-more footer's view: the animation while a page loads, the outcome of the last load otherwise.
 * The animation stays built, stopped and out of the layout, between loads: building it anew for every
 * page would cost a long frame in the middle of a swipe on a slow phone.
 */
export function CommonMoreWidget({ state, pulled, extent, success, noMore }: FooterViewState) {
  const showsText = noMore || state !== 'loading';
  const text = !success ? RefreshTexts.loadFailed : noMore ? RefreshTexts.noMore : RefreshTexts.loaded;
  return (
    <div className="qx-refresh-footer" style={{ height: Math.max(pulled, extent) }}>
      {showsText && <QxText text={text} fontSize={12} color="#666666" textAlign="center" />}
      <LoadingAnimation
        playing={!showsText}
        progress={pullProgress(pulled, extent)}
        style={{ width: u(70), height: pulled, alignSelf: 'flex-start', display: showsText ? 'none' : undefined }}
      />
    </div>
  );
}

export class LottieRefreshFooter implements RefreshFooterIndicator {
  readonly extent = 65;
  readonly triggerDistance = 65;
  readonly finishedMs = 1000;
  readonly hapticFeedback = false;

  build(view: FooterViewState) {
    return <CommonMoreWidget {...view} />;
  }
}
