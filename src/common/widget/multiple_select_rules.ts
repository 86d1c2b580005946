/**
 * The selection after a tap on position `index` of a grid of `itemCount` items. With the all item
 * (position 0) it stands selected exactly when every other item is; the all state is read from the
 * selection itself, so a selection handed in with position 0 already behaves as "all".
 */
export function multipleSelectTap(selected: readonly number[], index: number, itemCount: number, hasAllItem: boolean): number[] {
  const isSelected = selected.includes(index);
  if (!hasAllItem) return isSelected ? selected.filter((i) => i !== index) : [...selected, index];

  if (index === 0) {
    return selected.includes(0) ? [] : Array.from({ length: itemCount }, (_, i) => i);
  }
  if (isSelected) return selected.filter((i) => i !== index && i !== 0);

  const next = [...selected.filter((i) => i !== 0), index];
  const hasEveryItem = Array.from({ length: itemCount - 1 }, (_, i) => i + 1).every((i) => next.includes(i));
  return hasEveryItem ? [0, ...next] : next;
}
