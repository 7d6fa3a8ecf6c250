/** Whether two locale tags name the same locale, whatever their case and separator ("en_US", "en-us"). */
export function sameLocale(a: string, b: string): boolean {
  return a.replace(/_/g, '-').toLowerCase() === b.replace(/_/g, '-').toLowerCase();
}

/**
 * The voice of the engine's list that was chosen, among those of its locale: the one with the chosen
 * identifier, or, for a choice saved by name before voices were told apart by identifier, the first one
 * of that name.
 */
export function findVoice<V extends { id: string; name: string; locale: string }>(
  voices: readonly V[],
  wanted: { id: string; locale: string },
): V | undefined {
  const ofLocale = voices.filter((voice) => sameLocale(voice.locale, wanted.locale));
  return (
    ofLocale.find((voice) => voice.id === wanted.id) ?? ofLocale.find((voice) => voice.name === wanted.id)
  );
}

/** A speech setting within the engine's range; anything that is not a number becomes the normal 1. */
export function clamp(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(max, Math.max(min, value));
}

export interface SpeakHandlers {
  onStart?(): void;
  onDone?(): void;
  onError?(message: string): void;
}

/**
 * The one ending of a speak call: done, or failed with the engine's message, told to the handlers too.
 * Later endings of the same call change nothing; `forget` runs once, as the call ends.
 */
export function utteranceEnding(
  handlers: SpeakHandlers | undefined,
  resolve: () => void,
  reject: (error: Error) => void,
  forget: () => void,
): { end(error?: string): void; readonly ended: boolean } {
  let ended = false;
  return {
    get ended() {
      return ended;
    },
    end(error?: string) {
      if (ended) return;
      ended = true;
      forget();
      if (error === undefined) {
        handlers?.onDone?.();
        resolve();
      } else {
        handlers?.onError?.(error);
        reject(new Error(`Speech output failed: ${error}`));
      }
    },
  };
}
