import { useNavigator } from '../../app/navigator';
import { settingsPages, VoiceAiSettingsScreen } from '../settings';

/** Pages the entry screens open above themselves. */
export interface EntryPages {
  openManual: () => void;
  openVoiceSettings: () => void;
}

export function useEntryPages(): EntryPages {
  const navigator = useNavigator();
  return {
    openManual: () => settingsPages.manual(navigator),
    openVoiceSettings: () => void navigator.push((pop) => <VoiceAiSettingsScreen onClose={() => pop()} />),
  };
}
