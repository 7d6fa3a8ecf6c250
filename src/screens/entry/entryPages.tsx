import { useNavigator } from '../../app/navigator';
import { VoiceAiSettingsScreen } from '../settings';

/** Pages the entry screens open above themselves. */
export interface EntryPages {
  /** The manual; none until the manual screen exists, so the button stays without an action. */
  openManual: (() => void) | undefined;
  openVoiceSettings: () => void;
}

export function useEntryPages(): EntryPages {
  const navigator = useNavigator();
  return {
    openManual: undefined,
    openVoiceSettings: () => void navigator.push((pop) => <VoiceAiSettingsScreen onClose={() => pop()} />),
  };
}
