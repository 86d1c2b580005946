import { u } from '@/platform/screen/units.ts';

/** Shared lengths, in design units scaled to the screen. */
export const AppSize = {
  titleBarHeight: u(44),
} as const;

/** Shared font sizes, in design units scaled to the screen. */
export const FontSize = {
  text_14: u(14),
  title: u(18),
} as const;
