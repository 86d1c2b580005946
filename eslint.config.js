import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerBoundaries } from './lint/layer_boundaries.js';

/** Feature packages may use platform/ and common/, never each other (except the named direct uses). */
const features = [
  'clh',
  'user',
  'bailu',
  'moments',
  'huiqizhengce',
  'parkservice',
  'message',
  'dangjianlianqi',
  'businessmanagement',
  'job',
];

/** Direct uses between feature packages that the app's design allows. */
const allowed = {
  // The shell's start-up calls every module's init.
  clh: ['user', 'dangjianlianqi', 'moments', 'parkservice', 'huiqizhengce', 'bailu', 'businessmanagement', 'job', 'message'],
  job: ['bailu'],
};

/**
 * platform/ under common/ under the features, whatever the spelling of the path (lint/layer_boundaries.js).
 * A new feature package joins `features`; a direct use another feature needs goes into `allowed`.
 */
const boundaries = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { layers: layerBoundaries },
  rules: {
    'layers/boundaries': ['error', { srcDir: `${import.meta.dirname}/src`, features, allowed }],
  },
};

export default tseslint.config(
  { ignores: ['scripts/*.mjs', 'lint/fixtures', 'dist', 'dist-test', 'dist-bench', 'node_modules', 'playwright-report', 'test-results', 'public', 'bench/floor/dist', 'bench/floor/dist-tap'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'dev-backend/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
  { files: ['eslint.config.js', 'lint/*.js'], ...tseslint.configs.disableTypeChecked },
  boundaries,
);
