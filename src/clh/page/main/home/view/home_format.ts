/** The date part of a back-end time ("yyyy-MM-dd HH:mm:ss"); a shorter text shows whole. */
export function datePart(time: string | undefined): string {
  return time === undefined ? '' : time.slice(0, 10);
}
