/*
 * Shows a company's leaders as cards once their list has loaded. The widget takes a
 * `LeaderInfoLogic` from the locator, starts it after mounting and follows its status: a
 * placeholder until `done`, then one `LeaderRow` per record. Missing fields become empty text, so
 * a card keeps its layout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import type { LeaderInfoBean } from '../../../../bean/company_beans.ts';
import { LeaderInfoLogic } from '../company_tab_logics.ts';
import { TabList, TabPlaceholder } from '../tab_views.tsx';

/** "管理层信息": the identity and mobile numbers are shown as the back end sends them. */
export const LeaderInfo = observer(function LeaderInfo({ companyId }: { companyId: string }) {
  const [logic] = useState(() => locator.putIfAbsent(LeaderInfoLogic, () => new LeaderInfoLogic(companyId)));
  useEffect(() => logic.start(), [logic]);
  // The status decides, not the list length, because an earlier list may still be held under
  // another status.
  if (logic.emptyStatus !== QxEmptyStatus.done) return <TabPlaceholder status={logic.emptyStatus} />;
  return (
    <TabList>
      {logic.dataList.map((leader, i) => (
        <LeaderRow key={leader.id ?? i} leader={leader} />
      ))}
    </TabList>
  );
});

function LeaderRow({ leader }: { leader: LeaderInfoBean }) {
  // The label column is fixed at 56 units and neither grows nor shrinks, so the values line up
  // under one another.
  const line = (label: string, value: string) => (
    <div style={{ display: 'flex', gap: u(10), fontSize: u(13) }}>
      <span style={{ color: '#999999', flex: `0 0 ${u(56)}` }}>{label}</span>
      <span style={{ color: '#333333' }}>{value}</span>
    </div>
  );
  // The avatar takes the first code point of the name, so a character stored as two UTF-16 units
  // is not cut in half. Line breaks in `typeStr` are removed without a space: "A\r\nB" is shown as
  // "AB".
  return (
    <div className="bl-leader" style={{ margin: `${u(6)} ${u(16)}`, padding: u(12), borderRadius: u(6), background: '#F7F8FA', display: 'flex', flexDirection: 'column', gap: u(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
        <span
          data-testid="leader-avatar"
          style={{ width: u(36), height: u(36), borderRadius: u(6), background: '#1F7CF7', color: '#FFFFFF', fontWeight: 'bold', fontSize: u(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {Array.from(leader.name ?? '')[0] ?? ''}
        </span>
        <span style={{ fontSize: u(15), color: '#333333', fontWeight: 500 }}>{leader.name ?? ''}</span>
      </div>
      {line('职务', (leader.typeStr ?? '').replace(/\r\n|\r|\n/g, ''))}
      {line('身份证号', leader.idcard ?? '')}
      {line('手机号', leader.mobile ?? '')}
    </div>
  );
}
