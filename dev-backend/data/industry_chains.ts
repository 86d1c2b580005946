/*
 * Lists seven sample industry chains, five of them under `PARK_COUNTY_ID`, each built by one
 * helper from a running number.
 */
import { PARK_COUNTY_ID } from './users.ts';

/** Industry chains of the counties, each led by a person and a company. */
export interface IndustryChain {
  id: string;
  countyId: string;
  name: string;
  leadUserString: string;
  leadCompanyId: string;
  leadCompanyName: string;
}

/**
 * `n` ends both ids, so it must be unique and at most two digits. The company id is the chain's
 * own: company 1 is 1780000000000610001 here, while the enterprise directory lists that name under
 * 1780000000000200001.
 */
const chain = (
  n: number,
  countyId: string,
  name: string,
  leadUserString: string,
  leadCompanyName: string,
): IndustryChain => ({
  id: `17800000000006000${String(n).padStart(2, '0')}`,
  countyId,
  name,
  leadUserString,
  leadCompanyId: `17800000000006100${String(n).padStart(2, '0')}`,
  leadCompanyName,
});

export const industryChains: readonly IndustryChain[] = [
  chain(1, PARK_COUNTY_ID, '新材料产业链', '张卫东、李红梅', '江西澄岚新材料科技有限公司'),
  chain(2, PARK_COUNTY_ID, '电子信息产业链', '周建华', '南昌华芯电子有限公司'),
  chain(3, PARK_COUNTY_ID, '航空装备产业链', '吴国平', '江西洪都航空配套科技有限公司'),
  chain(4, PARK_COUNTY_ID, '生物医药产业链', '黄丽娟', '南昌济民生物医药有限公司'),
  chain(5, PARK_COUNTY_ID, '数字经济产业链', '徐明', '江西赣云数字科技有限公司'),
  chain(6, '360111000000', '智能制造产业链', '郭志刚', '南昌赣江智能装备有限公司'),
  chain(7, '360111000000', '汽车零部件产业链', '何建平', '江西昌河汽车零部件有限公司'),
];
