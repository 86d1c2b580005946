/*
 * Draws the home tab's top bar from fixed images and texts, without state or handlers. An empty
 * spacer as tall as `--safe-top` comes first, so the background reaches under the status bar while
 * the logo and the search box start below it.
 */
import { primaryDecoration } from '@/common/resource/style.ts';
import { AppSize } from '@/common/resource/size.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { u } from '@/platform/screen/units.ts';
import { HomeImages } from '../home_images.ts';
import { HomeTexts } from '../home_texts.ts';

/** The home tab's fixed bar under the status bar: the logo and a search box that does not react. */
export function TopBarView() {
  // The search box's radius of 15 is half its height of 30, which rounds its ends fully; change
  // the two together.
  return (
    <div className="home-top-bar" style={primaryDecoration()}>
      <div style={{ height: 'var(--safe-top)' }} />
      <div className="home-top-bar__row" style={{ height: AppSize.titleBarHeight, padding: `0 ${u(12)}`, gap: u(12) }}>
        <img src={HomeImages.logoText} alt="澄岚汇" style={{ width: u(82), height: u(24), objectFit: 'contain' }} />
        <div className="home-top-bar__search" style={{ height: u(30), borderRadius: u(15), padding: `0 ${u(12)}`, gap: u(6) }}>
          <img src={HomeImages.graySearch} alt="" style={{ width: u(14), height: u(14) }} />
          <QxText text={HomeTexts.searchHint} fontSize={13} color="#999999" maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  );
}
