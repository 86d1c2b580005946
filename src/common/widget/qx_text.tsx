/*
 * Draws a piece of text as one styled div, with sizes given in design units and converted by `u`.
 * Line limiting adds a span inside that div, and a margin or maximum width adds a wrapper around
 * it. The tap handler stays on the middle element, so its padding answers taps and the wrapper's
 * space does not.
 */
import type { CSSProperties, ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { insetsCss, type EdgeInsets } from './edge_insets.ts';
import './qx_text.css';

export interface QxTextProps {
  text: ReactNode;
  color?: string;
  /** Design units. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
  /** Space around the text, inside the tap area. */
  padding?: EdgeInsets;
  /** Space outside the tap area. */
  margin?: EdgeInsets;
  onTap?: () => void;
  textAlign?: 'left' | 'center' | 'right';
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  /** Design units; the margin counts towards it. */
  maxWidth?: number;
  /** A CSS background (a gradient, say) that paints the glyphs in place of the colour. */
  foreground?: string;
  className?: string;
}

/**
 * Shared by the text style and the clip height below; the two must agree, or a clipped text would
 * show part of a further line.
 */
const lineHeight = 1.4;

export function QxText({
  text,
  color = '#333333',
  fontSize = 14,
  fontWeight = 400,
  fontFamily,
  padding,
  margin,
  onTap,
  textAlign = 'left',
  maxLines,
  overflow = 'clip',
  maxWidth,
  foreground,
  className,
}: QxTextProps) {
  const style: CSSProperties = {
    fontSize: u(fontSize),
    fontWeight,
    fontFamily,
    textAlign,
    padding: insetsCss(padding),
    color: foreground ? 'transparent' : color,
    lineHeight,
  };
  // The gradient is clipped to the glyph shapes and shows only because the text colour above is
  // transparent.
  if (foreground) {
    style.backgroundImage = foreground;
    style.backgroundClip = 'text';
    style.WebkitBackgroundClip = 'text';
  }
  // Ellipsis uses the WebKit line clamp; clip caps the height instead, so 2 lines give 1.4 * 2 =
  // 2.8em.
  const clamp: CSSProperties | undefined =
    maxLines === undefined
      ? undefined
      : overflow === 'ellipsis'
        ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
        : { display: 'block', overflow: 'hidden', maxHeight: `${lineHeight * maxLines}em` };
  const classes = ['qx-text', onTap ? 'qx-text--tappable' : '', className ?? ''].filter(Boolean).join(' ');
  const inner = (
    <div className={classes} style={style} onClick={onTap} role={onTap ? 'button' : undefined}>
      {clamp ? <span style={clamp}>{text}</span> : text}
    </div>
  );
  if (margin === undefined && maxWidth === undefined) return inner;
  return (
    <div className="qx-text-box" style={{ padding: insetsCss(margin), maxWidth: maxWidth === undefined ? undefined : u(maxWidth) }}>
      {inner}
    </div>
  );
}
