import { u } from '@/platform/screen/units.ts';
import type { QxFormInstance } from './qx_form_instance.ts';
import { FormImages } from './form_images.ts';
import { useFormItem } from './use_form_item.ts';

export interface FormTextItemProps {
  /** Shown while the value is empty. */
  hint: string;
  showArrow: boolean;
  textAlign: 'left' | 'center' | 'right';
  prop: string;
  /** Asked on a tap for a new value; nothing comes back when the user chose nothing. */
  valueProvider?: (prop: string) => Promise<string | undefined>;
  /** Takes the tap instead of `valueProvider`; the page writes the value itself. */
  onTap?: (form: QxFormInstance | undefined) => void;
}

/** A tap-to-choose row: the value (or the hint) and an optional arrow. */
export function FormTextItem({ hint, showArrow, textAlign, prop, valueProvider, onTap }: FormTextItemProps) {
  const { form, read, write, isShown } = useFormItem(prop);
  const raw = read();
  const value = typeof raw === 'string' ? raw : '';

  const handleTap = async () => {
    if (onTap) {
      onTap(form);
      return;
    }
    if (!valueProvider) return;
    const answer = await valueProvider(prop);
    if (answer !== undefined && isShown.current) write(answer);
  };

  return (
    <div
      className="qx-form-text-item"
      role="button"
      onClick={() => void handleTap()}
      style={{ display: 'flex', alignItems: 'center', padding: `${u(16)} 0`, cursor: 'pointer' }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: value ? '#333333' : '#999999',
          fontSize: u(16),
          fontWeight: 400,
          textAlign,
          lineHeight: 1.4,
        }}
      >
        {value || hint}
      </span>
      {showArrow && (
        <img src={FormImages.arrowRight} alt="" style={{ width: u(6.5), height: u(12), marginLeft: u(7), flex: 'none' }} />
      )}
    </div>
  );
}
