/** Whether two locale tags name the same locale, whatever their case and separator ("en_US", "en-us"). */
export function sameLocale(a: string, b: string): boolean {
  return a.replace(/_/g, '-').toLowerCase() === b.replace(/_/g, '-').toLowerCase();
}

/** A speech setting within the engine's range; anything that is not a number becomes the normal 1. */
export function clamp(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(max, Math.max(min, value));
}
