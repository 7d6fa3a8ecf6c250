import createCache, { type EmotionCache } from '@emotion/cache';
import { useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from './whenIdle';

/**
 * The style caches of the two writing directions, created once for the life of the app.
 *
 * The toolkit writes its styles with physical sides (left, right, translateX); the right-to-left cache
 * mirrors every rule as it is written, so the toolkit's parts and the app's own physical styles face the
 * other way in Arabic. Logical properties (margin-inline-start, text-align: start) are left as they are:
 * the browser already resolves them against the document's `dir`. The two caches use different keys so
 * that a mirrored rule never shares a class name with its unmirrored original.
 *
 * The mirroring plugin is fetched only when a right-to-left language is readied (`prepareDirection`), and
 * otherwise once the browser is idle after the first screen, so that a later switch finds it there.
 */
const leftToRight = createCache({ key: 'mui' });
let rightToLeft: EmotionCache | undefined;
let arriving: Promise<void> | undefined;
const arrivals = new Set<() => void>();

function loadMirroring(): Promise<void> {
  if (rightToLeft !== undefined) return Promise.resolve();
  arriving ??= import('./mirroring').then(
    ({ mirroringPlugins }) => {
      rightToLeft = createCache({ key: 'muirtl', stylisPlugins: mirroringPlugins });
      arrivals.forEach((arrived) => arrived());
    },
    (error: unknown) => {
      // Forgotten, so that the next switch to a right-to-left language fetches it again.
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/** Fetches what the styles of a direction need before they can be shown; rejects when it cannot. */
export function prepareDirection(direction: 'ltr' | 'rtl'): Promise<void> {
  return direction === 'rtl' ? loadMirroring() : Promise.resolve();
}

/**
 * The style cache of a direction. Until the mirroring has arrived (it is readied before a right-to-left
 * language is shown, so only after a failed fetch) the right-to-left styles are written unmirrored.
 */
export function styleCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  return direction === 'rtl' ? (rightToLeft ?? leftToRight) : leftToRight;
}

function subscribe(arrived: () => void): () => void {
  arrivals.add(arrived);
  return () => arrivals.delete(arrived);
}

/**
 * `styleCacheFor` for the app's root: it turns to the mirrored cache when the mirroring arrives, which
 * it fetches at once for a right-to-left direction that lacks it and otherwise when the browser is idle.
 */
export function useStyleCache(direction: 'ltr' | 'rtl'): EmotionCache {
  const cache = useSyncExternalStore(subscribe, () => styleCacheFor(direction));
  const missing = rightToLeft === undefined;
  useEffect(() => {
    if (!missing) return;
    const fetch = () => void loadMirroring().catch(() => undefined);
    if (direction === 'rtl') fetch();
    else return whenIdle(fetch);
  }, [direction, missing]);
  return cache;
}
