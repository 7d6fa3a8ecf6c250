import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * The style caches of the two writing directions, created once for the life of the app.
 *
 * The toolkit writes its styles with physical sides (left, right, translateX); the right-to-left cache
 * mirrors every rule as it is written, so the toolkit's parts and the app's own physical styles face the
 * other way in Arabic. Logical properties (margin-inline-start, text-align: start) are left as they are:
 * the browser already resolves them against the document's `dir`. The two caches use different keys so
 * that a mirrored rule never shares a class name with its unmirrored original.
 */
const caches: Record<'ltr' | 'rtl', EmotionCache> = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

export function styleCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  return caches[direction];
}
