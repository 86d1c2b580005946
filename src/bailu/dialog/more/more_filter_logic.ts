import { action, makeObservable, observable, observableRef } from 'mobx';
import { CityBean } from '@/common/bean/city_bean.ts';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap } from '@/common/http/http_decoder.ts';
import { logger } from '@/common/utils/log.ts';
import { locator } from '@/platform/state/locator.ts';
import { BaiLuPaths } from '../../bean/bailu_paths.ts';
import { CityWidgetLogic } from './city/city_widget_logic.ts';
import { customChoice, optionRange, rangeOf, type FilterRange } from './more_filter_rules.ts';

/** The dictionary parents of the four option blocks. */
export const MoreFilterDicts = {
  money: '20158236',
  time: '20158310',
  state: '20158320',
  size: '20154210',
} as const;

export type OptionBlock = keyof typeof MoreFilterDicts;
const LOAD_FAILED = '加载失败';

/**
 * The options and choices of the more-filters sheet; they outlive the sheet, so the next opening
 * shows them again. Its init puts the region picker's logic.
 */
export class MoreFilterLogic extends HttpController {
  regionMode = false;
  lists: Readonly<Record<OptionBlock, readonly EnumBean[]>> = { money: [], time: [], state: [], size: [] };
  selectedMoney = new EnumBean();
  selectedTime = new EnumBean();
  selectedState = new EnumBean();
  selectedSize = new EnumBean();
  selectedCity = new CityBean();
  readonly #loading = new Set<OptionBlock>();

  constructor() {
    super();
    makeObservable(this, {
      regionMode: observable,
      lists: observableRef,
      selectedMoney: observableRef,
      selectedTime: observableRef,
      selectedState: observableRef,
      selectedSize: observableRef,
      selectedCity: observableRef,
      setRegionMode: action,
      setList: action,
      setMoney: action,
      setTime: action,
      setState: action,
      setSize: action,
      setCity: action,
      reset: action,
    });
  }

  override onInit(): void {
    locator.putIfAbsent(CityWidgetLogic, () => new CityWidgetLogic());
    super.onInit();
  }

  setRegionMode(on: boolean): void {
    this.regionMode = on;
  }
  setList(block: OptionBlock, list: readonly EnumBean[]): void {
    this.lists = { ...this.lists, [block]: list };
  }
  setMoney(choice: EnumBean): void {
    this.selectedMoney = choice;
  }
  setTime(choice: EnumBean): void {
    this.selectedTime = choice;
  }
  setState(choice: EnumBean): void {
    this.selectedState = choice;
  }
  setSize(choice: EnumBean): void {
    this.selectedSize = choice;
  }
  setCity(city: CityBean): void {
    this.selectedCity = city;
  }

  /** Asks for every option list that is still empty and not on its way. */
  getData(): void {
    for (const block of Object.keys(MoreFilterDicts) as OptionBlock[]) {
      if (this.lists[block].length === 0 && !this.#loading.has(block)) void this.getEnum(block);
    }
  }

  async getEnum(block: OptionBlock): Promise<void> {
    this.#loading.add(block);
    const result = await this.get(BaiLuPaths.dictionary, {
      pathParameters: { parentId: MoreFilterDicts[block] },
      decoder: listWrap(EnumBean.fromJson),
    });
    this.#loading.delete(block);
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    this.setList(block, result.data ?? []);
  }

  /** A capital or founding-time option: chosen with the range it defines, unless that is unreadable. */
  chooseRangeOption(block: 'money' | 'time', option: EnumBean): void {
    let range: FilterRange;
    try {
      range = optionRange(option);
    } catch (error) {
      logger.e(`more filters: option ${option.id ?? ''} has no readable range: ${String(error)}`);
      return;
    }
    option.customRange = { ...range };
    if (block === 'money') this.setMoney(option);
    else this.setTime(option);
  }

  /** The two capital fields as they read now: a custom range. */
  setCustomMoney(lowest: string, highest: string): void {
    this.setMoney(customChoice({ start: lowest, end: highest }));
  }

  /** A picked founding date: a custom range that keeps the current other end. */
  setTimeEnd(which: 'start' | 'end', day: string): void {
    const current = rangeOf(this.selectedTime);
    this.setTime(customChoice({ ...current, [which]: day }));
  }

  reset(): void {
    this.selectedCity = new CityBean();
    this.selectedMoney = new EnumBean();
    this.selectedTime = new EnumBean();
    this.selectedState = new EnumBean();
    this.selectedSize = new EnumBean();
  }
}
