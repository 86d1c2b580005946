/*
 * Renders the policy list of one category with its filter bar, for both tabs of the policy home.
 * Each exported page obtains its own logic from the locator and hands it to the same observer
 * component. Choices made in the dialogs go back to that logic, whose filter values and items the
 * component then displays.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ChooseCityDialog } from '@/common/widget/dialog/city/choose_city_dialog.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { PolicyImages } from '../../../images.ts';
import { PolicyCategory, PolicyTexts } from '../../../texts.ts';
import { defaultSelection } from '../../widget/filter_rules.ts';
import { MultiFilterDialog } from '../../widget/multi_filter_dialog.tsx';
import { ListItem } from '../widget/list_item.tsx';
import { ServiceLogic } from './service_logic.ts';

/**
 * A filter button showing the chosen name, or the filter's own caption while the name is missing
 * or empty.
 */
function FilterTextItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="policy-filter-item" onClick={onTap}>
      <span>{text}</span>
      <img src={PolicyImages.arrowDown} alt="" style={{ width: u(10), height: u(6) }} />
    </button>
  );
}

const PolicyTab = observer(function PolicyTab({ logic }: { logic: ServiceLogic }) {
  const { choices } = logic;
  // The support type and service object buttons open this same dialog, which covers both filters
  // and starts from the current choices.
  const openFilter = () =>
    void new MultiFilterDialog(
      (selection) => logic.filterCallBack(selection),
      defaultSelection(choices),
    ).showFilter();
  // The region has a dialog of its own, reachable only when the logic was created with regions
  // enabled.
  const openRegion = () =>
    new ChooseCityDialog(PolicyTexts.region, (path) => logic.chooseRegion(path), []).show();
  return (
    <div className="policy-tab">
      <div className="policy-filter-bar">
        <FilterTextItem text={choices.supportType?.name || PolicyTexts.supportType} onTap={openFilter} />
        <FilterTextItem text={choices.serviceObject?.name || PolicyTexts.serviceObject} onTap={openFilter} />
        {logic.withRegion ? (
          <FilterTextItem text={choices.region?.name || PolicyTexts.region} onTap={openRegion} />
        ) : (
          <span />
        )}
      </div>
      <RefreshLayout
        controller={logic.policies.controller}
        items={logic.policies.items}
        itemKey={(bean, index) => `${index}:${bean.id ?? ''}`}
        renderItem={(bean) => <ListItem bean={bean} />}
      />
    </div>
  );
});

/** "政策一览": the enterprise policies, by support type, service object and region. */
export function ServicePage() {
  // The initialiser runs once per mount, so re-rendering does not repeat the lookup. Both tabs
  // register the same class, and the tag keeps their two instances apart; sharing one would mix up
  // their categories and filters.
  const [logic] = useState(() =>
    locator.putIfAbsent(ServiceLogic, () => new ServiceLogic(PolicyCategory.enterprise, true), {
      tag: 'ServicePage',
    }),
  );
  return <PolicyTab logic={logic} />;
}

/** "园区政策": the park policies, by support type and service object. */
export function ParkPage() {
  // The false argument switches the region filter off, and an empty span then takes the third
  // place in the bar.
  const [logic] = useState(() =>
    locator.putIfAbsent(ServiceLogic, () => new ServiceLogic(PolicyCategory.park, false), {
      tag: 'ParkPage',
    }),
  );
  return <PolicyTab logic={logic} />;
}
