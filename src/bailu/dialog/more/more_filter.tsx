/*
 * Draws the sheet with the further filters: region, registered capital, founding time, state and
 * size. Taps change the choices in `MoreFilterLogic` at once, but the page behind learns of them
 * only when "确定" turns them into an `EnterpriseFilter` and calls `onConfirm`. For capital and time
 * a choice is either an option with an id or a range entered by hand, which has no id; several
 * branches below rest on that difference. The region is picked in a second view that takes the
 * sheet's place while `regionMode` is on.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type RefObject } from 'react';
import { CityBean } from '@/common/bean/city_bean.ts';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { DateUtil } from '@/common/utils/date_utils.ts';
import { logger } from '@/common/utils/log.ts';
import { showDateSheet } from '@/common/widget/dialog/date_sheet.tsx';
import { showDropdown } from '@/common/widget/dialog/dropdown_frame.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { EnterpriseFilter } from '../../bean/enterprise_beans.ts';
import { BaiLuImages } from '../../images.ts';
import { CityWidget } from './city/city_widget.tsx';
import { MoreFilterLogic, type OptionBlock } from './more_filter_logic.ts';
import { confirmMoreFilter, parseDay, rangeOf } from './more_filter_rules.ts';
import './more_filter.css';

const BLUE = '#1F7CF7';

/**
 * The more-filters sheet below the filter bar; uses the `MoreFilterLogic` the directory put. A tap
 * outside the panel, above the filter bar's edge too, closes it without handing anything back.
 */
export function showMoreFilter(anchor: RefObject<HTMLElement | null>, onConfirm: (filter: EnterpriseFilter) => void) {
  return showDropdown({
    name: 'moreFilter',
    anchor,
    barrierLabel: '筛选更多',
    bottomGap: 50,
    closeAbove: true,
    render: () => <MoreListWidget onConfirm={onConfirm} />,
  });
}

const MoreListWidget = observer(function MoreListWidget({ onConfirm }: { onConfirm: (filter: EnterpriseFilter) => void }) {
  const logic = useController(MoreFilterLogic);
  // Asked at every opening for a list still missing (the first, or after a failure).
  useState(() => logic.getData());
  // The texts of the two capital boxes, kept here so that they show what was typed. They start
  // from an earlier hand-entered range and stay empty when an option with an id is chosen.
  const [money, setMoney] = useState(() => {
    const choice = logic.selectedMoney;
    const range = choice.id === undefined ? rangeOf(choice) : {};
    return { lowest: range.start ?? '', highest: range.end ?? '' };
  });
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order in both views. The component stays mounted during the switch, so the typed capital is
  // still there on the way back.
  if (logic.regionMode) {
    return (
      <div className="bl-more" onClick={(e) => e.stopPropagation()}>
        <button type="button" className="bl-more__back" onClick={() => logic.setRegionMode(false)} style={{ padding: u(12), gap: u(6), fontSize: u(15) }}>
          <img src={CommonImages.back} alt="" style={{ width: u(20), height: u(20), filter: 'brightness(0.2)' }} />
          选择地区
        </button>
        <div className="bl-more__city">
          <CityWidget
            onSelect={(city) => {
              // Choosing stores the region and returns to the sheet; the back button above returns
              // without touching the stored region.
              logic.setCity(city);
              logic.setRegionMode(false);
            }}
          />
        </div>
      </div>
    );
  }

  const editMoney = (lowest: string, highest: string) => {
    setMoney({ lowest, highest });
    logic.setCustomMoney(lowest, highest);
  };
  // A tap on a capital chip leaves the typed texts in their boxes. Focusing a box, or selecting
  // text in it, hands those texts to the logic again without an edit.
  const touchMoney = () => logic.setCustomMoney(money.lowest, money.highest);
  const pickDay = async (which: 'start' | 'end') => {
    const choice = logic.selectedTime;
    let value: Date | undefined;
    let bound: Date | undefined;
    // An option with an id gives the date sheet neither a start value nor a bound; only a
    // hand-entered range does.
    if (choice.id === undefined) {
      const range = rangeOf(choice);
      const own = which === 'start' ? range.start : range.end;
      const other = which === 'start' ? range.end : range.start;
      const read = (text: string | undefined) => {
        if (!text) return undefined;
        const day = parseDay(text);
        // A missing day is fine and reads as undefined, but a text that is no day stops the pick:
        // the catch below logs it and returns before any sheet opens.
        if (!day) throw new RangeError(`not a day: ${text}`);
        return day;
      };
      try {
        value = read(own);
        bound = read(other);
      } catch (error) {
        logger.e(`more filters: ${String(error)}`);
        return;
      }
    }
    // Takes the focus out of a capital box, so that an on-screen keyboard does not stay up beside
    // the date sheet.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The other end of the range limits the pick, so start cannot pass end. With 2020-01-01 to
    // 2020-06-30, picking the start allows days up to 2020-06-30 and picking the end allows days
    // from 2020-01-01.
    const picked = await showDateSheet({
      precision: 'day',
      value,
      min: which === 'end' ? bound : undefined,
      max: which === 'start' ? bound : undefined,
    });
    // Closing the date sheet without a day leaves the current choice as it is.
    if (picked) logic.setTimeEnd(which, DateUtil.formatDateTime(picked, { targetFormat: 'yyyy-MM-dd' }));
  };
  const confirm = () => {
    const result = confirmMoreFilter({
      money: logic.selectedMoney,
      time: logic.selectedTime,
      city: logic.selectedCity,
      state: logic.selectedState,
      size: logic.selectedSize,
    });
    // The rules answer with either a message or a filter. On a message the sheet stays open with
    // its entries, so the user can correct them.
    if ('toast' in result) {
      Toast().showToast(result.toast);
      return;
    }
    onConfirm(result.filter);
    nav.back();
  };
  const reset = () => {
    // The logic cannot reach the texts held in this component, so they are cleared separately.
    // Left in place, they would go back to the logic at the next focus of a box. Resetting does
    // not close the sheet or call `onConfirm`.
    logic.reset();
    setMoney({ lowest: '', highest: '' });
  };
  const city = logic.selectedCity;
  const noCity = !city.id;
  // Read for whatever choice is current, with or without an id, while `pickDay` uses the range
  // only of a choice without one.
  const time = rangeOf(logic.selectedTime);
  // An edit of one box passes the other box's text along, since the logic takes both ends
  // together. `inputMode` merely proposes a numeric keyboard; it does not keep other characters
  // out.
  const moneyField = (key: 'lowest' | 'highest', hint: string) => (
    <input
      className="bl-more__field"
      aria-label={hint}
      placeholder={hint}
      inputMode="numeric"
      maxLength={8}
      value={money[key]}
      onChange={(e) =>
        key === 'lowest' ? editMoney(e.target.value, money.highest) : editMoney(money.lowest, e.target.value)
      }
      onFocus={touchMoney}
      onSelect={touchMoney}
      style={{ height: u(32), fontSize: u(14), borderRadius: u(4) }}
    />
  );
  const dayBox = (which: 'start' | 'end', hint: string) => {
    const text = which === 'start' ? time.start : time.end;
    return (
      <button
        type="button"
        className="bl-more__day"
        aria-label={hint}
        onClick={() => void pickDay(which)}
        style={{ height: u(32), fontSize: u(14), borderRadius: u(4), color: text === undefined ? '#999999' : '#333333' }}
      >
        {text ?? hint}
      </button>
    );
  };
  // Clicks stop at the panel's root, so a tap inside does not reach the click handlers of the
  // elements around it.
  return (
    <div className="bl-more" onClick={(e) => e.stopPropagation()}>
      <div className="bl-more__scroll" style={{ padding: `0 ${u(16)}` }}>
        <Heading>地区</Heading>
        <div className="bl-more__line" style={{ gap: u(8) }}>
          <Chip name="不限" chosen={noCity} onTap={() => logic.setCity(new CityBean())} />
          <LocationIcon tinted={noCity} />
          <span style={{ fontSize: u(14), color: '#333333' }}>{city.name ?? ''}</span>
          <button type="button" className="bl-more__link" onClick={() => logic.setRegionMode(true)} style={{ fontSize: u(14) }}>
            {noCity ? '选择地区' : '修改'}
          </button>
        </div>
        <Heading>注册资本(万元)</Heading>
        <Chips block="money" />
        <div className="bl-more__line" style={{ gap: u(6), marginTop: u(10) }}>
          {moneyField('lowest', '最低')}
          <span style={{ fontSize: u(14) }}>万</span>
          <span className="bl-more__dash" style={{ width: u(10) }} />
          {moneyField('highest', '最高')}
          <span style={{ fontSize: u(14) }}>万</span>
        </div>
        <Heading>成立时间</Heading>
        <Chips block="time" />
        <div className="bl-more__line" style={{ gap: u(6), marginTop: u(10) }}>
          {dayBox('start', '开始时间')}
          <span className="bl-more__dash" style={{ width: u(10) }} />
          {dayBox('end', '结束时间')}
        </div>
        <Heading>企业状态</Heading>
        <Chips block="state" />
        <Heading>企业规模</Heading>
        <Chips block="size" />
        <div style={{ height: u(16) }} />
      </div>
      <div className="bl-more__buttons" style={{ padding: `${u(10)} ${u(16)}`, gap: u(15) }}>
        <button type="button" onClick={reset} style={{ height: u(40), borderRadius: u(5), fontSize: u(16), color: BLUE, background: '#FFFFFF', border: `1px solid ${BLUE}` }}>
          重置
        </button>
        <button type="button" onClick={confirm} style={{ ...primaryDecoration({ radius: 5 }), height: u(40), fontSize: u(16), color: '#FFFFFF', border: 'none' }}>
          确定
        </button>
      </div>
    </div>
  );
});

function Heading({ children }: { children: ReactNode }) {
  return <h4 style={{ margin: `${u(16)} 0 ${u(10)}`, fontSize: u(15), fontWeight: 'bold', color: '#333333' }}>{children}</h4>;
}

function LocationIcon({ tinted }: { tinted: boolean }) {
  const size = { width: u(14), height: u(16) };
  if (!tinted) return <img src={BaiLuImages.location} alt="" style={size} />;
  // CSS cannot recolour the picture in an img, so the tinted form uses it as a mask: the blue
  // background shows only where the picture is opaque. The prefixed property serves browsers that
  // know the mask under that name alone.
  const mask = `url("${BaiLuImages.location}") center / contain no-repeat`;
  return <span data-testid="location-tinted" style={{ ...size, display: 'inline-block', background: BLUE, mask, WebkitMask: mask }} />;
}

function Chip({ name, chosen, onTap }: { name: string; chosen: boolean; onTap: () => void }) {
  // Both states have a border of the same width, so choosing a chip does not shift its neighbours.
  return (
    <button
      type="button"
      className="bl-more__chip"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        padding: `${u(5)} ${u(10)}`,
        borderRadius: u(4),
        fontSize: u(13),
        background: chosen ? BLUE : '#FFFFFF',
        color: chosen ? '#FFFFFF' : '#333333',
        border: chosen ? `1px solid ${BLUE}` : '1px solid #E5E5E5',
      }}
    >
      {name}
    </button>
  );
}

/**
 * One row of options for any of the four blocks. It is an observer of its own and reads the logic
 * directly, so the sheet passes only the block's name.
 */
const Chips = observer(function Chips({ block }: { block: OptionBlock }) {
  const logic = useController(MoreFilterLogic);
  const choice: EnumBean = {
    money: logic.selectedMoney,
    time: logic.selectedTime,
    state: logic.selectedState,
    size: logic.selectedSize,
  }[block];
  const choose = (option: EnumBean) => {
    // Capital and time share one setter that is told the block; state and size have no
    // hand-entered form and are set directly.
    if (block === 'money' || block === 'time') logic.chooseRangeOption(block, option);
    else if (block === 'state') logic.setState(option);
    else logic.setSize(option);
  };
  // Chips are compared by id, so a hand-entered range, which has none, leaves every option that
  // has an id unmarked.
  return (
    <div className="bl-more__chips" data-testid={`chips-${block}`} style={{ gap: u(10) }}>
      {logic.lists[block].map((option, i) => (
        <Chip key={`${option.id ?? ''}-${i}`} name={option.name ?? ''} chosen={option.id === choice.id} onTap={() => choose(option)} />
      ))}
    </div>
  );
});
