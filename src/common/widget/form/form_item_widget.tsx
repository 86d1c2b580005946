/*
 * Lays out one form row from its configuration, with the input item passed in as children. It only
 * draws: the required mark is a picture, and the validation behind it happens in the controller's
 * check, which reads the same `required` flag.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { QxText } from '../qx_text.tsx';
import type { FormItemConfig } from './form_item_config.ts';
import { FormImages } from './form_images.ts';
import './form_item_widget.css';

/** One row of a form: the label with its required mark, the item, and an optional divider. */
export function FormItemWidget({ config, children }: { config: FormItemConfig; children?: ReactNode }) {
  // `inline` only adds a class, so the side-by-side layout itself lives in the stylesheet. `bold`
  // chooses between the weights 700 and 500.
  const { label, inline, required, bold, line } = config;
  return (
    <div className="qx-form-row">
      <div className={`qx-form-row__body${inline ? ' qx-form-row__body--inline' : ''}`}>
        <div className="qx-form-row__label" style={{ paddingLeft: u(16) }}>
          {required && (
            <img
              className="qx-form-row__mark"
              src={FormImages.mustDo}
              alt=""
              style={{ width: u(8), height: u(7), objectFit: 'contain', marginTop: u(12), marginRight: u(4) }}
            />
          )}
          <QxText
            text={label}
            color="#333333"
            fontSize={16}
            fontWeight={bold ? 700 : 500}
            textAlign="left"
            padding={{ top: 16 }}
          />
        </div>
        <div className="qx-form-row__item" style={{ padding: `0 ${u(16)}` }}>
          {children}
        </div>
      </div>
      {line && <div className="qx-form-row__divider" role="separator" style={{ margin: `0 ${u(16)}` }} />}
    </div>
  );
}
