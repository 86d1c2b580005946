/*
 * Pins down the rules between the release form and its request body, without rendering the page.
 * `form` builds the values as the page would hold them, `releaseCheck` is tried against gaps in
 * them, and `addBody` is compared as serialized text, so that key order and long ids count too.
 */
import { stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { FileBean } from '@/common/bean/file_bean.ts';
import { ChainBean } from '../bean/chain_bean.ts';
import { addBody, appealTypeOf, filesOf, initialReleaseValues, releaseCheck } from './release_rules.ts';

const uploaded = new FileBean({ name: '现场照片.png', fileKey: 'app/2026/abc.png', filePath: '' });
const chain = new ChainBean('新材料产业链', '1780000000000600001');

/**
 * The type goes in as a one-element list because `appealTypeOf` reads the first entry; a bare
 * number would count as the chain leader.
 */
function form({ appeal = '', type = 0, files = [] as FileBean[] } = {}) {
  const values = initialReleaseValues();
  values.set('appeal', appeal);
  values.set('type', [type]);
  values.set('file', files);
  return values;
}

describe('new appeal checks', () => {
  // The rows fix the order of the checks: text, then chain, then files. An undefined last entry
  // means the form passes.
  it.each([
    ['the fresh form', form(), undefined, '请输入您的诉求'],
    [
      'a chain leader appeal with files but no chain',
      form({ appeal: '路灯', type: 1, files: [uploaded] }),
      undefined,
      '请选择所属产业链',
    ],
    [
      'a chain without id',
      form({ appeal: '路灯', type: 1, files: [uploaded] }),
      new ChainBean('无编号'),
      '请选择所属产业链',
    ],
    ['a park appeal without files', form({ appeal: '路灯' }), undefined, '请上传附件'],
    [
      'a chain leader appeal with a chain but no files',
      form({ appeal: '路灯', type: 1 }),
      chain,
      '请上传附件',
    ],
    ['spaces, a file, to the park', form({ appeal: '   ', files: [uploaded] }), undefined, undefined],
  ])('%s', (_, values, picked, message) => {
    expect(releaseCheck(values, picked)).toBe(message);
  });

  it('sends a park appeal picked after a chain with that chain id and every digit of the company id', () => {
    const values = form({ appeal: '厂区照明不足', type: 0, files: [uploaded] });
    const body = addBody(
      '厂区照明不足',
      appealTypeOf(values),
      chain.id,
      '1780000000000200001',
      filesOf(values),
    );
    // Compared as text because the company id exceeds 2^53: as a plain number it would be rounded,
    // while `LosslessNumber` writes all its digits without quotes. The chain id stays a quoted
    // string.
    expect(stringify(body)).toBe(
      '{"appealContent":"厂区照明不足","appealType":1,"chainId":"1780000000000600001","enterpriseId":1780000000000200001,' +
        '"sysFileVos":[{"buId":null,"filePath":"","name":"现场照片.png","fileKey":"app/2026/abc.png","id":null,"tag":null,"createAt":null}]}',
    );
  });

  it.each([
    [undefined, '0'],
    ['A-12', '0'],
    ['', '0'],
  ])('sends enterpriseId 0 for the company id %s', (companyId, digits) => {
    expect(addBody('x', 2, undefined, companyId, []).enterpriseId.value).toBe(digits);
    // A missing chain must be sent as null, not left undefined.
    expect(addBody('x', 2, undefined, companyId, []).chainId).toBeNull();
  });
});
