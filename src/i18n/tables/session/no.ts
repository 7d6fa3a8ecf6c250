/*
 * Norwegian session texts, written in Bokmål and checked against the type of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Logg inn and «Logg ut» differ in one word but are opposite actions; the resume text must quote
 * the second, which ends the session.
 */
export default {
  'session.ended': 'Økten din er avsluttet. Logg inn på nytt.',
  'session.signOutQuestion': 'Vil du logge ut av Lumora på denne enheten?',
  'session.cancel': 'Avbryt',
  'session.sendNewCode': 'Send en ny kode',
  'session.noDeviceUnlock':
    'Denne enheten har verken fingeravtrykk, ansiktsgjenkjenning eller skjermlås som appen kan bruke. Logg inn med e-postadressen og passordet ditt.',
  'session.resumesHere':
    'Denne enheten har ingen skjermlås som appen kan bruke, så økten din forblir åpen når du kommer tilbake. «Logg ut» avslutter den på denne enheten.',
  'session.unlockHere': 'På denne enheten beskytter skjermlåsen den lagrede økten din.',
} satisfies SomeTexts<typeof english>;
