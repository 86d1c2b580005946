import { observer } from 'mobx-react-lite';
import { AppSize } from '@/common/resource/size.ts';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { u } from '@/platform/screen/units.ts';
import type { UnitVos } from '../../bean/moment_bean.ts';
import { showUnitMoreDialog } from '../../dialog/unit_more_dialog.tsx';
import { MomentTexts } from '../../moment_texts.ts';
import { PeopleImages } from '../../people_images.ts';
import { unitsOfUser } from '../../view/user_unit_view.tsx';
import type { PersonalLogic } from './personal_logic.ts';

/** Design units of the expanded header, the tab bar at its bottom included. */
export const PERSONAL_HEADER_HEIGHT = 270;
export const PERSONAL_TAB_BAR_HEIGHT = 44;
/** What stays of the header once it has collapsed: the title bar's band, status bar included. */
export const PERSONAL_COLLAPSED_HEIGHT = `calc(${AppSize.titleBarHeight} + var(--safe-top))`;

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

/**
 * The user's card over the header picture. The band at its top stays free for the title bar drawn
 * over the page; the picture reaches up into a pull-down, so the header stretches as the list is pulled.
 */
export const PersonalHeader = observer(function PersonalHeader({ logic }: { logic: PersonalLogic }) {
  const info = logic.userInfoState.data;
  const { party, companies } = unitsOfUser(info);
  const count = info?.momentStat;
  return (
    <div
      className="personal-header"
      style={{
        height: `calc(${u(PERSONAL_HEADER_HEIGHT - PERSONAL_TAB_BAR_HEIGHT)} + var(--safe-top))`,
        padding: `calc(${AppSize.titleBarHeight} + var(--safe-top) + ${u(4)}) ${u(15)} ${u(8)}`,
      }}
    >
      <div className="personal-header__bg" style={{ backgroundImage: `url("${PeopleImages.personalBackground}")` }} />
      <div className="personal-header__body">
        <QxAvatar size={56} url={info?.icon ?? ''} />
        <div className="personal-header__line" style={{ marginTop: u(8) }}>
          <span className="personal-header__name" style={{ fontSize: u(18) }}>{info?.name ?? ''}</span>
          <span className="personal-header__count" style={{ fontSize: u(12), padding: `${u(2)} ${u(8)}`, borderRadius: u(10) }}>
            动态：{count === undefined ? '' : `${count}条`}
          </span>
        </div>
        <div className="personal-units" style={{ marginTop: u(10), borderRadius: u(8), padding: `0 ${u(12)}` }}>
          <UnitLine icon={PeopleImages.party} label="所属党组织：" color="#FE7704" title={MomentTexts.partyUnits} units={party} />
          <UnitLine icon={PeopleImages.company} label="所属企业：" color="#1F7CF7" title={MomentTexts.companies} units={companies} />
        </div>
      </div>
    </div>
  );
});
