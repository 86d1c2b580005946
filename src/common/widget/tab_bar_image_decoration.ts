import type { CSSProperties } from 'react';
import { u } from '@/platform/screen/units.ts';
import { boxDecorationStyle, type BoxDecoration } from './box_decoration.ts';

/** A box decoration that also paints an image in a strip above the box's bottom edge. */
export interface TabBarImageDecoration extends BoxDecoration {
  /** Address of the image, stretched to fill its strip. */
  image: string;
  /** Width of the image's strip, centred on the box (design units). */
  width: number;
  /** Height of the image's strip (design units). */
  imageHeight: number;
  /** Gap between the strip's lower edge and the box's bottom edge (design units). */
  lift: number;
}

/**
 * The style of a box with the decoration: the image lies over the colour or gradient, in its own
 * background layer, so the box keeps its size and the image never takes layout room.
 */
export function tabBarImageDecorationStyle(decoration: TabBarImageDecoration): CSSProperties {
  const base = boxDecorationStyle(decoration);
  const imageLayer = `url("${decoration.image}")`;
  const layers = base.backgroundImage ? `${imageLayer}, ${base.backgroundImage}` : imageLayer;
  return {
    ...base,
    backgroundImage: layers,
    backgroundRepeat: 'no-repeat',
    backgroundSize: base.backgroundImage ? `${u(decoration.width)} ${u(decoration.imageHeight)}, 100% 100%` : `${u(decoration.width)} ${u(decoration.imageHeight)}`,
    backgroundPosition: base.backgroundImage ? `center bottom ${u(decoration.lift)}, center` : `center bottom ${u(decoration.lift)}`,
  };
}
