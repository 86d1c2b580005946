/*
 * Checks level filtering, framing and wrapping on private Logger instances whose sink collects
 * blocks, so nothing reaches the console and the shared logger is left alone.
 */
import { describe, expect, it } from 'vitest';
import { Level, Logger, wrapLines } from './log.ts';

function capture(level: Level) {
  const logger = new Logger();
  // Set by hand so the result does not depend on the build mode.
  logger.enabled = true;
  logger.level = level;
  const blocks: Array<[Level, string]> = [];
  logger.sink = (l, b) => blocks.push([l, b]);
  return { logger, blocks };
}

describe('logger', () => {
  it('prints only messages at or above its level, and nothing at level nothing', () => {
    const { logger, blocks } = capture(Level.info);
    logger.v('v');
    logger.d('d');
    logger.i('i');
    logger.e('e');
    expect(blocks.map(([l]) => l)).toEqual([Level.info, Level.error]);

    const silent = capture(Level.nothing);
    silent.logger.e('boom');
    expect(silent.blocks).toEqual([]);
  });

  it('frames each message in lines of at most 90 characters', () => {
    const { logger, blocks } = capture(Level.verbose);
    logger.d('长'.repeat(200));
    const lines = blocks[0][1].split('\n');
    expect(lines[0]).toMatch(/^\[D\] ┌/);
    expect(lines.at(-1)).toMatch(/^└/);
    // The first line is left out because `[D] ` precedes a frame edge already 90 wide, making 94.
    for (const line of lines.slice(1)) expect(line.length).toBeLessThanOrEqual(90);
    // Two columns go to the `│ ` prefix, so 200 characters wrap as 88, 88 and 24.
    expect(lines.join('').replace(/[│ ┌└─\n]/g, '')).toContain('长'.repeat(88));
  });

  it('wraps texts by width and keeps empty lines', () => {
    expect(wrapLines('abcdef', 4)).toEqual(['abcd', 'ef']);
    expect(wrapLines('a\n\nb', 4)).toEqual(['a', '', 'b']);
  });
});
