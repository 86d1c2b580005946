import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ScrollLeadContext } from '../refresh/scroll_lead.ts';
import { PinnedSlotContext } from './collapsing_tabs.tsx';

/**
 * Part of a tab that sticks under the tab bar once the header is gone (a search box, a filter bar),
 * declared anywhere in the tab's page; it scrolls with the header until then.
 */
export function CollapsingPinned({ children }: { children: ReactNode }) {
  const slot = useContext(PinnedSlotContext);
  return slot ? createPortal(children, slot) : null;
}

/** A tab's page that is not a list (a column of rows, a tree): scrolls with the header like a list. */
export function CollapsingScrollView({ children }: { children: ReactNode }) {
  const lead = useContext(ScrollLeadContext);
  return (
    <div className="qx-ctabs-scroll">
      {lead?.node}
      <div className="qx-ctabs-scroll__content">
        <ScrollLeadContext.Provider value={null}>{children}</ScrollLeadContext.Provider>
      </div>
    </div>
  );
}
