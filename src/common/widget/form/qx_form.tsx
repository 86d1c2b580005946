import { useState, type ReactNode } from 'react';
import type { FormController } from './form_controller.ts';
import type { FormValues } from './form_values.ts';
import { QxFormContext } from './qx_form_context.ts';
import { QxFormInstance } from './qx_form_instance.ts';

export interface QxFormProps {
  /** Owned by the page, which passes the same map at every build; the form writes into it. */
  formData: FormValues;
  controller: FormController;
  children?: ReactNode;
}

/** The root of a declarative form: the items below it read and write `formData` by property. */
export function QxForm({ formData, controller, children }: QxFormProps) {
  const [form] = useState(() => new QxFormInstance(formData, controller));
  // Binding is idempotent, so doing it while rendering keeps the controller usable right after the
  // first build (a page may check or write before any effect ran).
  form.bind(formData, controller);
  return <QxFormContext.Provider value={form}>{children}</QxFormContext.Provider>;
}
