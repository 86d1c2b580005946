/*
 * Renders a titled button whose look comes from class names for its style and pressed state, and
 * whose size comes from inline CSS. Pointer events only switch the pressed state; the action runs
 * from the click, so activating the button by keyboard calls it too.
 */
import { useState, type CSSProperties } from 'react';
import './qx_button.css';

/**
 * The values become class suffixes, `qx-button--primary` for example, so changing one changes the
 * class the button carries.
 */
export const QxButtonStyle = {
  border: 'border',
  normal: 'normal',
  primary: 'primary',
} as const;
export type QxButtonStyle = (typeof QxButtonStyle)[keyof typeof QxButtonStyle];

/** Width, height and title size in CSS pixels: this button keeps its size on every screen. */
export interface QxButtonSize {
  width: number;
  height: number;
  fontSize: number;
}

export const defaultQxButtonSize: QxButtonSize = { width: 343, height: 44, fontSize: 17 };

export interface QxButtonProps {
  title: string;
  style?: QxButtonStyle;
  onTap: () => void;
  size?: QxButtonSize;
  /** CSS pixels, like the size. */
  radius?: number;
}

export function QxButton({ title, style = QxButtonStyle.normal, onTap, size = defaultQxButtonSize, radius = 0 }: QxButtonProps) {
  const [isPressed, setPressed] = useState(false);
  // Also used for leave and cancel, as a pointer up may then never reach the button and it would
  // stay pressed.
  const release = () => setPressed(false);
  const css: CSSProperties = { width: size.width, height: size.height, fontSize: size.fontSize, borderRadius: radius };
  return (
    <button
      type="button"
      className={`qx-button qx-button--${style}${isPressed ? ' qx-button--pressed' : ''}`}
      style={css}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
