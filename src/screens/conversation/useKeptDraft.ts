import { useEffect, useEffectEvent } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { usePlatform } from '../../platform/PlatformContext';
import { keptConversationStores } from '../../store/keptConversations';
import type { Observable } from '../../ui/useViewModel';

/**
 * Keeps the draft of a conversation screen in the device's secure store for the signed-in person, so
 * that the words typed survive leaving the screen and a reload of the app; signing out forgets them.
 * `place` names the conversation ("home", "room.<id>"); `read` gives the words to keep from the state
 * object's snapshot, and `restore` puts kept words back into the draft when the screen opens with an
 * empty one. One line in the screen:
 *
 *     useKeptDraft(`room.${roomId}`, vm, (state) => state.draft, (text) => vm.setDraft(text));
 */
export function useKeptDraft<S extends object>(
  place: string,
  model: Observable<S>,
  read: (state: S) => string,
  restore: (text: string) => void,
): void {
  const { session } = useSignedIn();
  const platform = usePlatform();
  const person = session.personId;
  const readNow = useEffectEvent(() => read(model.snapshot));
  const restoreNow = useEffectEvent((text: string) => restore(text));

  useEffect(() => {
    const { drafts: store, ready } = keptConversationStores(platform);
    const keep = (text: string) => store.save(person, place, text).catch(() => undefined);
    let loaded = false;
    let closed = false;
    let last = readNow();
    const unsubscribe = model.subscribe(() => {
      const text = readNow();
      if (text === last) return;
      last = text;
      // Until the kept words are read, an empty draft must not overwrite them.
      if (loaded) void keep(text);
    });
    void ready
      .then(() => store.load(person, place))
      .then((kept) => {
        if (closed) return;
        loaded = true;
        if (kept.trim() !== '' && readNow().trim() === '') restoreNow(kept);
        else if (readNow() !== kept) void keep(readNow());
      });
    return () => {
      closed = true;
      unsubscribe();
    };
  }, [platform, person, place, model]);
}
