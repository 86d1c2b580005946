/*
 * Checks how the quota, indicator and history records read loosely typed JSON, and which bottom
 * bar a detail page gets. Each case parses real JSON text and goes through fromJson, so the
 * tolerance for wrong types is tested together with the derived texts and flags. Quotas and
 * indicators are fed the same input side by side, because they look alike but differ in field
 * names, codes and defaults.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/http/json_reader.ts';
import { ZhibiaoItemModel } from '../zbtb/zhibiao_item_model.ts';
import { fillBarFor } from './bottom_bar.ts';
import { QuotaInfoItem } from './quota_info_item.ts';
import { HeguiFuwuRecordInfoModel } from './record_info_model.ts';

const quota = (json: string) => QuotaInfoItem.fromJson(parseJson(json));
const indicator = (json: string) => ZhibiaoItemModel.fromJson(parseJson(json));

// The two kinds are kept apart on purpose here: merging their rules would break the rows where the
// same JSON must give different answers.
describe('the twin records', () => {
  // The defaults are opposite. A quota reads "not above" only for 20000622 and "not below"
  // otherwise; an indicator reads "not below" for 20000621 and "not above" in the other rows. A
  // numeric 20000622 is not a text, so it counts as absent and falls to the default. Only the
  // quota lets typeDesc replace the wording.
  it.each([
    ['{}', '不低于阈值', '指标要求:不高于阈值'],
    ['{"type": "20000621"}', '不低于阈值', '指标要求:不低于阈值'],
    ['{"type": "20000622"}', '不高于阈值', '指标要求:不高于阈值'],
    ['{"type": "20009999"}', '不低于阈值', '指标要求:不高于阈值'],
    ['{"type": 20000622}', '不低于阈值', '指标要求:不高于阈值'],
    ['{"type": "20000622", "typeDesc": "按年度考核"}', '按年度考核', '指标要求:不高于阈值'],
  ])('%s: the requirement reads "%s" for a quota and "%s" for an indicator', (json, quotaText, indicatorText) => {
    expect(quota(json).requirementText).toBe(quotaText);
    expect(indicator(json).requirementText).toBe(indicatorText);
  });

  // Each kind has its own field and its own code for ended. The second row swaps the two codes and
  // neither record counts as ended; the third gives them as numbers, which are dropped.
  it.each([
    ['{"state": "20000642", "quotaStatusVal": "201582388"}', true, true],
    ['{"state": "201582388", "quotaStatusVal": "20000642"}', false, false],
    ['{"state": 20000642, "quotaStatusVal": 201582388}', false, false],
    ['{}', false, false],
  ])('%s: ended quota %s, ended indicator %s', (json, quotaEnded, indicatorEnded) => {
    expect(quota(json).isEnded).toBe(quotaEnded);
    expect(indicator(json).isEnded).toBe(indicatorEnded);
  });

  it('takes texts only, and falls back from the display value to the quantity', () => {
    const q = quota('{"name": "能耗", "threshold": 0.45, "unit": "%", "completedQty": "12", "state": null, "endDate": ["x"]}');
    // Absent fields are written as null rather than left out, so the numeric threshold, the null
    // state and the array endDate all come back as null.
    expect(q.toJson()).toEqual({
      quotaInfoId: null, name: '能耗', threshold: null, thresholdDesc: null, unit: '%', type: null, endDate: null,
      publishDate: null, stateDesc: null, completedQty: '12', completedQtyDesc: null, typeDesc: null, state: null,
    });
    expect(q.thresholdText).toBe('');
    expect([q.filledValue, q.isFilled]).toEqual(['12', true]);
    // The display text wins over the raw threshold even when both are present.
    expect(quota('{"thresholdDesc": "0.5（年度）", "threshold": "0.45", "completedQtyDesc": "约12"}').thresholdText).toBe('0.5（年度）');
    // An array is not a record, so it gives an item with no fields instead of an error.
    expect(quota('[1, 2]').toJson().name).toBeNull();
  });

  it('reads an indicator\'s "reportId" text in place of its id and writes it back as null', () => {
    expect(indicator('{"id": "1", "reportId": "2"}').id).toBe('2');
    expect(indicator('{"id": "1", "reportId": 2}').id).toBe('1');
    expect(indicator('{"id": 1}').id).toBeUndefined();
    const json = indicator('{"id": "1", "completedQty": "7"}').toJson();
    // Comparing the key list as an array also fixes the order in which the keys are written.
    expect(Object.keys(json)).toEqual([
      'quotaStatusVal', 'unit', 'endDate', 'name', 'threshold', 'type', 'completedQty', 'completedQtyDesc', 'quotaStatus', 'createAt', 'id', 'reportId',
    ]);
    expect([json.id, json.reportId, json.completedQty]).toEqual(['1', null, '7']);
  });

  it('sets both quantities on a saved value and ignores an empty one', () => {
    for (const record of [quota('{"completedQty": "8"}'), indicator('{"completedQty": "8"}')]) {
      record.applySaved('');
      expect([record.completedQty, record.completedQtyDesc]).toEqual(['8', undefined]);
      record.applySaved('12.5');
      // Both fields have to change: filledValue prefers completedQtyDesc, so replacing
      // completedQty alone would leave an older display value on screen.
      expect([record.completedQty, record.completedQtyDesc, record.filledValue]).toEqual(['12.5', '12.5', '12.5']);
    }
  });

  it('reads a history entry: texts only, the display value first, nothing from a non-record', () => {
    const entry = HeguiFuwuRecordInfoModel.fromJson(parseJson('{"completedQty": 12, "createUser": "陈志强", "fillInAt": true}'));
    expect([entry.resultText, entry.createUser, entry.fillInAt]).toEqual(['', '陈志强', undefined]);
    expect(HeguiFuwuRecordInfoModel.fromJson(parseJson('{"completedQty": "12", "completedQtyDesc": "12吨"}')).resultText).toBe('12吨');
    expect(HeguiFuwuRecordInfoModel.fromJson(parseJson('"x"')).toJson()).toEqual({
      id: null, completedQty: null, completedQtyDesc: null, createUser: null, createBy: null, createAt: null, fillInAt: null,
    });
  });
});

describe('fillBarFor', () => {
  // The four rows cover every combination of the two flags; ended removes editing, filled adds the
  // history.
  it.each([
    [true, true, 'history'],
    [true, false, 'none'],
    [false, true, 'historyAndEdit'],
    [false, false, 'fill'],
  ] as const)('ended %s, filled %s: %s', (ended, filled, bar) => {
    expect(fillBarFor(ended, filled)).toBe(bar);
  });
});
