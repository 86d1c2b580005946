/*
 * Shows a form value as a switch and stores true or false when it is toggled. The component keeps
 * no state: a toggle goes into the form's map, and the redraw after that write reads the new
 * position back.
 */
import { Switch } from 'antd-mobile';
import { u } from '@/platform/screen/units.ts';
import { useFormItem } from './use_form_item.ts';

export interface FormSwitchItemProps {
  prop: string;
  editable: boolean;
}

/** An on/off switch at the row's end. */
export function FormSwitchItem({ prop, editable }: FormSwitchItemProps) {
  const { read, write } = useFormItem(prop);
  return (
    <div className="qx-form-switch-item" style={{ display: 'flex', justifyContent: 'flex-end', padding: `${u(13)} 0` }}>
      <Switch
        checked={read() === true}
        disabled={!editable}
        onChange={(checked) => write(checked)}
        style={{ '--width': u(36), '--height': u(22) }}
      />
    </div>
  );
}
