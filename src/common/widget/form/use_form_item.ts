import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { useFormItemConfig, useQxForm } from './qx_form_context.ts';
import type { QxFormInstance } from './qx_form_instance.ts';

export interface FormItemBinding {
  /** The form found at the first build, kept for the item's whole life; absent without one. */
  form: QxFormInstance | undefined;
  /** What the form holds under the property now. */
  read(): unknown;
  /** Stores a value under the property; nothing without a form. */
  write(value: unknown): void;
  /** False once the item has gone: late answers must not write. */
  isShown: RefObject<boolean>;
}

/**
 * The part every form item shares: find the form and the row once, register the row's
 * configuration under the property, and read and write through the form. With `redrawOnWrite`
 * the item redraws after every write under its property, from itself or from the page.
 */
export function useFormItem(prop: string, redrawOnWrite = true): FormItemBinding {
  const foundForm = useQxForm();
  const foundConfig = useFormItemConfig();
  const [form] = useState(() => foundForm);
  const [config] = useState(() => (foundForm ? foundConfig : undefined));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!form || !config) return;
    form.setItemConfig(prop, config);
    return () => form.removeItemConfig(prop, config);
  }, [form, config, prop]);

  useEffect(() => {
    if (!form || !redrawOnWrite) return;
    return form.subscribe((written) => {
      if (written === prop) redraw();
    });
  }, [form, prop, redrawOnWrite]);

  return {
    form,
    read: () => form?.formData.get(prop),
    write: (value) => form?.updateData(prop, value),
    isShown,
  };
}
