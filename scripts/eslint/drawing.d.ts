import type { ESLint } from 'eslint';

/** The folders whose screens still draw with the toolkit directly. */
export const NOT_YET_MOVED: string[];

/** Why importing `source` from `fromFile` draws past src/ui, naming the primitive to use; null when it may. */
export function drawingProblemOf(fromFile: string, source: string, notYetMoved?: string[]): string | null;

declare const plugin: ESLint.Plugin;
export default plugin;
