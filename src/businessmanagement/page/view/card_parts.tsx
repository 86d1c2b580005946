import type { ReactNode } from 'react';
import { QxText } from '@/common/widget/qx_text.tsx';

/** A card's first line: its picture and the name in bold. */
export function CardTitle({ icon, name, color = '#333333' }: { icon: string; name: string; color?: string }) {
  return (
    <div className="bm-card__title">
      <img className="bm-card__icon" src={icon} alt="" />
      <QxText text={name} fontSize={16} fontWeight={700} color={color} />
    </div>
  );
}

/** A label followed directly by its value. */
export function CardLine({ label, value, color = '#666666' }: { label: string; value: ReactNode; color?: string }) {
  return (
    <QxText
      text={
        <>
          {label}
          {value}
        </>
      }
      fontSize={14}
      color={color}
    />
  );
}
