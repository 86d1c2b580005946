import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { UserManager } from '@/common/user/user_manager.ts';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { usePageKey, useRouteArgs } from '@/platform/navigation/route_hooks.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { MomentBean } from '../../bean/moment_bean.ts';
import { MomentPageLogic } from '../../logic/moment_page_logic.ts';
import { PeopleImages } from '../../people_images.ts';
import { MomentView } from '../../view/moment_view.tsx';
import { PERSONAL_COLLAPSED_HEIGHT, PERSONAL_TAB_BAR_HEIGHT, PersonalHeader } from './personal_header.tsx';
import { PersonalLogic } from './personal_logic.ts';
import { personalArgs } from './personal_args.ts';
import './personal_page.css';

/** One tab: the user's own moments or the moments they liked, each with its own logic and list. */
const PersonalMomentView = observer(function PersonalMomentView({ isSelf, userId, tag }: { isSelf: boolean; userId: string; tag: string }) {
  // The tab's logic belongs to the page's route: its list and loads go with the page, not with a remount.
  const [logic] = useState(() =>
    locator.put(new MomentPageLogic(undefined, { kind: isSelf ? 'own' : 'liked', userId }), { tag: tag + (isSelf ? 'Self' : 'Like') }),
  );
  return (
    <RefreshLayout
      controller={logic.list.controller}
      items={logic.moments.slice()}
      itemKey={(moment: MomentBean, index) => moment.id ?? `#${index}`}
      renderItem={(moment, index) => <MomentView moment={moment} inList showTopGap={index === 0} onAuthorPage={isSelf} />}
      estimatedItemHeight={260}
    />
  );
});

/** "/personal": one user's card over their own and liked moments, under a title bar that fades in. */
export function PersonalPage() {
  const { id, tag } = personalArgs(useRouteArgs(), usePageKey());
  const logic = useController(PersonalLogic, tag);
  const own = id !== '' && id === locator.find(UserManager).userId;
  const band = useRef<HTMLDivElement>(null);
  // Follows every scroll step: the band's opacity is set on the element, not through a render.
  const handleCollapse = useCallback((fraction: number) => {
    if (band.current) band.current.style.opacity = String(fraction);
  }, []);
  const tabs = useMemo(
    () => [
      { key: 'self', title: own ? '我的发布' : '他的发布', render: () => <PersonalMomentView isSelf userId={id} tag={tag} /> },
      { key: 'like', title: own ? '我的点赞' : '他的点赞', render: () => <PersonalMomentView isSelf={false} userId={id} tag={tag} /> },
    ],
    [own, id, tag],
  );
  return (
    <div className="personal-page">
      <CollapsingTabs
        header={<PersonalHeader logic={logic} />}
        tabs={tabs}
        swipeable
        stretchHeader
        collapsedHeight={PERSONAL_COLLAPSED_HEIGHT}
        onCollapse={handleCollapse}
        bar={{
          indicator: { kind: 'image' },
          labelColor: '#333333',
          unselectedLabelColor: '#999999',
          selectedBold: true,
          fontSize: 16,
          height: PERSONAL_TAB_BAR_HEIGHT,
          background: '#FFFFFF',
        }}
      />
      <div className="personal-title">
        <div ref={band} className="personal-title__band" style={{ backgroundImage: `url("${PeopleImages.personalBackground}")` }} />
        <QxTitleBar title="个人主页" titleColor="#FFFFFF" backArrowColor="#FFFFFF" backgroundColor="transparent" showDivider={false} />
      </div>
    </div>
  );
}
