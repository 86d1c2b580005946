import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useMemo, useState } from 'react';
import { DataStatus } from '@/common/http/http_state.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { usePageKey, useRouteArgs } from '@/platform/navigation/route_hooks.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { MomentBean, UnitVos } from '../../bean/moment_bean.ts';
import { showUnitMoreDialog } from '../../dialog/unit_more_dialog.tsx';
import { MomentPageLogic } from '../../logic/moment_page_logic.ts';
import { MomentTexts } from '../../moment_texts.ts';
import { PeopleImages } from '../../people_images.ts';
import { MomentView } from '../../view/moment_view.tsx';
import { unitsOfUser } from '../../view/user_unit_view.tsx';
import { PersonalLogic } from './personal_logic.ts';
import { personalArgs } from './personal_args.ts';
import './personal_page.css';

function UnitLine({ icon, label, color, title, units }: { icon: string; label: string; color: string; title: string; units: readonly UnitVos[] }) {
  return (
    <div
      className="personal-units__line"
      role="button"
      style={{ gap: u(6), height: u(36) }}
      onClick={() => units.length > 0 && void showUnitMoreDialog(title, units)}
    >
      <img src={icon} alt="" style={{ width: u(16), height: u(16) }} />
      <span style={{ color, fontSize: u(14), flex: 'none' }}>{label}</span>
      <span className="personal-units__name" style={{ fontSize: u(14) }}>{units[0]?.name ?? '暂无'}</span>
      {units.length >= 2 && <img src={PeopleImages.arrowRight} alt="" style={{ width: u(16), height: u(16) }} />}
    </div>
  );
}

const PersonalHeader = observer(function PersonalHeader({ logic }: { logic: PersonalLogic }) {
  const info = logic.userInfoState.data;
  const { party, companies } = unitsOfUser(info);
  const count = info?.momentStat;
  return (
    <div className="personal-header" style={{ minHeight: u(270 - 44), backgroundImage: `url("${PeopleImages.personalBackground}")`, padding: `${u(16)} ${u(15)} ${u(12)}` }}>
      <QxAvatar size={64} url={info?.icon ?? ''} />
      <div className="personal-header__line" style={{ marginTop: u(10) }}>
        <span style={{ fontSize: u(18), fontWeight: 'bold', color: '#FFFFFF' }}>{info?.name ?? ''}</span>
        <span className="personal-header__count" style={{ fontSize: u(12), padding: `${u(2)} ${u(8)}`, borderRadius: u(10) }}>
          动态：{count === undefined ? '' : `${count}条`}
        </span>
      </div>
      <div className="personal-units" style={{ marginTop: u(12), borderRadius: u(8), padding: `0 ${u(12)}` }}>
        <UnitLine icon={PeopleImages.party} label="所属党组织：" color="#FE7704" title={MomentTexts.partyUnits} units={party} />
        <UnitLine icon={PeopleImages.company} label="所属企业：" color="#1F7CF7" title={MomentTexts.companies} units={companies} />
      </div>
    </div>
  );
});

/** One tab: the user's own moments or the moments they liked, each with its own logic and list. */
const PersonalMomentView = observer(function PersonalMomentView({ isSelf, userId, tag }: { isSelf: boolean; userId: string; tag: string }) {
  const [{ logic, refresh }] = useState(() => {
    const logic = locator.put(new MomentPageLogic(), { tag: tag + (isSelf ? 'Self' : 'Like') });
    const refresh = new RefreshController();
    refresh.loader = (page, _pageSize, signal) =>
      void (isSelf ? logic.getUserMomentPage(page, userId, { signal }) : logic.getUserLikeMomentPage(page, userId, { signal }));
    return { logic, refresh };
  });
  useEffect(
    () =>
      reaction(
        () => logic.pageState.value,
        (value) => {
          if (value.status === DataStatus.loading) return;
          const success = value.status === DataStatus.suc;
          refresh.endLoading(success, logic.page, success ? (value.data?.records?.length ?? 0) : 0);
        },
      ),
    [logic, refresh],
  );
  useEffect(() => () => refresh.dispose(), [refresh]);
  return (
    <RefreshLayout
      controller={refresh}
      items={logic.moments.slice()}
      itemKey={(moment: MomentBean, index) => moment.id ?? `#${index}`}
      renderItem={(moment, index) => <MomentView moment={moment} inList showTopGap={index === 0} onAuthorPage={isSelf} />}
      estimatedItemHeight={260}
    />
  );
});

/** "/personal": one user's card over their own and liked moments. */
export function PersonalPage() {
  const { id, tag } = personalArgs(useRouteArgs(), usePageKey());
  const logic = useController(PersonalLogic, tag);
  const own = id !== '' && id === locator.find(UserManager).userId;
  const tabs = useMemo(
    () => [
      { key: 'self', title: own ? '我的发布' : '他的发布', render: () => <PersonalMomentView isSelf userId={id} tag={tag} /> },
      { key: 'like', title: own ? '我的点赞' : '他的点赞', render: () => <PersonalMomentView isSelf={false} userId={id} tag={tag} /> },
    ],
    [own, id, tag],
  );
  return (
    <QXScaffold
      backgroundColor="#F6F7FB"
      transparentStatusBar
      statusBarColor="transparent"
      titleBar={<QxTitleBar title="个人主页" titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />}
      body={
        <CollapsingTabs
          header={<PersonalHeader logic={logic} />}
          tabs={tabs}
          swipeable
          bar={{ indicator: { kind: 'image' }, labelColor: '#333333', unselectedLabelColor: '#999999', selectedBold: true, fontSize: 16, background: '#FFFFFF' }}
        />
      }
    />
  );
}
