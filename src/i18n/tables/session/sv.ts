/*
 * Swedish session texts, keyed like the English table and checked against its type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Swedish uses the same ” mark before and after a quotation, so ”Logga ut” is not missing an
 * opening quote. Logga in is the opposite action, asked for once the session has ended.
 */
export default {
  'session.ended': 'Din session har avslutats. Logga in igen.',
  'session.signOutQuestion': 'Logga ut från Lumora på den här enheten?',
  'session.cancel': 'Avbryt',
  'session.sendNewCode': 'Skicka en ny kod',
  'session.noDeviceUnlock':
    'Den här enheten har varken fingeravtryck, ansiktsigenkänning eller skärmlås som appen kan använda. Logga in med din e-postadress och ditt lösenord.',
  'session.resumesHere':
    'Den här enheten har inget skärmlås som appen kan använda, så din session förblir öppen när du kommer tillbaka. ”Logga ut” avslutar den på den här enheten.',
  'session.unlockHere': 'På den här enheten skyddar skärmlåset din sparade session.',
} satisfies SomeTexts<typeof english>;
