/*
 * Supplies the Irish wording for the app's test mode: the invitation and login line, notices on
 * what works or is blocked, and replies that report a total of thoughts. Both imports are
 * type-only, so they vanish at compile time and this table loads no English text.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The braces sit in ordinary quoted strings, so nothing is filled in here; with a count of 3,
 * thoughtAdded should read "Cuireadh smaoineamh leis. Iomlán: 3." Keep the curly apostrophe in
 * d’fhéadfadh: a straight one would end the string.
 */
export default {
  tryTitle: 'Bain triail as gan cheangal',
  credentials: 'Úsáideoir: {user} · Pasfhocal: {password}',
  enterDemo: 'Téigh isteach sa mhód tástála',
  thoughtAdded: 'Cuireadh smaoineamh leis. Iomlán: {count}.',
  appDemoNotice:
    'Taispeánann an mód tástála an gnáthfheidhmchlár. Oibríonn guth, teanga agus nascleanúint, ach tá bac ar ghníomhartha iarbhír.',
  demoBrainReply:
    'Nótáilte sa taispeántas. Ní mhéadaíonn sé seo ach an t-áiritheoir tástála. Smaointe san iomlán: {count}.',
  demoNewsReply:
    'Nótáladh tuairim taispeántais. I gcuntas iarbhír, d’fhéadfadh sé seo cabhrú leis an Brain foghlaim cad a cheapann tú faoin nuacht. Smaointe san iomlán: {count}.',
  demoSearchNotice: 'Teagmhálaí taispeántais á thaispeáint. Tá bac ar dhaoine a chur leis sa mhód tástála.',
  demoActionBlocked: 'Tá bac ar an ngníomh seo sa mhód tástála. Cruthaigh cuntas iarbhír chun é a úsáid.',
  demoRoomsBlocked:
    'Tá seomraí le feiceáil sa táirge, ach tá bac ar sheomraí a chruthú nó dul isteach iontu sa mhód tástála.',
  demoProfessionalBlocked: 'Tá bac ar Brain gairmiúil a chruthú sa mhód tástála.',
  demoBrainNotice: 'Achoimre taispeántais ar an Brain é seo. Ní chruthaítear néaróin ná cuimhní pearsanta.',
  demoNewsNotice:
    'Is samplaí áitiúla iad na scéalta nuachta taispeántais. Ní mhéadaíonn tráchtanna ach an t-áiritheoir tástála.',
} satisfies SomeTexts<typeof english>;
