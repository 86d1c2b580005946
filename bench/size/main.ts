// Size budgets of a production build: `npx tsx bench/size/main.ts [--dist dist] [--floor bench/floor/dist]`.
// Exits non-zero when a budget is exceeded. With `--floor` (as `make size` and `make bench` run it) the
// initial JS is also held to its ratio to the floor page's.
import { parseArgs } from 'node:util';
import { printFigures, type Figure } from '../report.ts';
import { sizeBudgets } from './budgets.ts';
import { isModuleChunk, KiB, measureBuild, total } from './measure.ts';

const { values } = parseArgs({ options: { dist: { type: 'string', default: 'dist' }, floor: { type: 'string' } } });
const sizes = measureBuild(values.dist);
const kib = (bytes: number) => bytes / KiB;

const initialJs = total(sizes.initialJs);
const figures: Figure[] = [
  { name: 'initial JS (splash and sign-in)', value: kib(initialJs), budget: kib(sizeBudgets.initialJs), unit: 'KiB' },
  { name: 'initial CSS', value: kib(total(sizes.initialCss)), unit: 'KiB' },
  { name: 'all CSS', value: kib(total(sizes.allCss)), budget: kib(sizeBudgets.allCss), unit: 'KiB' },
];
for (const chunk of [...sizes.lazyJs].sort((a, b) => b.gzip - a.gzip)) {
  const module = isModuleChunk(chunk);
  figures.push({
    name: `lazy ${module ? 'chunk' : 'engine'} ${chunk.file.replace(/^assets\//, '')}`,
    value: kib(chunk.gzip),
    budget: module ? kib(sizeBudgets.moduleChunk) : undefined,
    unit: 'KiB',
  });
}
if (values.floor) {
  const floorJs = total(measureBuild(values.floor).initialJs);
  figures.push({ name: 'floor page JS (React, antd-mobile, MobX, axios)', value: kib(floorJs), unit: 'KiB' });
  figures.push({ name: 'initial JS / floor page JS', value: initialJs / floorJs, budget: sizeBudgets.initialJsToFloor, unit: '×' });
}

const ok = printFigures(`Sizes of ${values.dist} (gzip -9)`, figures);
if (!ok) {
  console.error('\nsize budget exceeded');
  process.exit(1);
}
