import { u } from '@/platform/screen/units.ts';
import { QxText } from '../qx_text.tsx';
import { LoadingAnimation } from './loading_animation.tsx';
import { pullProgress, type FooterViewState, type RefreshFooterIndicator } from './refresh_indicator.ts';
import { RefreshTexts } from './refresh_texts.ts';

/** The load-more footer's view: the animation while a page loads, the outcome of the last load otherwise. */
export function CommonMoreWidget({ state, pulled, extent, success, noMore }: FooterViewState) {
  const showsText = noMore || state !== 'loading';
  const text = !success ? RefreshTexts.loadFailed : noMore ? RefreshTexts.noMore : RefreshTexts.loaded;
  return (
    <div className="qx-refresh-footer" style={{ height: Math.max(pulled, extent) }}>
      {showsText ? (
        <QxText text={text} fontSize={12} color="#666666" textAlign="center" />
      ) : (
        <LoadingAnimation playing progress={pullProgress(pulled, extent)} style={{ width: u(70), height: pulled, alignSelf: 'flex-start' }} />
      )}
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
