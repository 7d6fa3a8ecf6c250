import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import type { ProfessionalMessage } from './messages';

/** The outcome line as the person reads it, in the language active now; null when there is none. */
export function useMessageText(message: ProfessionalMessage | null): string | null {
  const text = useText();
  const demoText = useDemoText();
  if (message === null) return null;
  if ('key' in message) return text(message.key);
  if ('text' in message) return message.text;
  return demoText('demoActionBlocked');
}
