/*
 * Albanian session texts in informal address, checked against the English table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Hyr asks the reader to sign in, and its opposite „Dil” is quoted as the action that closes the
 * session. Both are short imperatives, so confusing them would reverse the advice.
 */
export default {
  'session.ended': 'Seanca jote ka mbaruar. Hyr sërish.',
  'session.signOutQuestion': 'Të dalësh nga Lumora në këtë pajisje?',
  'session.cancel': 'Anulo',
  'session.sendNewCode': 'Dërgo një kod të ri',
  'session.noDeviceUnlock':
    'Kjo pajisje nuk ofron gjurmë gishti, njohje të fytyrës apo kyçje ekrani që aplikacioni të mund ta përdorë. Hyr me email-in dhe fjalëkalimin tënd.',
  'session.resumesHere':
    'Kjo pajisje nuk ofron kyçje ekrani që aplikacioni të mund ta përdorë, prandaj seanca jote mbetet e hapur kur kthehesh. „Dil” e mbyll atë në këtë pajisje.',
  'session.unlockHere': 'Në këtë pajisje kyçja e ekranit mbron seancën tënde të ruajtur.',
} satisfies SomeTexts<typeof english>;
