/*
 * Serves the sections of a company's profile page, each a read-only lookup by the company id in
 * the query. Most of the work is done by the data functions; the routes only pick the parameter
 * and wrap the answer.
 */
import { api } from '../core/api.ts';
import { fail, ok } from '../core/envelope.ts';
import { companyExtension, companyInfo, leaders, products, structure, supplyChain } from '../data/companies.ts';

const base = '/clh/uc/api/sec/company-menu';
/**
 * A missing parameter becomes an empty text, so the lookups are always given a string.
 */
const param = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';

export const handlers = [
  api.get(`${base}/company-info/getCompanyById`, ({ request }) => {
    // An unknown company is a failure here, while a missing extension below is a success with
    // null.
    const record = companyInfo(param(request, 'id'));
    return record ? ok(record) : fail('企业不存在');
  }),
  api.get(`${base}/company-extension/getCompanyExtensionById`, ({ request }) =>
    ok(companyExtension(param(request, 'companyId')) ?? null),
  ),
  api.get(`${base}/company-product/getProductList`, ({ request }) => ok(products(param(request, 'companyId')))),
  api.get(`${base}/company-leader-info/getLeaderInfoList`, ({ request }) => ok(leaders(param(request, 'companyId')))),
  api.get(`${base}/company-structure/getCompanyStructure`, ({ request }) => ok(structure(param(request, 'companyId')))),
  api.get(`${base}/company-supply-chain/getSupplyChainList`, ({ request }) =>
    ok(supplyChain(param(request, 'companyId'))),
  ),
];
