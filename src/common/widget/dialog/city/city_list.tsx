/*
 * Draws the two columns of the region picker from the state in CityLogic and sends taps back to
 * it. The list keeps no state of its own: a tap calls the logic, the logic replaces `selectCity`,
 * and the observer renders both columns again. The logic has to be in the locator before the list
 * renders, which ChooseCityDialog sees to in its `binding`.
 */
import { observer } from 'mobx-react-lite';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { CityBean } from '../../../bean/city_bean.ts';
import { CityLogic } from './city_logic.ts';

const BLUE = '#1F7CF7';
const TEXT = '#333333';

const rowText = {
  fontSize: u(15),
  lineHeight: u(26),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function buildLeft(logic: CityLogic) {
  const first = logic.selectCity[0];
  return (
    <div
      data-testid="city-left"
      style={{
        flex: 'none',
        width: u(93),
        height: '100%',
        overflowY: 'auto',
        background: '#F5F5F5',
        padding: `${u(10)} 0`,
        boxSizing: 'border-box',
      }}
    >
      {logic.leftList.map((row, i) => {
        // Compares objects, not ids, so the highlight relies on CityLogic selecting the very row
        // held in `leftList`. For a row with sub-regions the selection moves only once its load
        // has succeeded; until then the former row stays blue.
        const isSelected = row === first;
        return (
          <div
            key={`${row.id ?? ''}-${i}`}
            role="button"
            aria-pressed={isSelected}
            onClick={() => logic.handleLeftTap(row)}
            style={{
              position: 'relative',
              height: u(26),
              margin: `${u(12)} 0`,
              textAlign: 'center',
              color: isSelected ? BLUE : TEXT,
              ...rowText,
            }}
          >
            {isSelected && (
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: u(1),
                  height: u(26),
                  background: BLUE,
                }}
              />
            )}
            {row.name ?? ''}
          </div>
        );
      })}
    </div>
  );
}

function buildRight(logic: CityLogic) {
  // With [A] selected, `second` is undefined and no right row is blue; a tap on B makes the
  // selection [A, B]. Selecting A again on the left brings it back to [A], so B has to be chosen
  // anew.
  const [first, second] = logic.selectCity;
  if (!first) return <div style={{ flex: '1 1 0' }} />;
  const rows: CityBean[] = first.children ?? [];
  return (
    <div
      data-testid="city-right"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        overflowY: 'auto',
        padding: `${u(10)} 0`,
        boxSizing: 'border-box',
      }}
    >
      {rows.map((row, i) => (
        <div
          key={`${row.id ?? ''}-${i}`}
          role="button"
          aria-pressed={row === second}
          onClick={() => logic.handleRightTap(row)}
          style={{
            height: u(26),
            margin: `${u(12)} 0`,
            paddingLeft: u(20),
            textAlign: 'left',
            color: row === second ? BLUE : TEXT,
            ...rowText,
          }}
        >
          {row.name ?? ''}
        </div>
      ))}
    </div>
  );
}

/** The two columns of the region picker: regions on the left, the selected region's children on the right. */
export const CityList = observer(function CityList() {
  // Both builders are plain calls, so their observable reads happen inside this observer's render.
  // Turned into components, they would each need `observer` to follow the logic.
  const logic = useController(CityLogic);
  return (
    <div style={{ display: 'flex', flex: '1 1 0', minHeight: 0 }}>
      {buildLeft(logic)}
      {buildRight(logic)}
    </div>
  );
});
