import type { CSSProperties } from 'react';
import { u } from '@/platform/screen/units.ts';
import { QxText } from './qx_text.tsx';
import './qx_button.css';

export interface CustomButtonProps {
  onTap: () => void;
  title: string;
  backgroundColor?: string;
  /** Design units. */
  borderRadius?: number;
  /** Replaces the plain filled box when given. */
  decoration?: CSSProperties;
  /** Design units. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  titleColor?: string;
}

/** A title centred in a box as large as its parent. */
export function CustomButton({
  onTap,
  title,
  backgroundColor = 'transparent',
  borderRadius = 0,
  decoration,
  fontSize = 17,
  fontWeight = 400,
  titleColor = '#FFFFFF',
}: CustomButtonProps) {
  const surface: CSSProperties = decoration ?? { backgroundColor, border: '0 solid transparent', borderRadius: u(borderRadius) };
  return (
    <button type="button" className="qx-custom-button" style={surface} onClick={onTap}>
      <QxText text={title} fontSize={fontSize} fontWeight={fontWeight} color={titleColor} textAlign="center" />
    </button>
  );
}
