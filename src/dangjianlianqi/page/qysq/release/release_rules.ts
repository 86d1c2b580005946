import { LosslessNumber } from 'lossless-json';
import type { FileBean } from '@/common/bean/file_bean.ts';
import type { FormValues } from '@/common/widget/form/form_values.ts';
import type { ChainBean } from '../bean/chain_bean.ts';
import { QysqTexts } from '../qysq_texts.ts';

/** The form's properties and their start values. */
export const ReleaseProps = { appeal: 'appeal', type: 'type', chain: 'chain', file: 'file' } as const;

export function initialReleaseValues(): FormValues {
  return new Map<string, unknown>([
    [ReleaseProps.appeal, ''],
    [ReleaseProps.type, [0]],
    [ReleaseProps.chain, ''],
    [ReleaseProps.file, []],
  ]);
}

/** Option 0 "园区" reports to the park (1), anything else to the chain leader (2). */
export function appealTypeOf(values: FormValues): 1 | 2 {
  const chosen = values.get(ReleaseProps.type);
  const first: unknown = Array.isArray(chosen) ? chosen[0] : undefined;
  return first === 0 ? 1 : 2;
}

export function filesOf(values: FormValues): FileBean[] {
  const files = values.get(ReleaseProps.file);
  return Array.isArray(files) ? (files as FileBean[]) : [];
}

/** The first failing check's message, in the order the user meets the fields; undefined when all pass. */
export function releaseCheck(values: FormValues, chain: ChainBean | undefined): string | undefined {
  const appeal = values.get(ReleaseProps.appeal);
  // Only an empty text fails: spaces are the user's own text.
  if (typeof appeal !== 'string' || appeal === '') return QysqTexts.needAppeal;
  if (appealTypeOf(values) === 2 && !chain?.id) return QysqTexts.needChain;
  if (filesOf(values).length === 0) return QysqTexts.needFile;
  return undefined;
}

/**
 * The company id as a JSON number with every digit: the sample ids lie beyond 2^53, where a plain
 * number would round. Without a company, or for an id that is no decimal whole number, 0.
 */
export function enterpriseIdOf(companyId: string | undefined): LosslessNumber {
  return new LosslessNumber(companyId !== undefined && /^\d+$/.test(companyId) ? companyId : '0');
}

export interface AddBody {
  appealContent: string;
  appealType: 1 | 2;
  chainId: string | null;
  enterpriseId: LosslessNumber;
  sysFileVos: Record<string, unknown>[];
}

export function addBody(
  appealContent: string,
  appealType: 1 | 2,
  chainId: string | undefined,
  companyId: string | undefined,
  files: readonly FileBean[],
): AddBody {
  return {
    appealContent,
    appealType,
    // Sent whenever a chain was chosen on the page, also for an appeal to the park.
    chainId: chainId ?? null,
    enterpriseId: enterpriseIdOf(companyId),
    sysFileVos: files.map((f) => f.toJson()),
  };
}
