/*
 * Feeds ReplaceServiceImpl.init different host answers through a FakeHost and checks the resulting
 * rule list, the log lines and the failures. A successful init replaces the whole list; a failed
 * one rejects and leaves the list as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectHostMessenger } from '@/platform/channels/host_messenger.ts';
import { FakeHost, type FakeAnswer } from '../bridge/testing/fake_host.ts';
import { Level, logger, type LogSink } from '../utils/log.ts';
import { ReplaceService, ReplaceServiceImpl } from './replace_service.ts';

let lines: string[];
/**
 * The logger is shared by the process, so its settings are copied before any test changes them and
 * are put back after each one.
 */
const saved = { sink: logger.sink, level: logger.level, enabled: logger.enabled };

function hostAnswers(answer: FakeAnswer): void {
  connectHostMessenger(new FakeHost({ getDynamicParameter: answer }));
}

beforeEach(() => {
  lines = [];
  const sink: LogSink = (_level, block) => lines.push(block);
  Object.assign(logger, { sink, level: Level.verbose, enabled: true });
});

afterEach(() => {
  Object.assign(logger, saved);
  vi.restoreAllMocks();
});

describe('ReplaceService.init', () => {
  it('is one service for the process', () => {
    expect(ReplaceService()).toBe(ReplaceService());
  });

  it('takes "[]" as no rules and logs only the text', async () => {
    // A new instance rather than the shared ReplaceService(), so that rules loaded in one test
    // don't show up in another.
    const service = new ReplaceServiceImpl();
    hostAnswers({ result: '[]' });
    await service.init();
    expect(service.list).toEqual([]);
    expect(lines.filter((line) => line.includes('动态参数1111'))).toHaveLength(1);
    expect(lines.some((line) => line.includes('动态参数2222'))).toBe(false);
  });

  it('replaces the list with the host rules and logs the first route', async () => {
    const service = new ReplaceServiceImpl();
    hostAnswers({ result: '[{"route":"/momentDetail","replaceString":[{"ori":"a","target":"b"}]},{"route":"/x"}]' });
    await service.init();
    expect(service.list.map((rule) => rule.route)).toEqual(['/momentDetail', '/x']);
    expect(service.list[0].replaceString?.[0].target).toBe('b');
    expect(lines.find((line) => line.includes('动态参数2222'))).toContain('/momentDetail');
    // The second answer holds one rule and the list ends with one: the earlier two are dropped,
    // not merged.
    hostAnswers({ result: '[{"route":"/y"}]' });
    await service.init();
    expect(service.list.map((rule) => rule.route)).toEqual(['/y']);
  });

  // In the last row the first element is valid and the second has a number as its route. The list
  // must still be ['/kept'], so nothing may be stored until every element has been read.
  it.each<[string, FakeAnswer]>([
    ['the host fails', { error: new Map([['code', 'boom']]) }],
    ['the host has no handler', 'no-reply'],
    ['the text is no JSON', { result: '[{' }],
    ['the JSON is no array', { result: '{"route":"/a"}' }],
    ['an element cannot be read', { result: '[{"route":"/a"},{"route":2}]' }],
  ])('fails when %s and keeps the earlier rules', async (_case, answer) => {
    const service = new ReplaceServiceImpl();
    hostAnswers({ result: '[{"route":"/kept"}]' });
    await service.init();
    hostAnswers(answer);
    await expect(service.init()).rejects.toBeInstanceOf(Error);
    expect(service.list.map((rule) => rule.route)).toEqual(['/kept']);
  });
});
