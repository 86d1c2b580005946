import { createContext, useContext } from 'react';
import type { FormItemConfig } from './form_item_config.ts';
import type { QxFormInstance } from './qx_form_instance.ts';

export const QxFormContext = createContext<QxFormInstance | undefined>(undefined);
export const FormItemContext = createContext<FormItemConfig | undefined>(undefined);

/**
 * The nearest form above. Its object stays the same while the form is mounted, so a lookup never
 * makes the caller redraw with the form.
 */
export function useQxForm(): QxFormInstance | undefined {
  return useContext(QxFormContext);
}

/** The configuration of the row around the caller, if any. */
export function useFormItemConfig(): FormItemConfig | undefined {
  return useContext(FormItemContext);
}
