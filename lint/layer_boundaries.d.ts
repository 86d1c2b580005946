/*
 * Gives TypeScript importers a type for the plugin written in JavaScript.
 */
import type { ESLint } from 'eslint';

export const layerBoundaries: ESLint.Plugin;
