import type { FormController } from './form_controller.ts';
import type { FormItemConfig } from './form_item_config.ts';
import type { FormValues } from './form_values.ts';

type PropListener = (prop: string) => void;

/**
 * The form the items find above them. One lives as long as its `QxForm` stays mounted, so the
 * configurations that the rows register once, when first built, survive every rebuild of the page:
 * a check after a rebuild still sees each required row.
 */
export class QxFormInstance {
  readonly configs = new Map<string, FormItemConfig>();
  #listeners = new Set<PropListener>();

  constructor(
    public formData: FormValues,
    public controller: FormController,
  ) {}

  /** Binds the controller to this form; the form does so at every build. */
  bind(formData: FormValues, controller: FormController): void {
    this.formData = formData;
    this.controller = controller;
    controller.bindQxFom(this);
    controller.bindData(formData, this.configs);
  }

  setItemConfig(prop: string, config: FormItemConfig): void {
    this.configs.set(prop, config);
  }

  /** Drops a row's configuration when the row goes, unless another row took the property since. */
  removeItemConfig(prop: string, config: FormItemConfig): void {
    if (this.configs.get(prop) === config) this.configs.delete(prop);
  }

  /** Stores the value, then tells the controller; every listener has run when this returns. */
  updateData(prop: string, value: unknown): void {
    this.formData.set(prop, value);
    for (const listener of [...this.#listeners]) listener(prop);
    this.controller.updatePropData(prop, value, this.formData);
  }

  /** Lets the items that show the map redraw after a write under their property. */
  subscribe(listener: PropListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
