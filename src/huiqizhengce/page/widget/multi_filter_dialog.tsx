/*
 * Opens a bottom sheet with two groups of chips, in which a tap leaves at most one choice per
 * group. `showFilter` registers a `FilterLogic`, which loads the items of both groups, and renders
 * `MultiFilterWidget` over the caller's starting selection. Taps change the widget's own state
 * through the rules in filter_rules, and the caller learns of them through `callBack` on
 * confirming.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap } from '@/common/http/http_decoder.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { labelMaxWidth } from '../home/widget/label_width.ts';
import { PolicyImages } from '../../images.ts';
import { PolicyTexts } from '../../texts.ts';
import { isChipSelected, SERVICE, SUPPORT, tapChip, type FilterSelection } from './filter_rules.ts';
import '../policy.css';

/**
 * `{parentId}` is filled from `pathParameters`, so one path serves both dictionaries.
 */
const DICTIONARY_PATH = '/clh/common/api/sys-category/children/list/{parentId}';
const SUPPORT_PARENT = '20157210';
const SERVICE_PARENT = '20156210';

/** The two dictionaries of the sheet, each with "全部" in front once it has answered. */
export class FilterLogic extends HttpController {
  /**
   * Both lists are empty until `publish` runs; the sheet then shows its headings without chips.
   */
  supportTypes: EnumBean[] = [];
  serviceObjects: EnumBean[] = [];

  constructor() {
    super();
    // Replacing a list is what gets tracked, not changing it in place, so `publish` assigns new
    // arrays.
    makeObservable(this, { supportTypes: observableRef, serviceObjects: observableRef, publish: action });
  }

  override onReady(): void {
    super.onReady();
    // Not awaited, so `onReady` returns while the dictionaries are still loading.
    void this.getEnum();
  }

  /** The second dictionary is asked for once the first has answered; both show together. */
  async getEnum(): Promise<void> {
    const support = await this.get(DICTIONARY_PATH, {
      pathParameters: { parentId: SUPPORT_PARENT },
      decoder: listWrap(EnumBean.fromJson),
    });
    // Sent even when the first result is unsuccessful, because `isSuc` is not looked at until both
    // have come back.
    const service = await this.get(DICTIONARY_PATH, {
      pathParameters: { parentId: SERVICE_PARENT },
      decoder: listWrap(EnumBean.fromJson),
    });
    // An unsuccessful result is passed as undefined, which keeps it apart from a successful but
    // empty dictionary: the latter still gets its "全部" chip.
    this.publish(support.isSuc ? support.data : undefined, service.isSuc ? service.data : undefined);
  }

  /**
   * As an action it batches both assignments, so observers see the two lists change together. An
   * undefined argument leaves its list as it was.
   */
  publish(support: EnumBean[] | undefined, service: EnumBean[] | undefined): void {
    // The added item is given a name and no id, the form that `choiceList` sends as null. It is a
    // new object each time, yet a choice kept from an earlier sheet still matches it, because
    // chips are compared by name and id.
    const withAll = (list: EnumBean[]) => [new EnumBean({ name: PolicyTexts.all }), ...list];
    if (support) this.supportTypes = withAll(support);
    if (service) this.serviceObjects = withAll(service);
  }
}

function Chip({ item, selected, onTap }: { item: EnumBean; selected: boolean; onTap: () => void }) {
  const name = item.name ?? '';
  // Names of up to 4 characters are capped at the minimum of 84 units; one of 6 characters may
  // reach 84 + 15 * 2 = 114.
  return (
    <button
      type="button"
      className={`policy-chip${selected ? ' policy-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        height: u(30),
        minWidth: u(84),
        maxWidth: u(labelMaxWidth(name, 84, 15)),
        padding: `0 ${u(10)}`,
        fontSize: u(14),
      }}
    >
      {name}
    </button>
  );
}

const MultiFilterWidget = observer(function MultiFilterWidget({
  defaultData,
  callBack,
}: {
  defaultData: FilterSelection;
  callBack: (selection: FilterSelection) => void;
}) {
  const logic = useController(FilterLogic);
  // `defaultData` seeds the state on the first render only. `tapChip` returns new arrays, so the
  // caller's selection stays unchanged while the user tries out chips.
  const [selectData, setSelectData] = useState(defaultData);
  // The constants serve as heading, React key and entry name in the selection. `applySelection`
  // looks entries up by the same constants, so a different name here would lose the choice on
  // confirming.
  const sections: Array<[string, EnumBean[]]> = [
    [SUPPORT, logic.supportTypes],
    [SERVICE, logic.serviceObjects],
  ];
  return (
    <div className="policy-filter" role="dialog" aria-label={PolicyTexts.filterTitle}>
      <div className="policy-filter__head">
        <span>{PolicyTexts.filterTitle}</span>
        <button type="button" aria-label="关闭" onClick={() => nav.back()}>
          <img src={PolicyImages.closeFilter} alt="" style={{ width: u(16), height: u(16) }} />
        </button>
      </div>
      <div className="policy-divider" />
      <div className="policy-filter__sections">
        {sections.map(([dimension, items]) => (
          <section key={dimension} aria-label={dimension}>
            <div className="policy-filter__heading">{dimension}</div>
            <div className="policy-filter__chips">
              {items.map((item, index) => (
                <Chip
                  key={index}
                  item={item}
                  selected={isChipSelected(selectData, dimension, item)}
                  onTap={() => setSelectData(tapChip(selectData, dimension, item))}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
      <button
        type="button"
        className="policy-filter__confirm"
        style={primaryDecoration({ radius: 22 })}
        onClick={() => {
          // Runs before the sheet closes, and also when nothing was tapped; the callback then gets
          // the starting selection.
          callBack(selectData);
          nav.back();
        }}
      >
        {PolicyTexts.confirm}
      </button>
    </div>
  );
});

/** The support-type and service-object sheet; "确认" hands the selection back, the close icon nothing. */
export class MultiFilterDialog {
  constructor(
    readonly callBack: (selection: FilterSelection) => void,
    readonly defaultData: FilterSelection,
  ) {}

  /**
   * The choice travels through `callBack`; the returned promise is just what `openDialog` gives.
   */
  showFilter(): Promise<unknown> {
    return nav.openDialog({
      name: 'multiFilterDialog',
      kind: 'bottomSheet',
      // Puts in the locator the logic that the widget asks for by class through `useController`.
      binding: () => void locator.put(new FilterLogic()),
      render: () => <MultiFilterWidget defaultData={this.defaultData} callBack={this.callBack} />,
    });
  }
}
