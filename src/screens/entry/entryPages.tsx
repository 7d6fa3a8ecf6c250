/*
 * Binds the manual and voice settings pages to the current navigator, so an entry screen opens
 * either with a plain call.
 */
import { useNavigator } from '../../ui/navigator';
import { settingsPages } from '../settings';

/** Pages the entry screens open above themselves. */
export interface EntryPages {
  openManual: () => void;
  openVoiceSettings: () => void;
}

export function useEntryPages(): EntryPages {
  const navigator = useNavigator();
  return {
    openManual: () => settingsPages.manual(navigator),
    openVoiceSettings: () => settingsPages.voice(navigator),
  };
}
