/*
 * Checks the controller's required-row validation and its write notifications without rendering
 * anything. `boundForm` joins a controller to a `QxFormInstance` over a value map and registers
 * the row configurations; the tests then call the controller and look at the result, the
 * validator's calls or what a listener heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormController } from './form_controller.ts';
import type { FormItemConfig } from './form_item_config.ts';
import { QxFormInstance } from './qx_form_instance.ts';

const row = (label: string, required = true): FormItemConfig => ({ label, inline: true, required, bold: false, line: true });
/**
 * Only the empty text and `undefined` count as unfilled; `null`, 0 or an empty list would pass.
 */
const filled = (_prop: string, _label: string, value: unknown) => value !== '' && value !== undefined;

/**
 * Does by hand the binding that the controller needs, since its getters throw until a form is
 * bound.
 */
function boundForm(entries: [string, unknown][], configs: Record<string, FormItemConfig>) {
  const controller = new FormController();
  const form = new QxFormInstance(new Map(entries), controller);
  form.bind(form.formData, controller);
  for (const [prop, config] of Object.entries(configs)) form.setItemConfig(prop, config);
  return { controller, form };
}

describe('FormController.check', () => {
  it('succeeds on an empty map without asking the validator', () => {
    const validator = vi.fn(filled);
    // The check walks the values and not the configurations, so a required row without an entry is
    // never visited.
    const result = boundForm([], { desc: row('描述') }).controller.check(validator);
    expect(result.toString()).toBe('isSuc:true prop: lable:');
    expect(validator).not.toHaveBeenCalled();
  });

  it('names the first failing required entry in the map order and stops there', () => {
    const validator = vi.fn(filled);
    // The configurations are listed in another order than the values, to show that the map
    // decides: "content" passes, "desc" fails, and "line" is never asked.
    const { controller } = boundForm(
      [
        ['content', '行内显示'],
        ['desc', ''],
        ['line', ''],
      ],
      { line: row('行数'), content: row('实时更新'), desc: row('描述') },
    );
    const result = controller.check(validator);
    expect(result.toString()).toBe('isSuc:false prop:desc lable:描述');
    expect(validator.mock.calls).toEqual([
      ['content', '实时更新', '行内显示'],
      ['desc', '描述', ''],
    ]);
  });

  it('skips entries without a configuration, rows that are not required, and rows with no entry', () => {
    const validator = vi.fn(filled);
    const { controller } = boundForm(
      [
        ['orphan', ''],
        ['title', ''],
      ],
      { title: row('异步更新', false), desc: row('描述') },
    );
    expect(controller.check(validator).isSuc).toBe(true);
    expect(validator).not.toHaveBeenCalled();
  });

  it('refuses a validator that answers anything but a flag', () => {
    const { controller } = boundForm([['desc', '']], { desc: row('描述') });
    // The cast gets a text past the compiler. Since 'no' is truthy, it would count as a pass
    // without the runtime type check.
    expect(() => controller.check(() => 'no' as unknown as boolean)).toThrow(TypeError);
  });

  it('needs a form to have been built first', () => {
    const controller = new FormController();
    expect(() => controller.check(filled)).toThrow();
    expect(() => controller.setPropData('desc', 'x')).toThrow();
  });
});

describe('writes through the form', () => {
  it('store the value and notify every listener once per write, equal values included', () => {
    const { controller, form } = boundForm([['desc', '']], {});
    const heard: [string | undefined, unknown][] = [];
    controller.addListener(() => heard.push([controller.prop, controller.data]));
    // One write enters through the form and one through the controller. Both carry 'a', yet the
    // listener hears two, as no write is dropped for being equal.
    form.updateData('desc', 'a');
    controller.setPropData('desc', 'a');
    expect(heard).toEqual([
      ['desc', 'a'],
      ['desc', 'a'],
    ]);
    expect(controller.formData.get('desc')).toBe('a');
  });
});
