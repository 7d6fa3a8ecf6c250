/*
 * Macedonian session texts in Cyrillic and polite address, with the app name left in Latin
 * letters.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * „Одјава“ is a noun, "sign-out", while the question uses the verb form одјавите; the pronoun ја
 * that follows the quoted word refers back to the session.
 */
export default {
  'session.ended': 'Вашата сесија заврши. Најавете се повторно.',
  'session.signOutQuestion': 'Да се одјавите од Lumora на овој уред?',
  'session.cancel': 'Откажи',
  'session.sendNewCode': 'Испрати нов код',
  'session.noDeviceUnlock':
    'Овој уред нема отпечаток од прст, препознавање лице или заклучување на екранот што апликацијата може да го користи. Најавете се со е-пошта и лозинка.',
  'session.resumesHere':
    'Овој уред нема заклучување на екранот што апликацијата може да го користи, па сесијата останува отворена кога ќе се вратите. „Одјава“ ја завршува на овој уред.',
  'session.unlockHere': 'На овој уред заклучувањето на екранот ја чува вашата зачувана сесија.',
} satisfies SomeTexts<typeof english>;
