/*
 * Polish session texts in informal address, stored under the same keys as the English ones.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The first text says the session expired (wygasła), which is narrower than the English "ended".
 * The app name is declined, ending in -y after z.
 */
export default {
  'session.ended': 'Twoja sesja wygasła. Zaloguj się ponownie.',
  'session.signOutQuestion': 'Wylogować się z Lumory na tym urządzeniu?',
  'session.cancel': 'Anuluj',
  'session.sendNewCode': 'Wyślij nowy kod',
  'session.noDeviceUnlock':
    'To urządzenie nie oferuje odcisku palca, rozpoznawania twarzy ani blokady ekranu, z których aplikacja mogłaby korzystać. Zaloguj się adresem e-mail i hasłem.',
  'session.resumesHere':
    'To urządzenie nie oferuje blokady ekranu, z której aplikacja mogłaby korzystać, więc po powrocie sesja pozostaje otwarta. „Wyloguj się” kończy ją na tym urządzeniu.',
  'session.unlockHere': 'Na tym urządzeniu zapisaną sesję chroni blokada ekranu.',
} satisfies SomeTexts<typeof english>;
