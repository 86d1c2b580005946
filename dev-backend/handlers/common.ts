/*
 * Answers the lookups that pickers need: child regions, dictionary entries and industry chains.
 * Each handler filters fixed tables by a value from the request and changes nothing, so no order
 * of calls matters.
 */
import { api } from '../core/api.ts';
import { intParam, ok, page, readBody } from '../core/envelope.ts';
import { dictionaries } from '../data/dictionaries.ts';
import { industryChains, type IndustryChain } from '../data/industry_chains.ts';
import { regionRecord, regions } from '../data/regions.ts';

/**
 * Names each field to send, so a field added to the chain type, like the countyId used for
 * filtering, stays inside until it is listed here.
 */
const chainRecord = ({ id, name, leadUserString, leadCompanyId, leadCompanyName }: IndustryChain) => ({
  id,
  name,
  leadUserString,
  leadCompanyId,
  leadCompanyName,
});

/** Region codes come as a JSON number from some pickers and as a text from others. */
function codeText(value: unknown): string | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

export const handlers = [
  api.post('/clh/common/api/area/uc-info-area/list', async ({ request }) => {
    const { fatherid, levelMax } = await readBody(request);
    const father = codeText(fatherid);
    // Only a JSON number counts; a limit sent as text is ignored and 3 applies.
    const maxLevel = typeof levelMax === 'number' ? levelMax : 3;
    const children = regions.filter((r) => r.fatherid === father && r.level <= maxLevel);
    return ok(children.map(regionRecord));
  }),
  api.get('/clh/common/api/sys-category/children/list/:parentId', ({ params }) =>
    ok(dictionaries.get(String(params.parentId)) ?? []),
  ),
  api.get('/clh/uc/api/link/industrial-chain/getIndustrialChainList', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing county becomes an empty text, which is matched like any other value.
    const countyId = query.get('countyId') ?? '';
    const chains = industryChains.filter((c) => c.countyId === countyId).map(chainRecord);
    return ok(page(chains, intParam(query.get('page'), 1), intParam(query.get('pageSize'), 10)));
  }),
  // The fallback list when a county has no chains of its own: every chain the parks have.
  api.get('/clh/uc/api/link/industrial-chain/searchChainList', () => ok(industryChains.map(chainRecord))),
];
