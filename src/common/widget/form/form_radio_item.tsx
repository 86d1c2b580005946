import { Radio } from 'antd-mobile';
import { u } from '@/platform/screen/units.ts';
import { chooseRadio } from './form_rules.ts';
import { useFormItem } from './use_form_item.ts';

export interface FormRadioItemProps {
  prop: string;
  /** The most options chosen at once. */
  max: number;
  options: readonly string[];
  editable: boolean;
}

function chosenList(value: unknown): number[] | undefined {
  return Array.isArray(value) ? (value as number[]) : undefined;
}

/** One radio button per option; several may be chosen, the newest kept beyond `max`. */
export function FormRadioItem({ prop, max, options, editable }: FormRadioItemProps) {
  const { read, write } = useFormItem(prop);

  const handleTap = (index: number) => {
    if (!editable) return;
    const chosen = chosenList(read());
    // Without a list in the map there is nothing to choose into; the absent value is written back.
    write(chosen ? chooseRadio(chosen, index, max) : chosen);
  };

  const generateRadios = () => {
    const chosen = chosenList(read());
    return options.map((option) => {
      const index = options.indexOf(option);
      const checked = chosen !== undefined && chosen.length > 0 && chosen.includes(index);
      return (
        <Radio
          key={index}
          checked={checked}
          disabled={!editable}
          onClick={() => handleTap(index)}
          style={{ '--icon-size': u(18), '--font-size': u(16), '--gap': u(5), marginRight: u(10) }}
        >
          <span style={{ fontSize: u(16), color: '#333333', fontWeight: 400 }}>{option}</span>
        </Radio>
      );
    });
  };

  return (
    <div className="qx-form-radio-item" style={{ display: 'flex', flexWrap: 'wrap', rowGap: u(15), padding: `${u(16)} 0` }}>
      {generateRadios()}
    </div>
  );
}
