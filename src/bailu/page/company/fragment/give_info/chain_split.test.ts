/*
 * Checks `splitChain` with seven records, five of which match a known code pair.
 */
import { expect, it } from 'vitest';
import { ChainInfoBean } from '../../../../bean/company_beans.ts';
import { splitChain } from './chain_split.ts';

it('sorts the supply chain into four blocks in order and drops other code pairs', () => {
  // Record `e` repeats the pair of `a` to show that order holds inside a block; `x` and `y` each
  // have one known code and one unknown, which is not enough to be placed.
  const r = (relationName: string, type: string, relationType: string) => new ChainInfoBean({ relationName, type, relationType });
  const lists = splitChain([
    r('a', '20000311', '20000331'),
    r('b', '20000312', '20000331'),
    r('c', '20000311', '20000332'),
    r('d', '20000312', '20000332'),
    r('e', '20000311', '20000331'),
    r('x', '20000313', '20000331'),
    r('y', '20000311', '20000333'),
  ]);
  const shown = Object.fromEntries(Object.entries(lists).map(([k, v]: [string, ChainInfoBean[]]) => [k, v.map((b) => b.relationName)]));
  expect(shown).toEqual({ supplierTags: ['a', 'e'], customerTags: ['b'], supplierCompanies: ['c'], customerCompanies: ['d'] });
});
