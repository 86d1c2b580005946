/*
 * Draws the supply chain tab as two sections, suppliers then customers, each with a heading,
 * coloured tags and company rows. The widget gets its `GiveInfoLogic` from the locator, starts the
 * load after mounting and redraws when `setLists` swaps in the sorted blocks. There is no
 * placeholder: while loading, after a failure or with no records, the two headings stand alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CollapsingScrollView } from '@/common/widget/tabs/collapsing_parts.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import type { ChainInfoBean } from '../../../../bean/company_beans.ts';
import { BaiLuImages } from '../../../../images.ts';
import { ColorTagWidget } from '../../view/color_tag.tsx';
import { GiveInfoLogic } from '../company_tab_logics.ts';
import { CHAIN_PALETTE } from './chain_split.ts';

/** "供应链信息": suppliers and customers, each as tags and company rows. */
export const GiveInfoWidget = observer(function GiveInfoWidget({ companyId }: { companyId: string }) {
  // The lazy initialiser keeps one logic across re-renders; `companyId` is read when the logic is
  // created, not on later renders.
  const [logic] = useState(() => locator.putIfAbsent(GiveInfoLogic, () => new GiveInfoLogic(companyId)));
  // A repeated effect is harmless, because `start` ignores later calls.
  useEffect(() => logic.start(), [logic]);
  // Reading `lists` during render is what subscribes this observer to its replacement.
  const { supplierTags, supplierCompanies, customerTags, customerCompanies } = logic.lists;
  return (
    <CollapsingScrollView>
      <div style={{ background: '#FFFFFF', padding: `${u(12)} ${u(16)} ${u(20)}`, minHeight: '100%' }} data-testid="supply-chain">
        <Heading icon={BaiLuImages.companyBlue} title="供应商" />
        <Tags records={supplierTags} testId="supplier-tags" />
        <Companies records={supplierCompanies} testId="supplier-companies" />
        <Heading icon={BaiLuImages.companyOrange} title="客户" />
        <Tags records={customerTags} testId="customer-tags" />
        <Companies records={customerCompanies} testId="customer-companies" />
      </div>
    </CollapsingScrollView>
  );
});

function Heading({ icon, title }: { icon: string; title: string }) {
  return (
    <h4 style={{ display: 'flex', alignItems: 'center', gap: u(6), margin: `${u(10)} 0`, paddingBottom: u(8), borderBottom: '1px solid #1F7CF7', color: '#1F7CF7', fontSize: u(15), fontWeight: 'bold' }}>
      <img src={icon} alt="" style={{ width: u(18), height: u(18) }} />
      {title}
    </h4>
  );
}

function Tags({ records, testId }: { records: readonly ChainInfoBean[]; testId: string }) {
  // An empty block renders nothing, so it leaves no gap under the heading.
  if (records.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), marginBottom: u(10) }}>
      {records.map((record, i) => {
        // The position restarts in each block: the fourth tag has i = 3, and 3 % 3 = 0 gives it
        // the first colour pair again.
        const [background, color] = CHAIN_PALETTE[i % CHAIN_PALETTE.length];
        // The position serves as key only when the id is null or undefined.
        return <ColorTagWidget key={record.id ?? i} background={background} text={record.relationName ?? ''} color={color} />;
      })}
    </div>
  );
}

function Companies({ records, testId }: { records: readonly ChainInfoBean[]; testId: string }) {
  // As with the tags, an empty block takes no space; the caller's heading is still drawn.
  if (records.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: u(8), marginBottom: u(10) }}>
      {records.map((record, i) => (
        <div key={record.id ?? i} style={{ display: 'flex', alignItems: 'center', gap: u(10), padding: u(10), borderRadius: u(4), background: '#F7F8FA', fontSize: u(14), color: '#333333' }}>
          <img src={BaiLuImages.company} alt="" style={{ width: u(32), height: u(32) }} />
          {record.relationName ?? ''}
        </div>
      ))}
    </div>
  );
}
