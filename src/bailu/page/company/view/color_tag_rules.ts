/** The widest a colour tag grows: 70 units up to 4 characters, 14 more for each one after. */
export function tagMaxWidth(text: string): number {
  const n = Array.from(text).length;
  return n > 4 ? 70 + 14 * (n - 4) : 70;
}

export const INTRO_LIMIT = 300;

/** The introduction cut to its first 300 characters (code points, so no emoji is split). */
export function cutIntroduction(text: string): string {
  const chars = Array.from(text);
  return chars.length > INTRO_LIMIT ? chars.slice(0, INTRO_LIMIT).join('') : text;
}
