import { useLayoutEffect, useRef, useState, type ReactNode, type Ref, type UIEvent } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { u, unitPx } from '@/platform/screen/units.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { barColor, transportFrameAt } from './transport_scroll.ts';

export interface TransportNavigationBarViewPageProps {
  child: ReactNode;
  /** A `QxTitleBar` with a transparent background. */
  titleBar: ReactNode;
  headerImage: string;
  /** Design units. */
  headerHeight: number;
  /** Scroll distance in CSS pixels; by default the status bar, the title bar and 10 units. */
  fadeDistance?: number;
  /** Design units left free under the scrolling content. */
  bottomInset: number;
  bottomBar?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

/** What the scroll position drives; only the header and the bar read it. */
class TransportState {
  headerOffset = 0;
  barOpacity = 0;
  constructor() {
    makeObservable(this, { headerOffset: observable, barOpacity: observable, onScroll: action });
  }
  onScroll(offset: number, fadeDistance: number): void {
    const next = transportFrameAt(offset, fadeDistance);
    this.headerOffset = next.headerOffset;
    this.barOpacity = next.barOpacity;
  }
}

const Header = observer(function Header({ state, image, height }: { state: TransportState; image: string; height: number }) {
  return (
    <img
      src={image}
      alt=""
      className="transport-page__header"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: `max(0px, calc(${u(height)} + ${state.headerOffset}px))`,
        objectFit: 'fill',
      }}
    />
  );
});

const Bar = observer(function Bar({ state, children, barRef }: { state: TransportState; children: ReactNode; barRef: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={barRef}
      className="transport-page__bar"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, background: barColor(state.barOpacity) }}
    >
      <div style={{ height: 'var(--safe-top)' }} />
      {children}
    </div>
  );
});

/** A page frame for long pages: a header image under content that scrolls over it, a title bar that turns white. */
export function TransportNavigationBarViewPage({
  child,
  titleBar,
  headerImage,
  headerHeight,
  fadeDistance,
  bottomInset,
  bottomBar,
  resizeToAvoidBottomInset = false,
}: TransportNavigationBarViewPageProps) {
  const [state] = useState(() => new TransportState());
  const bar = useRef<HTMLDivElement>(null);
  const measured = useRef(fadeDistance ?? 0);

  useLayoutEffect(() => {
    if (fadeDistance !== undefined) {
      measured.current = fadeDistance;
      return;
    }
    const el = bar.current;
    // The bar box is the status-bar strip plus the title bar; ten units more finish the fade.
    if (el) measured.current = el.offsetHeight + 10 * unitPx(el.clientWidth);
  }, [fadeDistance]);

  const handleScroll = (event: UIEvent<HTMLDivElement>) => state.onScroll(event.currentTarget.scrollTop, measured.current);

  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor="#E6E6E6"
      hideKeyboardOnTap
      resizeForKeyboard={resizeToAvoidBottomInset}
      body={
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <Header state={state} image={headerImage} height={headerHeight} />
          <div
            className="transport-page__content"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: u(bottomInset), overflowY: 'scroll' }}
            onScroll={handleScroll}
          >
            {child}
          </div>
          <Bar state={state} barRef={bar}>
            {titleBar}
          </Bar>
          {bottomBar ?? null}
        </div>
      }
    />
  );
}
