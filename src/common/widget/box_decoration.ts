import type { CSSProperties } from 'react';
import { u } from '@/platform/screen/units.ts';

/** One shadow; lengths in design units. */
export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

/** What a box is painted with; lengths in design units, colours and gradients as CSS values. */
export interface BoxDecoration {
  color?: string;
  /** A CSS gradient; painted instead of the colour. */
  gradient?: string;
  shadows?: readonly BoxShadow[];
  border?: { color: string; width: number };
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
}

/**
 * A blur radius reads as a Gaussian sigma of radius × 0.57735 + 0.5 (none at 0 or below); CSS wants a
 * blur length of twice the sigma.
 */
export function shadowBlurCss(blurRadius: number): string {
  return blurRadius <= 0 ? '0px' : u(2 * (blurRadius * 0.57735 + 0.5));
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${u(s.offsetX ?? 0)} ${u(s.offsetY ?? 0)} ${shadowBlurCss(s.blurRadius ?? 0)} ${u(s.spreadRadius ?? 0)} ${s.color}`)
    .join(', ');
}

export function boxDecorationStyle(decoration: BoxDecoration): CSSProperties {
  const style: CSSProperties = {};
  if (decoration.gradient) style.backgroundImage = decoration.gradient;
  else if (decoration.color) style.backgroundColor = decoration.color;
  if (decoration.shadows && decoration.shadows.length > 0) style.boxShadow = boxShadowCss(decoration.shadows);
  if (decoration.border) style.border = `${u(decoration.border.width)} solid ${decoration.border.color}`;
  if (decoration.shape === 'circle') style.borderRadius = '50%';
  else if (decoration.borderRadius !== undefined) style.borderRadius = u(decoration.borderRadius);
  return style;
}
