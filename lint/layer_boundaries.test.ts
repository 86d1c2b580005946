/*
 * Runs the boundary rule through ESLint's own API over small fixture files and compares the
 * reported lines and messages with a table. The fixture folder plays the part of the project, with
 * its own src/, feature list and allowed uses, so the results do not depend on the real
 * configuration.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerBoundaries } from './layer_boundaries.js';

const fixtures = path.join(import.meta.dirname, 'fixtures');

/** Only the boundary rule, over the fixture tree as if it were src/. */
async function lint(file: string): Promise<Array<[number, string]>> {
  // With overrideConfigFile set to true ESLint looks up no config file, and the configuration
  // given here is the only one added to its defaults.
  const eslint = new ESLint({
    cwd: fixtures,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: layerBoundaries },
        rules: {
          'layers/boundaries': [
            'error',
            {
              srcDir: path.join(fixtures, 'src'),
              features: ['clh', 'user', 'bailu', 'moments', 'parkservice', 'message', 'job'],
              allowed: { job: ['bailu'] },
            },
          ],
        },
      },
    ],
  });
  // One path is linted, so the first result is the whole answer.
  const [result] = await eslint.lintFiles([path.join(fixtures, 'src', file)]);
  // Parse errors also arrive as messages, so an empty list means that the file was parsed as well.
  return result.messages.map((m) => [m.line, m.message]);
}

describe('the layer boundaries', () => {
  // The numbers are lines of the fixture files, so adding or removing a line there shifts them.
  // The comparison is exact: an import that is reported but not listed fails the test too.
  it.each([
    {
      file: 'platform/state/reads_upward.ts',
      want: [
        [2, 'platform/ imports nothing above it (platform → common)'],
        [3, 'platform/ imports nothing above it (platform → common)'],
        [4, 'platform/ imports nothing above it (platform → clh)'],
        [9, 'platform/ imports nothing above it (platform → job)'],
      ],
    },
    {
      file: 'common/widget/dialog/city/reads_feature.ts',
      want: [
        [2, 'common/ imports no feature package (common → job)'],
        [3, 'common/ imports no feature package (common → moments)'],
        [7, 'common/ imports no feature package (common → bailu)'],
        [8, 'common/ imports no feature package (common → parkservice)'],
      ],
    },
    {
      file: 'job/page/reads_others.ts',
      want: [
        [2, 'feature packages do not import each other (job → moments)'],
        [3, 'feature packages do not import each other (job → message)'],
        [10, 'feature packages do not import each other (job → user)'],
      ],
    },
    { file: 'moments/clean.ts', want: [] },
  ])('$file', async ({ file, want }) => {
    expect(await lint(file)).toEqual(want);
  });
});
