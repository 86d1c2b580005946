import { useContext, useLayoutEffect, useMemo, useRef, useState, type ClipboardEvent, type CSSProperties, type MouseEvent } from 'react';
import { u } from '@/platform/screen/units.ts';
import { LayoutBatchContext, runLayoutJob } from '../layout_batch.ts';
import { fitUnits, truncateSpans, unitCount } from './emoji_widget_layout.ts';
import { EXPAND_ATTRIBUTE, renderView, TAP_ATTRIBUTE, type ViewPiece } from './emoji_widget_dom.ts';
import { countLines, selectedPlainText } from './markup_dom.ts';
import { buildMarkupSpans, MyMarkupSpanBuilder } from './special_text.ts';

/** Base style of the text; `fontSize` in design units. */
export interface EmojiTextStyle {
  color?: string;
  fontSize?: number;
}

export interface EmojiWidgetProps {
  text: string;
  maxLines: number;
  expandText: string;
  retractText: string;
  style?: EmojiTextStyle;
  showExpand: boolean;
  onTap?: () => void;
  /** "@" + the user's id for a mention ("@" alone without one), the whole link with both "$" for a link. */
  onSpecialTextTap?: (value: string) => void;
  /**
   * Whether the text is unfolded, for a holder that keeps it across mounts (a row of a windowed list
   * that scrolls out and back); without it the view keeps its own.
   */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
}

const EXPANDED_LINES = 1000;
const builder = new MyMarkupSpanBuilder();

/**
 * The twin's box: unseen, and contained in size and layout, so each trial cut lays out the twin alone,
 * not the list around it.
 */
const measureStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};

/**
 * Read-only marked-up text with a line limit. Where the text is cut, the expand link must sit at the end
 * of the last visible line, which CSS line clamping cannot do: the text is laid out in a hidden twin,
 * cut to the most characters that still leave room for the link within the limit.
 */
export function EmojiWidget({
  text,
  maxLines,
  expandText,
  retractText,
  style,
  showExpand,
  onTap,
  onSpecialTextTap,
  expanded,
  onExpandedChange,
}: EmojiWidgetProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const isExpanded = expanded ?? ownExpanded;
  const setExpanded = (value: boolean) => {
    if (expanded === undefined) setOwnExpanded(value);
    onExpandedChange?.(value);
  };
  const [width, setWidth] = useState(0);
  const [fontsLoaded, setFontsLoaded] = useState(0);
  const wrapperRef = useRef<HTMLDivElement>(null);
  const visibleRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  // In a list, the cuts of the rows mounted together are made together (one layout of the page).
  const batch = useContext(LayoutBatchContext);
  /** The wrapper's width when the text was last cut: the observer's first report of it changes nothing. */
  const measuredWidth = useRef<number | undefined>(undefined);
  const fontSize = style?.fontSize ?? 16;
  const color = style?.color ?? '#333333';
  const lineLimit = isExpanded ? EXPANDED_LINES : maxLines;
  const spans = useMemo(
    () => buildMarkupSpans(isExpanded ? `${text} $${retractText}$` : text, builder),
    [isExpanded, text, retractText],
  );

  useLayoutEffect(() => {
    const wrapper = wrapperRef.current;
    if (!wrapper || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const next = Math.round(entry?.contentRect.width ?? wrapper.clientWidth);
      if (next !== measuredWidth.current) setWidth(next);
    });
    observer.observe(wrapper);
    // A late web font changes the widths of the characters, and so where the lines break.
    const handleFonts = () => setFontsLoaded((n) => n + 1);
    document.fonts?.addEventListener('loadingdone', handleFonts);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', handleFonts);
    };
  }, []);

  useLayoutEffect(() => {
    const visible = visibleRef.current;
    const measure = measureRef.current;
    if (!visible || !measure) return;
    let pieces: ViewPiece[] = spans;
    let live = true;
    runLayoutJob(batch, {
      measure: () => {
        if (!live) return;
        measuredWidth.current = Math.round(measure.getBoundingClientRect().width);
        renderView(measure, spans, fontSize);
        if (countLines(measure) > lineLimit) {
          const marker: ViewPiece = { kind: 'overflow', expandText: showExpand ? expandText : null };
          const kept = fitUnits(
            unitCount(spans),
            (units) => {
              renderView(measure, [...truncateSpans(spans, units), marker], fontSize);
              return countLines(measure);
            },
            lineLimit,
          );
          pieces = [...truncateSpans(spans, kept), marker];
        }
        measure.replaceChildren();
      },
      apply: () => {
        if (live) renderView(visible, pieces, fontSize);
      },
    });
    return () => {
      live = false;
    };
  }, [batch, spans, lineLimit, showExpand, expandText, fontSize, width, fontsLoaded]);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest(`[${TAP_ATTRIBUTE}],[${EXPAND_ATTRIBUTE}]`) : null;
    if (target?.hasAttribute(EXPAND_ATTRIBUTE)) {
      setExpanded(true);
      return;
    }
    const value = target?.getAttribute(TAP_ATTRIBUTE);
    if (value == null) {
      onTap?.();
    } else if (value.startsWith('$') && value.includes(retractText)) {
      setExpanded(false);
    } else {
      onSpecialTextTap?.(value);
    }
  };

  const handleCopy = (event: ClipboardEvent<HTMLDivElement>) => {
    const copied = selectedPlainText(event.currentTarget);
    if (copied === null) return;
    event.clipboardData.setData('text/plain', copied);
    event.preventDefault();
  };

  const textStyle: CSSProperties = {
    color,
    fontSize: u(fontSize),
    lineHeight: 1.5,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    userSelect: 'text',
  };
  return (
    <div ref={wrapperRef} style={{ position: 'relative' }}>
      <div ref={visibleRef} style={textStyle} onClick={handleClick} onCopy={handleCopy} />
      <div ref={measureRef} aria-hidden style={{ ...textStyle, ...measureStyle }} />
    </div>
  );
}
