/*
 * Shows the companies of the signed-in account and lets the user pick another one. The view reads
 * the list from the user session at render time and gives each entry the page's logic. A press
 * goes to onClickItem in the switch flow, which asks for confirmation and runs the switch; a
 * completed switch ends by restarting on "/home" instead of updating this list in place.
 */
import { useState } from 'react';
import type { CompanyInfoList } from '@/common/user/user_bean.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { usePress } from '@/common/widget/use_press.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { MyLogic } from './logic.ts';
import { MyImages } from './my_images.ts';
import { MyTexts } from './my_texts.ts';
import { isCurrentCompany, onClickItem } from './switch_company_flow.ts';
import './my_switch_company.css';

/**
 * A component for each entry, because usePress is a hook and hooks may not be called inside the
 * callback of list.map.
 */
function CompanyItem({ logic, item }: { logic: MyLogic; item: CompanyInfoList }) {
  const isCurrent = isCurrentCompany(item);
  // The list answers the press itself, not its release; a scroll that starts on an entry opens nothing.
  const press = usePress(() => onClickItem(logic, item));
  return (
    <div
      role="button"
      className="my-switch-item"
      data-current={isCurrent}
      style={{ height: u(isCurrent ? 90 : 66), backgroundImage: `url("${isCurrent ? MyImages.companyCurrent : MyImages.companyOther}")` }}
      {...press}
    >
      <QxText text={item.name ?? ''} color="#FFFFFF" fontSize={isCurrent ? 18 : 15} fontWeight={isCurrent ? 700 : 400} maxLines={3} overflow="ellipsis" />
    </div>
  );
}

/**
 * A plain function called during render, so it must stay free of hooks: its early return would
 * make their order vary.
 */
function generateListView(logic: MyLogic) {
  const list = UserManager.find().currentUserInfo.companyInfoList ?? [];
  if (list.length === 0) {
    return (
      <div className="my-switch-empty">
        <QxText text={MyTexts.noCompany} fontSize={14} color="#999999" textAlign="center" />
      </div>
    );
  }
  // An entry without an id takes its position as key, such as "#2" for the third one, so several
  // such entries still get distinct keys.
  return (
    <div className="my-switch-list">
      {list.map((item, index) => (
        <CompanyItem key={item.id ?? `#${index}`} logic={logic} item={item} />
      ))}
    </div>
  );
}

/** "/my/switchCompany": the companies of the account; a touch on another one switches to it. */
export function MySwitchCompanyView() {
  // Normally the my page's logic: the locator hands back the one registered first.
  const [logic] = useState(() => locator.put(new MyLogic()));
  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      titleBar={<QxTitleBar title={MyTexts.switchTitle} />}
      body={
        <>
          <div className="my-strip" />
          {generateListView(logic)}
        </>
      }
    />
  );
}
