/** How one row of a form shows its label and whether the check looks at its value. */
export interface FormItemConfig {
  label: string;
  /** Label and item side by side; otherwise the item stands under the label. */
  inline: boolean;
  /** Shows the required mark, and `FormController.check` validates the row's value. */
  required: boolean;
  bold: boolean;
  /** A divider under the row. */
  line: boolean;
}
