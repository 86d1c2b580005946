/**
 * The widest a label may be, in design units: `base` while the text has fewer than 5 characters,
 * then `step` more for each character past 4 (the chips and tags of the policy pages).
 */
export function labelMaxWidth(text: string, base: number, step: number): number {
  const length = Array.from(text).length;
  return length < 5 ? base : base + step * (length - 4);
}
