import type { ReactNode } from 'react';
import type { FormItemConfig } from './form_item_config.ts';
import { FormItemContext } from './qx_form_context.ts';

/** Hands one row's configuration to the input item below it. */
export function FormItem({ config, children }: { config: FormItemConfig; children?: ReactNode }) {
  return <FormItemContext.Provider value={config}>{children}</FormItemContext.Provider>;
}
