import { defaultRangeExtractor, measureElement, useVirtualizer, type Key, type Range, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LayoutBatch, LayoutBatchContext } from '../layout_batch.ts';

export type RowKey = Key;

export interface WindowedRowsProps<T> {
  /** The scroll container the rows move in. */
  scrollRef: RefObject<HTMLDivElement | null>;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => RowKey;
  /** Pixels of content above the rows inside the scroll container. */
  offsetAbove: number;
  /** Pixels a row is taken to be until it has been measured. */
  estimatedHeight: number;
}

/**
 * Rows beyond the viewport kept in the DOM on either side: enough for a fling to find rows there,
 * about a screen's worth (tall cards need fewer: each one mounted on an appended page costs a frame).
 */
const MAX_OVERSCAN = 6;
const MIN_OVERSCAN = 2;
const OVERSCAN_PX = 560;

export const overscanFor = (estimatedHeight: number): number =>
  Math.min(MAX_OVERSCAN, Math.max(MIN_OVERSCAN, Math.ceil(OVERSCAN_PX / Math.max(1, estimatedHeight))));

/**
 * The rows to render: the virtualizer's range, but past `limit` only those in view. After a page is
 * appended the rows beyond the last one shown come in one a frame instead of all in the commit that
 * takes the answer in: on a slow phone each costs a layout and a paint of its own.
 */
export function rowsWithin(range: Range, limit: number): number[] {
  const rows = defaultRangeExtractor(range);
  const last = Math.max(limit, range.endIndex);
  return rows[rows.length - 1] <= last ? rows : rows.filter((index) => index <= last);
}

/**
 * Whether a row whose height changed moves the scroll position by as much, so what is on screen
 * stays put: a row wholly above the view does, and one across the view's top does on its first
 * measure (its estimate was all the layout had); a row at or below the top pushes the rows below
 * it. Read against where the container stands now, not where the list last heard it was: right
 * after a jump to the top (`scrollTo({ top: 0 })` from the end) the rows mounted again there would
 * read as above an offset that is no longer true, and their corrections would push the list down
 * from the top.
 */
export function rowMovesScroll(row: { start: number; end: number }, viewTop: number, firstMeasure: boolean): boolean {
  if (row.start >= viewTop) return false;
  return row.end <= viewTop || firstMeasure;
}

const adjustsScroll = (row: VirtualItem, _delta: number, list: Virtualizer<HTMLDivElement, HTMLDivElement>) =>
  rowMovesScroll(row, list.scrollElement?.scrollTop ?? 0, !list.itemSizeCache.has(row.key));

/**
 * A row's height as laid out. A row with no box at all (the list sits in something not displayed)
 * keeps the height it had: reading 0 there would fold the list and lose its place when it shows again.
 */
export function measureRow(el: HTMLDivElement, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, HTMLDivElement>): number {
  const size = measureElement(el, entry, list);
  if (size > 0 || el.getClientRects().length > 0) return size;
  const index = list.indexFromElement(el);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * The rows of a long list, only those near the viewport in the DOM. Heights are measured as rows
 * show and kept by key, so a row that comes back, or a list replaced by a new array of the same
 * rows, keeps its place; a row above the viewport that changes height moves the scroll position
 * by as much, so what is on screen stays put.
 */
export function WindowedRows<T>({ scrollRef, items, renderItem, itemKey, offsetAbove, estimatedHeight }: WindowedRowsProps<T>) {
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  const estimateSize = useCallback(() => estimatedHeight, [estimatedHeight]);
  const overscan = overscanFor(estimatedHeight);
  // An appended page: the rows past the last one shown come in one a frame (see `rowsWithin`).
  const lastShown = useRef(-1);
  const [growth, setGrowth] = useState({ count: items.length, limit: Infinity, until: Infinity });
  if (growth.count !== items.length) {
    const appended = growth.count > 0 && items.length > growth.count && lastShown.current >= 0;
    const limit = appended ? lastShown.current + 1 : Infinity;
    setGrowth({ count: items.length, limit, until: limit + overscan });
  }
  const limit = growth.limit;
  const rangeExtractor = useCallback((range: Range) => rowsWithin(range, limit), [limit]);
  // The app is not built by the React compiler; the virtualizer's functions are read in this render only.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    scrollMargin: offsetAbove,
    measureElement: measureRow,
    // Scrolling within the rendered range moves the rows without a render.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // The end of a scroll from the browser's own event where it has one, not a timer reset on every scroll event.
    useScrollendEvent: true,
  });
  list.shouldAdjustScrollPositionOnItemSizeChange = adjustsScroll;
  // On the first commit the scroll container's ref is attached only after this view's layout effects,
  // where the virtualizer looks for it; rows given at mount (a list shown with its answer already in)
  // would wait for a render that may never come. Look again once the commit is done.
  useEffect(() => {
    list._willUpdate();
  }, [list]);
  // Rows that read their layout before the paint do it together once the rows of a commit are in
  // (this effect runs after theirs): one layout of the page for all the rows a swipe or a page brings.
  const [batch] = useState(() => new LayoutBatch());
  useLayoutEffect(() => batch.flush());
  const rows = list.getVirtualItems();
  lastShown.current = rows.length > 0 ? rows[rows.length - 1].index : -1;
  // One more row each frame, as many as the overscan, then the range is whole again.
  useEffect(() => {
    if (!Number.isFinite(growth.limit)) return;
    const frame = requestAnimationFrame(() =>
      setGrowth((g) => (g !== growth ? g : { ...g, limit: g.limit + 1 >= g.until ? Infinity : g.limit + 1 })),
    );
    return () => cancelAnimationFrame(frame);
  }, [growth]);
  return (
    <div ref={list.containerRef} className="qx-refresh__rows" data-count={items.length}>
      <LayoutBatchContext.Provider value={batch}>
        {rows.map((row) => (
          <div key={row.key} ref={list.measureElement} data-index={row.index} className="qx-refresh__row">
            <Row item={items[row.index]} index={row.index} render={renderItem} />
          </div>
        ))}
      </LayoutBatchContext.Provider>
    </div>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/** One row: renders again only when its item, its index or the page's renderer changes, or what it read does. */
const Row = observer(function Row({ item, index, render }: RowProps<unknown>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;
