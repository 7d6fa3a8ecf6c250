/*
 * Irish wording for the session messages, from the ended-session notice to the explanation of how
 * a saved session is guarded.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Logáil isteach means signing in and “Logáil amach” signing out, so only the second belongs in
 * the text about ending the session.
 */
export default {
  'session.ended': 'Tá do sheisiún thart. Logáil isteach arís.',
  'session.signOutQuestion': 'Logáil amach as Lumora ar an ngléas seo?',
  'session.cancel': 'Cealaigh',
  'session.sendNewCode': 'Seol cód nua',
  'session.noDeviceUnlock':
    'Níl méarlorg, aithint aghaidhe ná glas scáileáin ar an ngléas seo ar féidir leis an aip é a úsáid. Logáil isteach le do ríomhphost agus do phasfhocal.',
  'session.resumesHere':
    'Níl glas scáileáin ar an ngléas seo ar féidir leis an aip é a úsáid, mar sin fanann do sheisiún oscailte nuair a fhilleann tú. Cuireann “Logáil amach” deireadh leis ar an ngléas seo.',
  'session.unlockHere': 'Ar an ngléas seo cosnaíonn an glas scáileáin do sheisiún sábháilte.',
} satisfies SomeTexts<typeof english>;
