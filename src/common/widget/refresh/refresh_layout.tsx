import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { unitPx } from '@/platform/screen/units.ts';
import { QxEmpty, QxEmptyStatus } from '../qx_empty.tsx';
import type { RefreshController } from './refresh_controller.ts';
import { refreshDefaults } from './refresh_defaults.tsx';
import { RefreshLayoutModel } from './refresh_layout_model.ts';
import type { RefreshScrollController } from './refresh_scroll_controller.ts';
import { RefreshScrollView } from './refresh_scroll_view.tsx';
import { ScrollLeadContext } from './scroll_lead.ts';
import { WindowedRows, type RowKey } from './windowed_rows.tsx';

interface RefreshLayoutBaseProps {
  controller: RefreshController;
  /** Content above the rows that scrolls with them (a banner); it stays above the placeholder too. */
  header?: ReactNode;
  /** Short fixed content: the whole list of a page without rows, or what follows the rows. */
  children?: ReactNode;
  emptyIcon?: string;
  emptyText?: string;
  enableLoad?: boolean;
  pageSize?: number;
}

interface RowsProps<T> {
  /** The list's rows; only those near the viewport are in the DOM. */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's identity across loads: its measured height is kept under it. */
  itemKey: (item: T, index: number) => RowKey;
  /** Design units a row is taken to be until it is measured (80 unless told). */
  estimatedItemHeight?: number;
}

interface NoRowsProps {
  items?: undefined;
  renderItem?: undefined;
  itemKey?: undefined;
  estimatedItemHeight?: undefined;
}

export type RefreshLayoutProps<T> = RefreshLayoutBaseProps & (RowsProps<T> | NoRowsProps);

const DEFAULT_ROW_HEIGHT = 80;

/**
 * Every list page's frame: loads page 1 when first shown, page 1 again on a pull-down, the next page
 * at the end, and shows the placeholder while loading, when empty and when the first page failed.
 * Rows given as `items` are windowed; `children` are rendered as they are.
 */
export const RefreshLayout = observer(function RefreshLayout<T>(props: RefreshLayoutProps<T>) {
  const { children, controller, header, emptyIcon, emptyText, enableLoad = true, pageSize = 20 } = props;
  const [model] = useState(() => new RefreshLayoutModel(controller, { pageSize, enableLoad }));
  model.settings = { pageSize, enableLoad };
  const scrollRef = useRef<HTMLDivElement>(null);
  const [headerHeight, headerRef] = useMeasuredHeight();
  const leadHeight = useContext(ScrollLeadContext)?.height ?? 0;

  useEffect(() => {
    model.attach();
    // A mount that is undone at once (React's strict checks) must not ask for page 1 twice.
    const timer = setTimeout(() => model.firstLoad(), 0);
    return () => {
      clearTimeout(timer);
      model.detach();
    };
  }, [model]);
  useEffect(() => () => model.scroll.dispose(), [model]);

  const { status } = model.book;
  const placeholder =
    status === undefined ? undefined : (
      <QxEmpty
        status={status}
        emptyText={emptyText}
        emptyIcon={emptyIcon}
        showRetry={status === QxEmptyStatus.fail}
        onRetry={() => model.firstLoad()}
      />
    );
  const { header: headerIndicator, footer } = refreshDefaults();
  return (
    <RefreshScrollView
      controller={model.scroll}
      header={headerIndicator}
      footer={footer}
      onRefresh={model.refreshAction}
      onLoad={model.loadAction}
      showFooter={enableLoad && status === undefined}
      scrollRef={scrollRef}
    >
      {header !== undefined && (
        <div ref={headerRef} className="qx-refresh__banner">
          {header}
        </div>
      )}
      {placeholder ?? (
        <>
          {props.items !== undefined && (
            <Rows
              scroll={model.scroll}
              scrollRef={scrollRef}
              items={props.items}
              renderItem={props.renderItem}
              itemKey={props.itemKey}
              headerHeight={(header !== undefined ? headerHeight : 0) + leadHeight}
              estimatedItemHeight={props.estimatedItemHeight ?? DEFAULT_ROW_HEIGHT}
            />
          )}
          {children}
        </>
      )}
    </RefreshScrollView>
  );
}) as <T>(props: RefreshLayoutProps<T>) => ReactElement;

interface RowsFrameProps<T> extends Required<RowsProps<T>> {
  scroll: RefreshScrollController;
  scrollRef: RefObject<HTMLDivElement | null>;
  headerHeight: number;
}

/** The rows below the pull-down header and the banner: their offset follows the header while it stands open. */
const Rows = observer(function Rows<T>({ scroll, headerHeight, estimatedItemHeight, ...rows }: RowsFrameProps<T>) {
  // While the finger pulls, the list is at its top and the offset does not matter; reading it then
  // would render the rows on every move.
  const pulled = scroll.isPulling ? 0 : scroll.pulled;
  const unit = unitPx(document.documentElement.clientWidth || window.innerWidth);
  return <WindowedRows {...rows} offsetAbove={pulled + headerHeight} estimatedHeight={estimatedItemHeight * unit} />;
}) as <T>(props: RowsFrameProps<T>) => ReactElement;

/** The height of the element the ref is given to, followed as it changes. */
function useMeasuredHeight(): [number, (el: HTMLDivElement | null) => void] {
  const [height, setHeight] = useState(0);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      // A banner with no box (the list is not displayed) keeps its last height.
      if (box && box.blockSize > 0) setHeight(box.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [height, setElement];
}
