/*
 * Serbian session texts in Cyrillic and polite address, with the app name left in Latin letters.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In the resume text the word је after „Одјави се“ is the pronoun for the session, the object of
 * завршава, and not the verb "is"; dropping it would leave the sentence incomplete.
 */
export default {
  'session.ended': 'Ваша сесија је завршена. Пријавите се поново.',
  'session.signOutQuestion': 'Одјавити се из Lumora на овом уређају?',
  'session.cancel': 'Откажи',
  'session.sendNewCode': 'Пошаљи нови код',
  'session.noDeviceUnlock':
    'Овај уређај нема отисак прста, препознавање лица ни закључавање екрана које апликација може да користи. Пријавите се имејлом и лозинком.',
  'session.resumesHere':
    'Овај уређај нема закључавање екрана које апликација може да користи, па сесија остаје отворена када се вратите. „Одјави се“ је завршава на овом уређају.',
  'session.unlockHere': 'На овом уређају закључавање екрана чува вашу сачувану сесију.',
} satisfies SomeTexts<typeof english>;
