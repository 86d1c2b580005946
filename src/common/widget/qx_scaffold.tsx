import type { MouseEvent, ReactNode } from 'react';
import { AppColor } from '@/common/resource/color.ts';
import { useVisualViewportHeight } from './use_visual_viewport_height.ts';
import './qx_scaffold.css';

export interface QXScaffoldProps {
  titleBar?: ReactNode;
  body: ReactNode;
  bottomBar?: ReactNode;
  backgroundColor?: string;
  /** The page starts at the top edge, under the status bar, instead of below it. */
  transparentStatusBar?: boolean;
  /** Fills the strips outside the safe area; white behind the status bar when not given. */
  statusBarColor?: string;
  /** A tap that no control takes closes the on-screen keyboard. */
  hideKeyboardOnTap?: boolean;
  /** The page shrinks to stay above the on-screen keyboard. */
  resizeForKeyboard?: boolean;
}

const controls = 'input, textarea, select, button, a, label, [contenteditable], [role="button"]';

function handleTapOutsideControls(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(controls)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The frame of every page: a title bar, the body in the remaining height, a bottom bar. */
export function QXScaffold({
  titleBar,
  body,
  bottomBar,
  backgroundColor = AppColor.background,
  transparentStatusBar = false,
  statusBarColor,
  hideKeyboardOnTap = false,
  resizeForKeyboard = false,
}: QXScaffoldProps) {
  const keyboardFreeHeight = useVisualViewportHeight(resizeForKeyboard);
  const stripColor = statusBarColor ?? AppColor.statusBarColor;
  return (
    <div
      className="qx-scaffold"
      style={{
        height: keyboardFreeHeight === undefined ? undefined : `${keyboardFreeHeight}px`,
        backgroundColor: statusBarColor ?? backgroundColor,
        paddingTop: transparentStatusBar ? 0 : 'var(--safe-top)',
        backgroundImage: transparentStatusBar ? undefined : `linear-gradient(${stripColor}, ${stripColor})`,
      }}
    >
      <div
        className="qx-scaffold__surface"
        style={{ backgroundColor }}
        onClick={hideKeyboardOnTap ? handleTapOutsideControls : undefined}
      >
        {titleBar}
        <div className="qx-scaffold__body">{body}</div>
        {bottomBar}
      </div>
    </div>
  );
}
