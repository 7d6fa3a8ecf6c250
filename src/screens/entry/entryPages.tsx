import { useNavigator } from '../../app/navigator';

/** Pages the entry screens open above themselves. */
export interface EntryPages {
  /** The manual; none until the manual screen exists, so the button stays without an action. */
  openManual: (() => void) | undefined;
  openVoiceSettings: (() => void) | undefined;
}

export function useEntryPages(): EntryPages {
  const navigator = useNavigator();
  void navigator;
  return {
    openManual: undefined,
    openVoiceSettings: undefined,
  };
}
