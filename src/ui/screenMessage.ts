import { useUiCopy } from '../i18n/UiCopy';
import { ApiException } from '../service/ApiException';

/**
 * A screen's message line. The app's own texts are kept by key and looked up when drawn, so a change
 * of language also changes a message already on screen; the service's refusals are shown as sent.
 */
export type ScreenMessage<K = never> =
  /** a text of the screen's own, by key; `count` fills its {count} */
  | { readonly kind: 'own'; readonly key: K; readonly count?: number }
  /** the service refused, in its own words */
  | { readonly kind: 'refused'; readonly text: string }
  /** no answer from the service, or one that could not be read */
  | { readonly kind: 'unreachable' };

export function ownMessage<K>(key: K, count?: number): ScreenMessage<K> {
  return count === undefined ? { kind: 'own', key } : { kind: 'own', key, count };
}

/** See `ViewModel.failure`. */
export function serviceFailure<K = never>(
  error: unknown,
  known?: Readonly<Record<string, K>>,
): ScreenMessage<K> {
  if (!(error instanceof ApiException)) return { kind: 'unreachable' };
  // the refusal's code names it; a service that puts its code in the message is read the same way
  for (const name of [error.code, error.message]) {
    if (known !== undefined && name !== null && Object.hasOwn(known, name)) return ownMessage(known[name]);
  }
  return { kind: 'refused', text: error.message };
}

/**
 * The text of a message in the active language: `own` gives the screen's texts by key, the shared
 * texts cover the rest. Returns a function of the message, null for no message.
 */
export function useMessageText<K>(
  own: (key: K, count?: number) => string,
): (message: ScreenMessage<K> | null) => string | null {
  const unreachable = useUiCopy().serverUnreachable;
  return (message) => {
    if (message === null) return null;
    switch (message.kind) {
      case 'own':
        return own(message.key, message.count);
      case 'refused':
        return message.text;
      case 'unreachable':
        return unreachable;
    }
  };
}
