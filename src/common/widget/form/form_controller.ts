import { FormCheckResult } from './form_check_result.ts';
import type { FormItemConfig } from './form_item_config.ts';
import type { FormValues } from './form_values.ts';
import type { QxFormInstance } from './qx_form_instance.ts';

export type FormListener = () => void;

/** Decides whether a required row counts as filled in. */
export type FormValidator = (prop: string, label: string, value: unknown) => boolean;

function unbound(field: string): Error {
  return new Error(`FormController.${field} is read before a QxForm was built with this controller`);
}

/**
 * The page's handle on a form: it hears every write (the property and value of the last one) and
 * runs the required-row check. A `QxForm` binds it when built.
 */
export class FormController {
  #listeners = new Set<FormListener>();
  #formData: FormValues | undefined;
  #configs: Map<string, FormItemConfig> | undefined;
  #form: QxFormInstance | undefined;
  /** The property of the last write. */
  prop: string | undefined;
  /** The value of the last write. */
  data: unknown;

  get formData(): FormValues {
    if (!this.#formData) throw unbound('formData');
    return this.#formData;
  }

  get configs(): Map<string, FormItemConfig> {
    if (!this.#configs) throw unbound('configs');
    return this.#configs;
  }

  get form(): QxFormInstance {
    if (!this.#form) throw unbound('form');
    return this.#form;
  }

  addListener(listener: FormListener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: FormListener): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  bindQxFom(form: QxFormInstance): void {
    this.#form = form;
  }

  bindData(formData: FormValues, configs: Map<string, FormItemConfig>): void {
    this.#formData = formData;
    this.#configs = configs;
  }

  updatePropData(prop: string, data: unknown, formData: FormValues): void {
    this.#formData = formData;
    this.prop = prop;
    this.data = data;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Writes from outside the items, through the bound form. */
  setPropData(prop: string, data: unknown): void {
    this.form.updateData(prop, data);
  }

  /** Validates the required rows in the order of the value map and stops at the first failure. */
  check(validator: FormValidator): FormCheckResult {
    const configs = this.configs;
    for (const [prop, value] of this.formData) {
      const config = configs.get(prop);
      if (!config?.required) continue;
      const passed: unknown = validator(prop, config.label, value);
      if (typeof passed !== 'boolean') throw new TypeError(`the validator answered ${typeof passed} for "${prop}"`);
      if (!passed) return new FormCheckResult(false, prop, config.label);
    }
    return new FormCheckResult(true, '', '');
  }
}
