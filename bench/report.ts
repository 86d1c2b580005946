/** One figure of a benchmark beside its budget. */
export interface Figure {
  name: string;
  value: number;
  /** Absent for a figure printed for information only. */
  budget?: number;
  unit: 'KiB' | 'ms' | 'MiB' | '' | '×';
}

const shown = (value: number, unit: Figure['unit']): string => {
  const digits = unit === 'ms' ? (Number.isInteger(value) ? 0 : 1) : unit === '' ? (Number.isInteger(value) ? 0 : 3) : unit === '×' ? 3 : 1;
  return `${value.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`;
};

/** Whether the figure is within its budget (a figure without one always is). */
export const withinBudget = (f: Figure): boolean => f.budget === undefined || f.value <= f.budget;

/** Prints the figures as a table and answers whether every budget holds. */
export function printFigures(title: string, figures: Figure[]): boolean {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const budget = f.budget === undefined ? 'no budget' : `budget ${shown(f.budget, f.unit)}`;
    const verdict = f.budget === undefined ? '' : withinBudget(f) ? '  ok' : '  OVER BUDGET';
    console.log(`  ${f.name.padEnd(width)}  ${shown(f.value, f.unit).padStart(10)}   ${budget}${verdict}`);
  }
  return figures.every(withinBudget);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
