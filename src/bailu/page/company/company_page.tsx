/*
 * Lays out the company page: a collapsing header above five tabs. The page, the business tab and
 * the code they share read one CompanyLogic, which loads the record, while the other four tabs are
 * handed the company id and work from that.
 */
import { useMemo, useState } from 'react';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { CompanyLogic, fieldText } from './company_logic.ts';
import { BusinessInfoWidget } from './fragment/business_info.tsx';
import { GiveInfoWidget } from './fragment/give_info/give_info.tsx';
import { LeaderInfo } from './fragment/leader/leader_info.tsx';
import { ProductInfo } from './fragment/product/product_info.tsx';
import { StructInfoWidget } from './fragment/struct/struct_info.tsx';
import { CompanyInfoWidget } from './view/company_info.tsx';
import './company.css';

/** "企业主页": the header scrolls away, the five-tab bar stays; tabs 2–5 load when first shown. */
export function CompanyPage() {
  // The component is no observer, so a record arriving later does not redraw it through MobX;
  // widgets that show the record must observe it themselves.
  const logic = useController(CompanyLogic);
  const id = logic.companyId;
  // The tree's company node takes the name known when the page first renders.
  const [name] = useState(() => fieldText(logic.company, 'name') || '公司');
  // Keeps the same tab array and render functions across redraws. The id is readonly and the name
  // is held in state, so for one logic the array is built once; a company record still empty at
  // the first render leaves the name at "公司".
  const tabs = useMemo(
    () => [
      { key: 'business', title: '工商信息', render: () => <BusinessInfoWidget /> },
      { key: 'product', title: '产品信息', render: () => <ProductInfo companyId={id} /> },
      { key: 'leader', title: '管理层信息', render: () => <LeaderInfo companyId={id} /> },
      { key: 'struct', title: '组织架构', render: () => <StructInfoWidget companyId={id} name={name} /> },
      { key: 'give', title: '供应链信息', render: () => <GiveInfoWidget companyId={id} /> },
    ],
    [id, name],
  );
  // The grey gap and the hairline are wrapped around the bar itself, so they belong to the bar and
  // not to the header.
  return (
    <QXScaffold
      titleBar={<QxTitleBar title="企业主页" />}
      body={
        <CollapsingTabs
          header={<CompanyInfoWidget />}
          tabs={tabs}
          bar={{ indicator: { kind: 'underline', color: '#1F7CF7' }, labelColor: '#1F7CF7', unselectedLabelColor: '#999999', selectedBold: true, fontSize: 14 }}
          renderBar={(bar) => (
            <div className="bl-company-tabs">
              <div style={{ height: u(8), background: 'var(--app-background, #F6F7FB)' }} />
              {bar}
              <div style={{ height: u(0.5), background: '#EEEEEE' }} />
            </div>
          )}
        />
      }
    />
  );
}
