import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserManager } from '@/common/user/user_manager.ts';
import { AppSize } from '@/common/resource/size.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { MomentsMessageLogic } from '../../logic/moments_message_logic.ts';
import { MomentImages } from '../../moment_images.ts';
import { MomentTexts } from '../../moment_texts.ts';
import { openPersonalPage, pushOnce } from '../../view/moment_navigation.ts';
import { MomentRoutes } from '../moment_routes.ts';
import './discover_tab.css';

/** Its logic is put when first built; an instance registered before stays in use. */
function useMessageLogic(): MomentsMessageLogic {
  const [logic] = useState(() => locator.put(new MomentsMessageLogic()));
  return logic;
}

/**
 * The feed's top bar: the own personal page, the search, the moments messages with the unread dot
 * (cleared right after "/message" opens) and the create page.
 */
export const TopBarView = observer(function TopBarView() {
  const logic = useMessageLogic();
  const unread = (logic.unreadState.data ?? 0) >= 1;
  const icon = { width: u(24), height: u(24) };
  return (
    <header className="discover-top" style={{ paddingTop: 'var(--safe-top)', height: `calc(${AppSize.titleBarHeight} + var(--safe-top))` }}>
      <div className="discover-top__row" style={{ padding: `0 ${u(13)}`, gap: u(12) }}>
        <img src={MomentImages.info} alt="我的主页" role="button" style={icon} onClick={() => openPersonalPage(locator.find(UserManager).userId)} />
        <div
          className="discover-top__search"
          role="button"
          aria-label={MomentTexts.search}
          style={{ height: u(32), borderRadius: u(16), padding: `0 ${u(12)}`, gap: u(6) }}
          onClick={() => pushOnce(MomentRoutes.search, {})}
        >
          <img src={MomentImages.search} alt="" style={{ width: u(16), height: u(16) }} />
          <span style={{ fontSize: u(14) }}>{MomentTexts.search}</span>
        </div>
        <span className="discover-top__messages" role="button" aria-label="消息" onClick={() => {
          // A second tap of the same gesture lands on the page it opened: one page, one clear.
          if (nav.current?.name === MomentRoutes.message) return;
          pushOnce(MomentRoutes.message, {});
          void logic.clearUnReadCount();
        }}>
          <img src={MomentImages.lock} alt="" style={icon} />
          {unread && <span className="discover-top__dot" data-testid="moments-unread-dot" style={{ width: u(8), height: u(8) }} />}
        </span>
        <img src={MomentImages.add} alt="发布动态" role="button" style={icon} onClick={() => pushOnce(MomentRoutes.create, {})} />
      </div>
    </header>
  );
});
