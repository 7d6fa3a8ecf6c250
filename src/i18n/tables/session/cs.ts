/*
 * Czech session messages as plain strings, tied to the English table by a compile-time check
 * alone.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * signOutQuestion and resumesHere both limit sign-out to this device; keep that limit when
 * rewording, as the user decides by it.
 */
export default {
  'session.ended': 'Vaše relace skončila. Přihlaste se znovu.',
  'session.signOutQuestion': 'Odhlásit se z Lumory na tomto zařízení?',
  'session.cancel': 'Zrušit',
  'session.sendNewCode': 'Poslat nový kód',
  'session.noDeviceUnlock':
    'Toto zařízení nenabízí otisk prstu, rozpoznání obličeje ani zámek obrazovky, které by aplikace mohla použít. Přihlaste se e-mailem a heslem.',
  'session.resumesHere':
    'Toto zařízení nenabízí zámek obrazovky, který by aplikace mohla použít, proto relace zůstává otevřená, když se vrátíte. „Odhlásit se“ ji na tomto zařízení ukončí.',
  'session.unlockHere': 'Na tomto zařízení chrání uloženou relaci zámek obrazovky.',
} satisfies SomeTexts<typeof english>;
