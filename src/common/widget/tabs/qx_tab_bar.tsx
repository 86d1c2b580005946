import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { u } from '@/platform/screen/units.ts';
import { tabBarImageDecoration } from '../../resource/style.ts';
import './qx_tab_bar.css';

/** The mark under the selected tab. */
export type TabIndicator =
  | {
      /** The round tab picture in a strip above the tab's bottom edge (design units). */
      kind: 'image';
      imageHeight?: number;
      lift?: number;
      width?: number;
    }
  | {
      /** A line at the bottom, as wide as the label unless `width` (design units) is given. */
      kind: 'underline';
      color?: string;
      height?: number;
      width?: number;
    };

export interface QxTabBarProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  indicator?: TabIndicator;
  /** The selected label's colour and the others'. */
  labelColor?: string;
  unselectedLabelColor?: string;
  selectedBold?: boolean;
  /** Label size and bar height, design units. */
  fontSize?: number;
  height?: number;
  background?: string;
}

const DEFAULT_IMAGE = { imageHeight: 8, lift: 7, width: 36.6 };

/**
 * A row of tab titles of equal width; when they do not fit it scrolls sideways and keeps the selected
 * one in view. The indicator slides from tab to tab.
 */
export function QxTabBar({
  titles,
  index,
  onChange,
  indicator = { kind: 'image' },
  labelColor = '#333333',
  unselectedLabelColor = '#999999',
  selectedBold = true,
  fontSize = 16,
  height = 44,
  background = '#ffffff',
}: QxTabBarProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const markRef = useRef<HTMLDivElement>(null);

  const kind = indicator.kind;
  const fixedWidth = indicator.kind === 'underline' ? indicator.width : undefined;
  const titleKey = titles.join('\n');

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    const place = () => {
      const tab = track.children[index] as HTMLElement | undefined;
      const mark = markRef.current;
      if (!tab || !mark) return;
      const label = tab.firstElementChild as HTMLElement | null;
      let left = tab.offsetLeft;
      if (fixedWidth !== undefined) {
        // The line keeps its own width (set in its style), centred on the tab.
        mark.style.transform = `translateX(${left + (tab.offsetWidth - mark.offsetWidth) / 2}px)`;
        return;
      }
      let width = tab.offsetWidth;
      if (kind === 'underline' && label) {
        // The label's offsets are the track's (the nearest positioned box), like the tab's own.
        left = label.offsetLeft;
        width = label.offsetWidth;
      }
      mark.style.transform = `translateX(${left}px)`;
      mark.style.width = `${width}px`;
    };
    place();
    // The mark slides from the second placing on, not in from the edge when the bar appears.
    requestAnimationFrame(() => markRef.current?.setAttribute('data-placed', ''));
    const tab = track.children[index] as HTMLElement | undefined;
    if (tab && track.scrollWidth > track.clientWidth) {
      const target = tab.offsetLeft - (track.clientWidth - tab.offsetWidth) / 2;
      track.scrollTo({ left: Math.max(0, target), behavior: 'smooth' });
    }
    const observer = new ResizeObserver(place);
    observer.observe(track);
    return () => observer.disconnect();
  }, [index, titleKey, kind, fixedWidth]);

  const markStyle: CSSProperties =
    indicator.kind === 'image'
      ? {
          top: 0,
          bottom: 0,
          ...tabBarImageDecoration(
            indicator.imageHeight ?? DEFAULT_IMAGE.imageHeight,
            indicator.lift ?? DEFAULT_IMAGE.lift,
            indicator.width ?? DEFAULT_IMAGE.width,
          ),
        }
      : {
          bottom: 0,
          height: u(indicator.height ?? 2),
          background: indicator.color ?? labelColor,
          ...(indicator.width !== undefined ? { width: u(indicator.width) } : {}),
        };

  return (
    <div className="qx-tab-bar" style={{ height: u(height), background }}>
      <div ref={trackRef} className="qx-tab-bar__track" role="tablist">
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="qx-tab-bar__tab"
            onClick={() => {
              if (i !== index) onChange(i);
            }}
            style={{
              fontSize: u(fontSize),
              color: i === index ? labelColor : unselectedLabelColor,
              fontWeight: i === index && selectedBold ? 600 : 400,
            }}
          >
            <span className="qx-tab-bar__label">{title}</span>
          </button>
        ))}
        <div ref={markRef} className="qx-tab-bar__mark" style={markStyle} aria-hidden />
      </div>
    </div>
  );
}
