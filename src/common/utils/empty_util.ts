/**
 * Counts a null or undefined list as empty, just like [].
 */
export class EmptyUtil {
  static listIsEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  }
}
