/*
 * Mounts the form items and checks the places where a change has to show: the value map, the DOM
 * and the controller's check or listeners. Most tests go through renderForm, which returns the
 * very map the form writes into, so an assertion on values sees each write directly. The tests
 * that rebuild the page or remove a row render QxForm themselves, because the controller and the
 * map must outlive one render. A row around an item matters to the check alone; reading and
 * writing work without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { FormController } from './form_controller.ts';
import { FormInputItem } from './form_input_item.tsx';
import { FormItem } from './form_item.tsx';
import type { FormItemConfig } from './form_item_config.ts';
import { FormItemWidget } from './form_item_widget.tsx';
import { FormNumberSelectorItem } from './form_number_selector_item.tsx';
import { FormRadioItem } from './form_radio_item.tsx';
import { FormSwitchItem } from './form_switch_item.tsx';
import { FormTextItem } from './form_text_item.tsx';
import type { FormValues } from './form_values.ts';
import { QxForm } from './qx_form.tsx';

/**
 * Mark and divider are on by default, so a test names only what it turns off. Each call makes a
 * new object, which matters because a form drops a configuration by identity.
 */
const row = (label: string, required = true, inline = false): FormItemConfig => ({ label, inline, required, bold: false, line: true });
/**
 * The rule handed to the controller's check. Undefined, an empty string and an empty array count
 * as missing; other values pass, so false, 0 and null are filled.
 */
const filled = (_prop: string, _label: string, value: unknown) =>
  value !== undefined && (typeof value === 'string' || Array.isArray(value) ? value.length > 0 : true);

/**
 * Both wrappers get the same config: FormItem makes it available to the item inside,
 * FormItemWidget draws the label, mark and divider from it.
 */
function Row({ config, children }: { config: FormItemConfig; children: ReactNode }) {
  return (
    <FormItem config={config}>
      <FormItemWidget config={config}>{children}</FormItemWidget>
    </FormItem>
  );
}

/**
 * The order of entries becomes the map's insertion order, which is the order the check walks in.
 * The form keeps this map rather than a copy, so values stays current after each edit.
 */
function renderForm(entries: [string, unknown][], children: ReactNode) {
  const controller = new FormController();
  const values: FormValues = new Map(entries);
  const view = render(
    <QxForm controller={controller} formData={values}>
      {children}
    </QxForm>,
  );
  return { controller, values, view };
}

/**
 * Replaces the whole text in one change event instead of sending single keys. The caret is put at
 * the end because the field passes the selection to its formatters along with the text.
 */
function type(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('the form check across rebuilds', () => {
  /** A page that rebuilds itself on every change, like the appeal form. */
  function RebuildingPage({ controller, values }: { controller: FormController; values: FormValues }) {
    // The count is never shown; changing it just forces a render. Each render builds new row
    // configurations and binds the controller again.
    const [builds, setBuilds] = useState(0);
    return (
      <>
        <button onClick={() => setBuilds(builds + 1)}>rebuild</button>
        <QxForm controller={controller} formData={values}>
          <Row config={row('标题')}>
            <FormInputItem hint="请输入标题" maxLines={1} prop="title" />
          </Row>
          <Row config={row('描述')}>
            <FormInputItem hint="请添加详细描述" maxLines={1} prop="desc" />
          </Row>
        </QxForm>
      </>
    );
  }

  // With the title filled, the check moves on to desc, the next key in the map, and fails there.
  // The items register their configuration when first mounted and ignore the new objects of later
  // renders, so the form has to keep the first ones; if a rebuild lost them, the check would find
  // nothing required and succeed.
  it('still sees every required row after the page rebuilt the form', () => {
    const controller = new FormController();
    const values: FormValues = new Map([
      ['title', ''],
      ['desc', ''],
    ]);
    render(<RebuildingPage controller={controller} values={values} />);
    type(screen.getByPlaceholderText('请输入标题'), '停车难');
    fireEvent.click(screen.getByText('rebuild'));
    fireEvent.click(screen.getByText('rebuild'));
    expect(controller.check(filled).toString()).toBe('isSuc:false prop:desc lable:描述');
  });

  // Rendering the form without children unmounts the item, and its effect cleanup removes the
  // configuration. The map still holds an empty desc, so the check succeeds only because no row
  // asks for it any more.
  it('forgets a row that went away', () => {
    const controller = new FormController();
    const values: FormValues = new Map([['desc', '']]);
    const view = render(
      <QxForm controller={controller} formData={values}>
        <Row config={row('描述')}>
          <FormInputItem hint="请添加详细描述" maxLines={1} prop="desc" />
        </Row>
      </QxForm>,
    );
    expect(controller.check(filled).isSuc).toBe(false);
    view.rerender(<QxForm controller={controller} formData={values} />);
    expect(controller.check(filled).isSuc).toBe(true);
  });

  // Without a FormItem above it the item finds no configuration and its registering effect returns
  // early, so the empty desc is not required.
  it('registers nothing for an item outside a row', () => {
    const { controller } = renderForm([['desc', '']], <FormInputItem hint="请添加详细描述" maxLines={1} prop="desc" />);
    expect(controller.check(filled).isSuc).toBe(true);
  });
});

describe('FormItemWidget', () => {
  it('shows the required mark only for a required row, and the divider only when asked', () => {
    const { container, rerender } = render(<FormItemWidget config={row('描述')}>x</FormItemWidget>);
    expect(container.querySelector('.qx-form-row__mark')).not.toBeNull();
    expect(screen.getByRole('separator')).toBeTruthy();
    // Turns off both flags at once, on the same mounted widget, so the mark and the divider must
    // disappear on a redraw.
    rerender(<FormItemWidget config={{ ...row('描述', false), line: false }}>x</FormItemWidget>);
    expect(container.querySelector('.qx-form-row__mark')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });
});

describe('FormTextItem', () => {
  // The colours are compared in rgb form: #999999 is 153 in each channel and #333333 is 51.
  it('shows the hint in grey while empty, the value in dark grey once written', () => {
    const { controller } = renderForm([['content', '']], <FormTextItem hint="选择帮扶" showArrow textAlign="right" prop="content" />);
    expect(screen.getByText('选择帮扶').style.color).toBe('rgb(153, 153, 153)');
    // The write comes from outside the item, which redraws through its subscription; act flushes
    // that redraw before the next line looks for 42.
    act(() => controller.setPropData('content', '42'));
    expect(screen.getByText('42').style.color).toBe('rgb(51, 51, 51)');
  });

  it('gives the tap to onTap alone when both callbacks are given', () => {
    const onTap = vi.fn();
    const valueProvider = vi.fn(async () => 'x');
    renderForm([['title', '']], <FormTextItem hint="点击" showArrow={false} textAlign="left" prop="title" onTap={onTap} valueProvider={valueProvider} />);
    fireEvent.click(screen.getByText('点击'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(valueProvider).not.toHaveBeenCalled();
  });

  it('writes what the value provider yields, and nothing once the item has gone', async () => {
    // Holds the resolver of the latest tap's promise, so the test decides when the answer arrives.
    // A second tap replaces it with a new one.
    let answer: (value: string | undefined) => void = () => {};
    const valueProvider = () => new Promise<string | undefined>((resolve) => (answer = resolve));
    const { values, view } = renderForm([['title', '']], <FormTextItem hint="点击" showArrow textAlign="left" prop="title" valueProvider={valueProvider} />);
    fireEvent.click(screen.getByText('点击'));
    // The async act also waits for the code after the await in the tap handler, which does the
    // write.
    await act(async () => answer('57'));
    expect(screen.getByText('57')).toBeTruthy();
    fireEvent.click(screen.getByText('57'));
    // The form object and its map outlive the unmount, so only the item's isShown flag stops 99
    // from being stored.
    view.unmount();
    await act(async () => answer('99'));
    expect(values.get('title')).toBe('57');
  });
});

describe('FormInputItem', () => {
  // The second field asks for a count but has no maximum, so exactly one text ending in a slash
  // and digits may appear.
  it('counts only with a maximum length, and reads the map only when first built', () => {
    const { controller, values } = renderForm(
      [
        ['line', ''],
        ['desc', '起初'],
      ],
      <>
        <FormInputItem hint="行数" maxLines={2} prop="line" maxLength={50} showCount />
        <FormInputItem hint="描述" maxLines={1} prop="desc" showCount unit="单位" />
      </>,
    );
    expect(screen.getByText('0/50')).toBeTruthy();
    expect(screen.getAllByText(/\/\d+$/)).toHaveLength(1);
    type(screen.getByPlaceholderText('行数'), '12');
    expect(screen.getByText('2/50')).toBeTruthy();
    expect(values.get('line')).toBe('12');
    // The map changes here, yet the field goes on showing the text it started with.
    act(() => controller.setPropData('desc', '后来'));
    expect(screen.getByPlaceholderText<HTMLInputElement>('描述').value).toBe('起初');
  });
});

describe('FormRadioItem', () => {
  // The map stores positions in this list, not the texts: 3 is the last fruit.
  const fruits = ['苹果', '香蕉', '西瓜', '葡萄'];

  // From [3], tapping 0 gives [3, 0]; tapping 1 gives [3, 0, 1], and the oldest drops out to leave
  // [0, 1]. Tapping 0 again moves it to the end as the newest instead of clearing it.
  it('keeps the newest choices up to its maximum', () => {
    const { values } = renderForm([['radios', [3]]], <FormRadioItem prop="radios" max={2} options={fruits} editable />);
    fireEvent.click(screen.getByText('苹果'));
    fireEvent.click(screen.getByText('香蕉'));
    expect(values.get('radios')).toEqual([0, 1]);
    fireEvent.click(screen.getByText('苹果'));
    expect(values.get('radios')).toEqual([1, 0]);
    expect(document.querySelectorAll('.adm-radio-checked')).toHaveLength(2);
  });

  // A tap still writes, but the value written is undefined: the key appears in the map and the
  // listener hears one change, while no option becomes chosen.
  it('chooses nothing without a list in the map', () => {
    const { values, controller } = renderForm([], <FormRadioItem prop="radios" max={2} options={fruits} editable />);
    const heard = vi.fn();
    controller.addListener(heard);
    fireEvent.click(screen.getByText('西瓜'));
    expect(values.has('radios')).toBe(true);
    expect(values.get('radios')).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('FormSwitchItem', () => {
  // Only a stored true counts as on, so an absent key reads as off. The same DOM node is kept over
  // the redraw and can be asked twice.
  it('is off without a value and writes true when turned on', () => {
    const { values } = renderForm([], <FormSwitchItem prop="switch" editable />);
    const toggle = screen.getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(values.get('switch')).toBe(true);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });
});

describe('FormNumberSelectorItem', () => {
  // Values go in and come out as text. A missing or unreadable start counts as 0, so one plus
  // gives 1, and a step at a limit writes the limit again.
  it.each([
    { start: '1000000', step: '增加', end: '1000000' },
    { start: '0', step: '减少', end: '0' },
    { start: undefined, step: '增加', end: '1' },
    { start: 'abc', step: '增加', end: '1' },
    { start: '5', step: '减少', end: '4' },
  ])('$start and $step give $end', ({ start, step, end }) => {
    const { values } = renderForm(start === undefined ? [] : [['count', start]], <FormNumberSelectorItem prop="count" max={1000000} min={0} editable />);
    // The buttons react to pointer down, so a click event alone would do nothing.
    fireEvent.pointerDown(screen.getByAltText(step));
    expect(values.get('count')).toBe(end);
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe(end);
  });

  // The stored 50 shows as 10 but stays in the map until the first change. Typing 3a7 loses the
  // letter and stores 37 although the maximum is 10; minus checks only the minimum and gives 36,
  // then plus caps at 10 and a second plus stays there.
  it('starts from the clamped value without writing it, and leaves typed digits unclamped', () => {
    const { values } = renderForm([['count', '50']], <FormNumberSelectorItem prop="count" max={10} min={0} editable />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    expect(field.value).toBe('10');
    expect(values.get('count')).toBe('50');
    type(field, '3a7');
    expect(field.value).toBe('37');
    expect(values.get('count')).toBe('37');
    fireEvent.pointerDown(screen.getByAltText('减少'));
    expect(values.get('count')).toBe('36');
    fireEvent.pointerDown(screen.getByAltText('增加'));
    fireEvent.pointerDown(screen.getByAltText('增加'));
    expect(values.get('count')).toBe('10');
  });
});
