import type { ChainInfoBean } from '../../../../bean/company_beans.ts';

export const ChainCodes = {
  supplier: '20000311',
  customer: '20000312',
  tag: '20000331',
  company: '20000332',
} as const;

export interface ChainLists {
  supplierTags: ChainInfoBean[];
  customerTags: ChainInfoBean[];
  supplierCompanies: ChainInfoBean[];
  customerCompanies: ChainInfoBean[];
}

/** Sorts the records into the four blocks, keeping their order; other code pairs go nowhere. */
export function splitChain(records: readonly ChainInfoBean[]): ChainLists {
  const lists: ChainLists = { supplierTags: [], customerTags: [], supplierCompanies: [], customerCompanies: [] };
  for (const record of records) {
    const side = record.type === ChainCodes.supplier ? 'supplier' : record.type === ChainCodes.customer ? 'customer' : undefined;
    const kind = record.relationType === ChainCodes.tag ? 'Tags' : record.relationType === ChainCodes.company ? 'Companies' : undefined;
    if (side && kind) lists[`${side}${kind}`].push(record);
  }
  return lists;
}

/** The tag colours (background, text), taken by position modulo 3. */
export const CHAIN_PALETTE = [
  ['#FFF9F2', '#FFB434'],
  ['#F2F6FF', '#1F7CF7'],
  ['#FFF6F2', '#FE967A'],
] as const;
