import type { CSSProperties, ReactNode } from 'react';
import { insetsCss, type EdgeInsets } from '@/common/widget/edge_insets.ts';
import { u } from '@/platform/screen/units.ts';

/** A white card with rounded corners around one section. */
export function QysqItemContainer({
  children,
  margin,
  padding,
  className,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  className?: string;
}) {
  return (
    <div
      className={className}
      style={{
        background: '#FFFFFF',
        borderRadius: u(10),
        overflow: 'hidden',
        margin: insetsCss(margin),
        padding: insetsCss(padding),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** What the detail and evaluation pages give each section. */
export const SECTION_MARGIN: EdgeInsets = { left: 13, right: 13, top: 8 };
export const SECTION_PADDING: EdgeInsets = 16;
