/*
 * Shows the company record as label and value rows, read from the CompanyLogic that the page uses
 * too.
 */
import { observer } from 'mobx-react-lite';
import { CollapsingScrollView } from '@/common/widget/tabs/collapsing_parts.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { CompanyLogic, fieldText } from '../company_logic.ts';

/**
 * Each pair is a label and the record key looked up exactly as spelled, "estiblishTime" included;
 * a key the record lacks shows a blank value. The keys also serve as React keys, so they must stay
 * unique.
 */
const ROWS = [
  ['企业名称', 'name'],
  ['统一社会信用码', 'creditCode'],
  ['经营状态', 'regStatus'],
  ['法定代表人', 'legalPersonName'],
  ['注册资本', 'regCapital'],
  ['登记机关', 'regInstitute'],
  ['成立时间', 'estiblishTime'],
  ['注册地址', 'regLocation'],
  ['经营范围', 'businessScope'],
] as const;

/** "工商信息": nine rows of the company record; sends nothing of its own. */
export const BusinessInfoWidget = observer(function BusinessInfoWidget() {
  // Read during the observed render, so replacing the record redraws the rows; changing a field
  // inside it would not, as only the reference is observed.
  const { company } = useController(CompanyLogic);
  return (
    <CollapsingScrollView>
      <div style={{ background: '#FFFFFF', padding: `${u(6)} ${u(16)}`, minHeight: '100%' }} data-testid="business-info">
        {ROWS.map(([label, key]) => (
          <div key={key} className="bl-business-row" style={{ display: 'flex', alignItems: 'flex-start', gap: u(12), padding: `${u(9)} 0`, fontSize: u(14) }}>
            <span style={{ flex: `0 0 ${u(100)}`, color: '#999999' }}>{label}</span>
            <span style={{ flex: '1 1 0', minWidth: 0, color: '#333333', overflowWrap: 'anywhere' }}>{fieldText(company, key)}</span>
          </div>
        ))}
      </div>
    </CollapsingScrollView>
  );
});
