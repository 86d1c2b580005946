import { createContext, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ScrollLeadContext } from '../refresh/scroll_lead.ts';
import { QxTabBar, type QxTabBarProps } from './qx_tab_bar.tsx';
import { offsetOnSwitch, swipeAxis, swipeTarget, type SwipeAxis } from './tab_motion.ts';
import './collapsing_tabs.css';

export interface CollapsingTab {
  /** Stable identity of the tab (the list inside keeps its state by it). */
  key: string;
  title: string;
  /** The tab's page: one `RefreshLayout` or `CollapsingScrollView`, and optionally a `CollapsingPinned`. */
  render: () => ReactNode;
}

export interface CollapsingTabsProps {
  /** Scrolls away first; absent for tabs only. */
  header?: ReactNode;
  tabs: readonly CollapsingTab[];
  /** The selected tab, when the page keeps it; otherwise the frame does, starting at `initialIndex`. */
  index?: number;
  initialIndex?: number;
  onChange?: (index: number) => void;
  /** Look of the tab bar; false shows none (one list under a header). */
  bar?: Omit<QxTabBarProps, 'titles' | 'index' | 'onChange'> | false;
  /** Wraps the bar in what sticks with it (a gap above, a divider under). */
  renderBar?: (bar: ReactNode) => ReactNode;
  /** A sideways swipe over the lists changes the tab. */
  swipeable?: boolean;
  /**
   * A CSS length of the header that stays when it has collapsed (a title bar drawn over it): the bar
   * sticks under it. Nothing stays unless given.
   */
  collapsedHeight?: string;
  /** Told how far the shown tab's header has collapsed, from 0 (all in view) to 1, as it scrolls. */
  onCollapse?: (fraction: number) => void;
  /**
   * The pull-down opens above the header, which can stretch into it (`ScrollLead.pullAbove`): a header
   * that zooms its background as the list is pulled.
   */
  stretchHeader?: boolean;
}

/** Where a tab's pinned part goes: the sticky block under the bar of that tab's scroll. */
export const PinnedSlotContext = createContext<HTMLElement | null>(null);

interface Slots {
  head: HTMLElement | null;
  bar: HTMLElement | null;
}

/**
 * Tabs of lists under a header that scrolls away. The header and the bar belong to the scroll of the
 * tab on show: one header element moves into that tab's scroll container, so a single native scroll
 * (momentum included) takes the header away, then the bar sticks and the rows go on; scrolling back,
 * the rows reach their top before the header returns, and a pull-down works once the header is fully
 * in view. Every tab keeps its own scroll; a tab is built when first shown and then kept, hidden.
 */
export function CollapsingTabs({
  header,
  tabs,
  index: shownIndex,
  initialIndex = 0,
  onChange,
  bar = {},
  renderBar = (node) => node,
  swipeable = true,
  collapsedHeight,
  onCollapse,
  stretchHeader = false,
}: CollapsingTabsProps) {
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const index = Math.min(Math.max(shownIndex ?? ownIndex, 0), Math.max(tabs.length - 1, 0));
  const [hosts] = useState(() => ({ head: document.createElement('div'), bar: document.createElement('div') }));
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const currentKey = tabs[index]?.key;
  if (currentKey !== undefined && !built.has(currentKey)) setBuilt(new Set(built).add(currentKey));

  const rootRef = useRef<HTMLDivElement>(null);
  const slots = useRef(new Map<string, Slots>());
  const indexRef = useRef(index);
  indexRef.current = index;
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const onCollapseRef = useRef(onCollapse);
  onCollapseRef.current = onCollapse;

  /** Pixels the header scrolls before the bar sticks: its height less what stays of it. */
  const collapseExtent = useCallback(() => {
    const sticky = hosts.bar.parentElement;
    const kept = sticky ? parseFloat(getComputedStyle(sticky).top) || 0 : 0;
    return Math.max(0, hosts.head.offsetHeight - kept);
  }, [hosts]);

  const reportCollapse = useCallback(() => {
    const report = onCollapseRef.current;
    const scroll = hosts.head.parentElement?.parentElement;
    if (!report || !scroll) return;
    const extent = collapseExtent();
    report(extent > 0 ? Math.min(1, Math.max(0, scroll.scrollTop / extent)) : 0);
  }, [hosts, collapseExtent]);

  const select = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      onChange?.(next);
      if (shownIndex === undefined) setOwnIndex(next);
    },
    [onChange, shownIndex],
  );

  /**
   * Moves the header and the bar into the scroll of the tab on show (again when that tab's list is
   * mounted anew), keeping the bar where the user saw it.
   */
  const place = useCallback(() => {
    const key = tabsRef.current[indexRef.current]?.key;
    const target = key === undefined ? undefined : slots.current.get(key);
    if (!target?.head || !target.bar) return;
    if (hosts.head.parentElement === target.head && hosts.bar.parentElement === target.bar) return;
    const fromScroll = hosts.head.parentElement?.parentElement;
    const extent = collapseExtent();
    target.head.appendChild(hosts.head);
    target.bar.appendChild(hosts.bar);
    const scroll = target.head.parentElement;
    if (fromScroll?.isConnected && scroll && fromScroll !== scroll) {
      scroll.scrollTop = offsetOnSwitch(fromScroll.scrollTop, extent, scroll.scrollTop);
    }
    reportCollapse();
  }, [hosts, collapseExtent, reportCollapse]);

  useLayoutEffect(place, [place, index, currentKey]);

  // Scroll events do not bubble; the root hears those of every tab's list on their way down.
  useEffect(() => {
    const root = rootRef.current;
    if (!root || !onCollapse) return;
    const onScroll = (e: Event) => {
      if (e.target === hosts.head.parentElement?.parentElement) reportCollapse();
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [hosts, onCollapse, reportCollapse]);

  // Every tab's header and bar slot keeps the height of what it would hold, so a tab's rows never
  // move (nor its scroll clamp) while the header is shown in another tab.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const observer = new ResizeObserver(() => {
      root.style.setProperty('--qx-ctabs-head', `${hosts.head.offsetHeight}px`);
      root.style.setProperty('--qx-ctabs-bar', `${hosts.bar.offsetHeight}px`);
    });
    observer.observe(hosts.head);
    observer.observe(hosts.bar);
    return () => observer.disconnect();
  }, [hosts]);

  useSwipe(rootRef, hosts, swipeable && tabs.length > 1, tabs.length, indexRef, select);

  const barNode =
    bar === false ? null : renderBar(<QxTabBar {...bar} titles={tabs.map((t) => t.title)} index={index} onChange={select} />);

  return (
    <div
      ref={rootRef}
      className="qx-ctabs"
      style={collapsedHeight === undefined ? undefined : ({ '--qx-ctabs-pin': collapsedHeight } as CSSProperties)}
    >
      {tabs.map((tab, i) =>
        built.has(tab.key) ? (
          <TabPage
            key={tab.key}
            tab={tab}
            shown={i === index}
            slots={slots.current}
            onSlots={place}
            pullAbove={stretchHeader}
          />
        ) : null,
      )}
      {createPortal(header, hosts.head)}
      {createPortal(barNode, hosts.bar)}
    </div>
  );
}

/** One list under a header that scrolls away, without a tab bar. */
export function CollapsingList({ header, children }: { header?: ReactNode; children: ReactNode }) {
  const tabs = useMemo(() => [{ key: 'list', title: '', render: () => children }], [children]);
  return <CollapsingTabs header={header} tabs={tabs} bar={false} swipeable={false} />;
}

function TabPage({
  tab,
  shown,
  slots,
  onSlots,
  pullAbove,
}: {
  tab: CollapsingTab;
  shown: boolean;
  slots: Map<string, Slots>;
  onSlots: () => void;
  pullAbove: boolean;
}) {
  const [pinned, setPinned] = useState<HTMLElement | null>(null);
  const [sticky, setSticky] = useState<HTMLElement | null>(null);
  const [headSlot, setHeadSlot] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  const { key } = tab;
  const node = useMemo(() => {
    const entry = (): Slots => {
      let s = slots.get(key);
      if (!s) slots.set(key, (s = { head: null, bar: null }));
      return s;
    };
    // A list that appears after the tab (a placeholder first) still gets the header when it mounts.
    const headRef = (el: HTMLDivElement | null) => {
      entry().head = el;
      setHeadSlot(el);
      if (el) onSlots();
    };
    const barRef = (el: HTMLDivElement | null) => {
      entry().bar = el;
      if (el) onSlots();
    };
    return (
      <>
        <div ref={headRef} className="qx-ctabs__head" />
        <div ref={setSticky} className="qx-ctabs__sticky">
          <div ref={barRef} className="qx-ctabs__bar" />
          <div ref={setPinned} className="qx-ctabs__pinned" />
        </div>
      </>
    );
  }, [key, slots, onSlots]);

  // Windowed rows need to know how far below the scroll's top they begin.
  useLayoutEffect(() => {
    if (!headSlot || !sticky) return;
    const measure = () => setHeight(headSlot.offsetHeight + sticky.offsetHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(headSlot);
    observer.observe(sticky);
    return () => observer.disconnect();
  }, [headSlot, sticky]);
  const lead = useMemo(() => ({ node, height, pullAbove }), [node, height, pullAbove]);

  return (
    <div className={shown ? 'qx-ctabs__page' : 'qx-ctabs__page qx-ctabs__page--off'} role="tabpanel" inert={!shown}>
      <ScrollLeadContext.Provider value={lead}>
        <PinnedSlotContext.Provider value={pinned}>{tab.render()}</PinnedSlotContext.Provider>
      </ScrollLeadContext.Provider>
    </div>
  );
}

/**
 * A sideways swipe over the lists selects the neighbouring tab. The direction is decided after a few
 * pixels; a horizontal one is kept from the list (no pull-down, no scroll), a vertical one is left to it.
 * Touches that start on the header or the bar (a carousel, a scrolling bar) are theirs.
 */
function useSwipe(
  rootRef: React.RefObject<HTMLDivElement | null>,
  hosts: { head: HTMLElement; bar: HTMLElement },
  enabled: boolean,
  count: number,
  indexRef: React.RefObject<number>,
  select: (index: number) => void,
) {
  useEffect(() => {
    const root = rootRef.current;
    if (!root || !enabled) return;
    let track: { x: number; y: number; dx: number; axis: SwipeAxis | undefined } | undefined;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      const target = e.target as Node;
      if (e.touches.length !== 1 || !touch || hosts.head.contains(target) || hosts.bar.contains(target)) {
        track = undefined;
        return;
      }
      track = { x: touch.clientX, y: touch.clientY, dx: 0, axis: undefined };
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!track || !touch) return;
      track.dx = touch.clientX - track.x;
      track.axis ??= swipeAxis(track.dx, touch.clientY - track.y);
      if (track.axis !== 'x') return;
      e.stopPropagation();
      if (e.cancelable) e.preventDefault();
    };
    const onEnd = () => {
      if (track?.axis === 'x') select(swipeTarget(indexRef.current, count, track.dx));
      track = undefined;
    };
    root.addEventListener('touchstart', onStart, { capture: true, passive: true });
    root.addEventListener('touchmove', onMove, { capture: true, passive: false });
    root.addEventListener('touchend', onEnd, { capture: true });
    root.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      root.removeEventListener('touchstart', onStart, { capture: true });
      root.removeEventListener('touchmove', onMove, { capture: true });
      root.removeEventListener('touchend', onEnd, { capture: true });
      root.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [rootRef, hosts, enabled, count, indexRef, select]);
}
