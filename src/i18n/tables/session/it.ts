/*
 * Italian session texts in informal address, sharing their keys with the English table that
 * supplies the type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The apostrophe in l’app is typographic, since a straight one would close the literal. «Esci» is
 * the imperative of the verb uscire used in the question.
 */
export default {
  'session.ended': 'La sessione è terminata. Accedi di nuovo.',
  'session.signOutQuestion': 'Uscire da Lumora su questo dispositivo?',
  'session.cancel': 'Annulla',
  'session.sendNewCode': 'Invia un nuovo codice',
  'session.noDeviceUnlock':
    'Questo dispositivo non offre impronta digitale, riconoscimento del volto o blocco schermo che l’app possa usare. Accedi con email e password.',
  'session.resumesHere':
    'Questo dispositivo non offre un blocco schermo che l’app possa usare, quindi la sessione resta aperta quando torni. «Esci» la chiude su questo dispositivo.',
  'session.unlockHere': 'Su questo dispositivo il blocco schermo protegge la sessione salvata.',
} satisfies SomeTexts<typeof english>;
