import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { useMessageText as useScreenMessageText } from '../../ui';
import type { ProfessionalKey, ProfessionalMessage } from './messages';

/** The outcome line as the person reads it, in the language active now; null when there is none. */
export function useMessageText(message: ProfessionalMessage | null): string | null {
  const text = useText();
  const demoText = useDemoText();
  const draw = useScreenMessageText<ProfessionalKey>((key) =>
    key === 'demoBlocked' ? demoText('demoActionBlocked') : text(key),
  );
  return draw(message);
}
