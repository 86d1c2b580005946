import type { CSSProperties } from 'react';
import { boxDecorationStyle } from '../widget/box_decoration.ts';
import { tabBarImageDecorationStyle } from '../widget/tab_bar_image_decoration.ts';
import { insetsCss, type EdgeInsets } from '../widget/edge_insets.ts';
// The one picture of the kit that these decorations use, imported alone: the sign-in page's styles are in
// the first chunk, the kit's other pictures are not.
import roundTab from './images/ic_round_tab.svg';
import './style.css';

/** The app's blue, light on the left to deep on the right. */
export function primaryDecoration({ radius = 0 }: { radius?: number } = {}): CSSProperties {
  return boxDecorationStyle({ gradient: 'linear-gradient(to right, #1F7CF7, #0340DE)', borderRadius: radius });
}

export function commonDecoration(color: string, radius: number): CSSProperties {
  return boxDecorationStyle({ color, borderRadius: radius });
}

export function whiteDecoration(radius: number): CSSProperties {
  return commonDecoration('#FFFFFF', radius);
}

/** Attributes for an <input>: dense, a 14 hint in grey, an underline that stays grey when focused. */
export interface InputDecoration {
  className: string;
  placeholder: string;
  style: CSSProperties;
}

export function defaultInputDecoration(contentPadding: EdgeInsets, hintText: string): InputDecoration {
  return { className: 'qx-input-decoration', placeholder: hintText, style: { padding: insetsCss(contentPadding) } };
}

/** The selected tab's mark: the round tab image in a strip above the bottom edge. */
export function tabBarImageDecoration(imageHeight: number, lift: number, width: number): CSSProperties {
  return tabBarImageDecorationStyle({ shape: 'rectangle', image: roundTab, imageHeight, lift, width });
}
