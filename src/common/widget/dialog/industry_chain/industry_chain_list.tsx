/*
 * Draws the loaded chains and turns taps into changes of the chosen row. The rows and the choice
 * live in IndustryChainListLogic, and observer redraws the list when they change; onSelect passes
 * the same choice to the owner of the sheet. The logic must be registered before this renders,
 * which the dialog does in its binding.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { IndustryChainBean } from '../../../bean/industry_chain_bean.ts';
import { CommonImages } from '../../../resource/images.ts';
import { IndustryChainListLogic } from './industry_chain_list_logic.ts';

/**
 * The chains as rows; a tap on the chosen row clears the choice and reports (−1, an empty chain), a
 * tap on another row chooses it and reports it.
 */
export const IndustryChainList = observer(function IndustryChainList({
  onSelect,
}: {
  onSelect: (index: number, chain: IndustryChainBean) => void;
}) {
  const logic = useController(IndustryChainListLogic);
  // With row 2 chosen, a tap on row 4 reports (4, its chain), and a second tap on row 4 reports
  // (-1, an empty chain). The callback therefore gets a bean in both cases and must look at the
  // index to tell a cleared choice.
  const handleTap = (index: number, chain: IndustryChainBean) => {
    if (index === logic.chosenIndex) {
      logic.setChosenIndex(-1);
      onSelect(-1, new IndustryChainBean());
    } else {
      logic.setChosenIndex(index);
      onSelect(index, chain);
    }
  };
  return (
    <div
      data-testid="industry-chain-list"
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}
    >
      {logic.rows.map((chain, index) => {
        // The choice is a position, not an id: -1 matches no row, and if the rows are replaced the
        // highlight stays at the same index.
        const isChosen = index === logic.chosenIndex;
        // The key joins id and index, so chains with a missing or repeated id still get distinct
        // keys.
        return (
          <Fragment key={`${chain.id ?? ''}-${index}`}>
            {index > 0 && (
              <div style={{ height: u(1), margin: `0 ${u(16)}`, display: 'flex', alignItems: 'center' }}>
                <div style={{ width: '100%', height: u(0.5), background: '#E5E5E5' }} />
              </div>
            )}
            <div
              role="button"
              aria-pressed={isChosen}
              onClick={() => handleTap(index, chain)}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: u(61),
                paddingLeft: u(16),
                background: isChosen ? '#F4F5FE' : '#FFFFFF',
                color: isChosen ? '#1F7CF7' : '#333333',
                fontSize: u(14),
                fontWeight: 500,
              }}
            >
              <span style={{ flex: '1 1 0', minWidth: 0 }}>{chain.name ?? ''}</span>
              {isChosen && (
                <img
                  src={CommonImages.selected}
                  alt=""
                  style={{ width: u(16), height: u(16), padding: u(15) }}
                />
              )}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
});
