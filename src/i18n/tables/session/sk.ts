/*
 * Slovak session texts in polite address, with the same keys as the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The app name is declined in the sign-out question, ending in -y after z, so another name would
 * need its own form. „Odhlásiť sa“ is the quoted action that ends the session.
 */
export default {
  'session.ended': 'Vaša relácia sa skončila. Prihláste sa znova.',
  'session.signOutQuestion': 'Odhlásiť sa z Lumory na tomto zariadení?',
  'session.cancel': 'Zrušiť',
  'session.sendNewCode': 'Poslať nový kód',
  'session.noDeviceUnlock':
    'Toto zariadenie neponúka odtlačok prsta, rozpoznanie tváre ani zámku obrazovky, ktoré by aplikácia mohla použiť. Prihláste sa e-mailom a heslom.',
  'session.resumesHere':
    'Toto zariadenie neponúka zámku obrazovky, ktorú by aplikácia mohla použiť, preto relácia zostáva otvorená, keď sa vrátite. „Odhlásiť sa“ ju na tomto zariadení ukončí.',
  'session.unlockHere': 'Na tomto zariadení chráni uloženú reláciu zámka obrazovky.',
} satisfies SomeTexts<typeof english>;
