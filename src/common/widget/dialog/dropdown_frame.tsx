import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import './dropdown_frame.css';

/** How long a call for an anchor that is not on screen takes before it gives up. */
export const NO_ANCHOR_DELAY_MS = 200;

export interface DropdownOptions {
  /** The stack entry's name. */
  name: string;
  /** The view below whose bottom edge the panel opens (a filter bar). */
  anchor: RefObject<HTMLElement | null>;
  barrierLabel?: string;
  /** The strip of the dim layer left below the panel, in design units. */
  bottomGap: number;
  /** A tap above the anchor's edge closes the panel (true) or does nothing (false). */
  closeAbove?: boolean;
  /** A tap on the panel's own blank part closes it; its rows stop their taps themselves. */
  panelCloses?: boolean;
  /** Puts the panel's controllers: they close with the entry. */
  binding?: () => void;
  render: () => ReactNode;
}

/**
 * Opens a panel below `anchor` over a dim layer, as a dialog entry of the navigator (so back closes
 * it). A tap on the dim layer closes it. Resolves when the panel has closed, or after
 * `NO_ANCHOR_DELAY_MS` when the anchor is not on screen (nothing opens then).
 */
export async function showDropdown(options: DropdownOptions): Promise<void> {
  const element = options.anchor.current;
  if (!element?.isConnected) {
    await new Promise((resolve) => setTimeout(resolve, NO_ANCHOR_DELAY_MS));
    return;
  }
  const top = element.getBoundingClientRect().bottom;
  await nav.openDialog({
    name: options.name,
    kind: 'dialog',
    barrierDismissible: false,
    binding: options.binding,
    render: () => <DropdownPage top={top} options={options} />,
  });
}

/** A barrier above the anchor's edge, the dim layer and the panel below it. */
function DropdownPage({ top, options }: { top: number; options: DropdownOptions }) {
  const page = useRef<HTMLDivElement>(null);
  // The anchor's edge is in screen coordinates; the page may not start at the top of the screen.
  const [offset, setOffset] = useState(top);
  useLayoutEffect(() => {
    const box = page.current?.getBoundingClientRect();
    if (box) setOffset(Math.max(0, top - box.top));
  }, [top]);
  const close = () => nav.back();
  return (
    <div ref={page} className="qx-dropdown-page">
      <div
        className="qx-dropdown-barrier"
        data-testid="dropdown-barrier"
        aria-label={options.barrierLabel}
        style={{ height: offset }}
        onClick={options.closeAbove ? close : undefined}
      />
      <div data-testid="dropdown-dim" className="qx-dropdown-dim" style={{ top: offset }} onClick={close} />
      <div
        className="qx-dropdown-panel"
        style={{ top: offset, bottom: u(options.bottomGap) }}
        onClick={options.panelCloses ? close : undefined}
      >
        {options.render()}
      </div>
    </div>
  );
}
