import { spread, withinBudget as within } from './stats.ts';

export { median } from './stats.ts';

/** One figure of a benchmark beside its budget. */
export interface Figure {
  name: string;
  /** For a figure of several rounds, their median. */
  value: number;
  /** Absent for a figure printed for information only. */
  budget?: number;
  unit: 'KiB' | 'ms' | 'MiB' | '' | '×';
  /** The value of each round, printed with their spread. */
  rounds?: number[];
  /** Printed beside, such as the absolute figures a ratio was taken of. */
  note?: string;
}

const shown = (value: number, unit: Figure['unit']): string => {
  if (Number.isNaN(value)) return 'n/a';
  const digits = unit === 'ms' ? (Number.isInteger(value) ? 0 : 1) : unit === '' ? (Number.isInteger(value) ? 0 : 3) : unit === '×' ? 3 : 1;
  return `${value.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`;
};

/** Whether the figure is within its budget (a figure without one always is). */
export const withinBudget = (f: Figure): boolean => within(f.value, f.budget);

/** The rounds of a figure and their spread, as printed under it. */
export function roundsLine(f: Figure): string {
  if (!f.rounds) return '';
  const each = f.rounds.map((v) => shown(v, f.unit)).join(', ');
  const s = spread(f.rounds);
  return `rounds ${each}; spread ${Number.isNaN(s) ? 'n/a' : `${(s * 100).toFixed(0)} %`}`;
}

/** Columns a text takes in a terminal: CJK characters take two. */
const columns = (text: string) => [...text].reduce((n, c) => n + (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(c) ? 2 : 1), 0);
const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - columns(text)));

/** Prints the figures as a table and answers whether every budget holds. */
export function printFigures(title: string, figures: Figure[]): boolean {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map((f) => columns(f.name)));
  for (const f of figures) {
    const budget = f.budget === undefined ? 'no budget' : `budget ${shown(f.budget, f.unit)}`;
    const verdict = f.budget === undefined ? '' : withinBudget(f) ? '  ok' : '  OVER BUDGET';
    console.log(`  ${pad(f.name, width)}  ${shown(f.value, f.unit).padStart(10)}   ${budget}${verdict}`);
    const details = [roundsLine(f), f.note ?? ''].filter(Boolean);
    if (details.length) console.log(`  ${''.padEnd(width)}  ${details.join(' · ')}`);
  }
  return figures.every(withinBudget);
}
