import type { JsonValue } from '@/common/http/json_reader.ts';

export const CURRENT_USER_PATH = '/clh/uc/api/login/currentInfo/company-app';
export const COMPLETE_PATH = '/clh/uc/api/sec/company-menu/company-park/getCompanyComplete';

/** The completeness flag of a company answer: only a real flag counts. */
export function supplyChainFlag(result: JsonValue | undefined): boolean {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return false;
  const flag = (result as Record<string, JsonValue>).supplyChainComplete;
  return typeof flag === 'boolean' ? flag : false;
}
