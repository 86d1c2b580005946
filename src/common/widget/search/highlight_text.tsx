import type { CSSProperties } from 'react';
import { highlightSpans } from './highlight_spans.ts';

export interface HighlightTextProps {
  text: string;
  keyword: string;
  /** The colour of the keyword's occurrences; the accent blue by default. */
  highlightColor?: string;
  /** The colour of the rest; inherited when absent. */
  color?: string;
  ignoreCase?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * A text with every occurrence of the keyword in its own colour. Size, weight and line limits come
 * from the caller's style (or the element around it).
 */
export function HighlightText({ text, keyword, highlightColor = '#1F7CF7', color, ignoreCase, className, style }: HighlightTextProps) {
  return (
    <span className={className} style={color ? { color, ...style } : style}>
      {highlightSpans(text, keyword, { ignoreCase }).map((span, i) =>
        span.highlighted ? (
          <span key={i} data-highlight="" style={{ color: highlightColor }}>
            {span.text}
          </span>
        ) : (
          span.text
        ),
      )}
    </span>
  );
}
