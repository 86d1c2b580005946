import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { ever } from '@/platform/state/workers.ts';
import type { CityBean } from '../../../bean/city_bean.ts';
import { SelectorSheetFrame } from '../selector_sheet_frame.tsx';
import { CityList } from './city_list.tsx';
import { CityLogic } from './city_logic.ts';

/**
 * The region picker: a bottom sheet over the region tree. "确认" hands back [region] or
 * [region, sub-region], or the initial list when nothing was selected.
 */
export class ChooseCityDialog {
  /** What "确认" hands back; follows every non-empty selection while the sheet is open. */
  result: CityBean[];

  constructor(
    readonly title: string,
    readonly onConfirm: (selected: CityBean[]) => void,
    initial: CityBean[],
  ) {
    this.result = initial;
  }

  show(): void {
    void nav.openDialog({
      name: 'chooseCityDialog',
      kind: 'bottomSheet',
      binding: () => {
        const logic = locator.put(new CityLogic());
        logic.addCloser(
          ever(
            () => logic.selectCity,
            (selection) => {
              if (selection.length > 0) this.result = selection;
            },
          ).dispose,
        );
      },
      render: () => this.buildWidget(),
    });
  }

  buildWidget() {
    return (
      <SelectorSheetFrame title={this.title} onConfirm={() => this.onConfirm(this.result)}>
        <CityList />
      </SelectorSheetFrame>
    );
  }
}
