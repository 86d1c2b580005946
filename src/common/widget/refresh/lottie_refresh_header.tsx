import { u } from '@/platform/screen/units.ts';
import { QxText } from '../qx_text.tsx';
import { LoadingAnimation } from './loading_animation.tsx';
import { pullProgress, type HeaderState, type HeaderViewState, type RefreshHeaderIndicator } from './refresh_indicator.ts';
import { RefreshTexts } from './refresh_texts.ts';

const activeStates: readonly HeaderState[] = ['armed', 'refreshing', 'done'];

/** The pull-down header's view: the animation follows the pull, then plays while the list refreshes. */
export function CommonLoadingWidget({ state, pulled, extent, success }: HeaderViewState) {
  const active = activeStates.includes(state);
  // The animation builds its drawing when it mounts: a list at rest (every list on its first screen)
  // does not pay for it until the header is pulled or refreshing.
  const shown = state !== 'rest' || pulled > 0;
  const text = state === 'done' ? (success ? RefreshTexts.refreshed : RefreshTexts.refreshFailed) : RefreshTexts.refreshing;
  return (
    <div className="qx-refresh-header" style={{ height: Math.max(pulled, extent) }}>
      <div className="qx-refresh-header__box" style={{ height: u(100) }}>
        {shown && <LoadingAnimation playing={active} progress={pullProgress(pulled, extent)} style={{ width: u(70), height: u(65) }} />}
        {active && (
          <div className="qx-refresh-header__text" style={{ bottom: u(5) }}>
            <QxText text={text} fontSize={12} color="#333333" textAlign="center" />
          </div>
        )}
      </div>
    </div>
  );
}

export class LottieRefreshHeader implements RefreshHeaderIndicator {
  readonly extent = 100;
  readonly triggerDistance = 100;
  readonly finishedMs = 1000;
  readonly hapticFeedback = false;

  build(view: HeaderViewState) {
    return <CommonLoadingWidget {...view} />;
  }
}
