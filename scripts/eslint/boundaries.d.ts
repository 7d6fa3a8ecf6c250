import type { ESLint } from 'eslint';

/** Why importing `source` from `fromFile` crosses a boundary, or null when it may. */
export function problemOf(fromFile: string, source: string): string | null;

declare const plugin: ESLint.Plugin;
export default plugin;
