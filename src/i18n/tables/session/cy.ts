/*
 * Welsh wording for session end, sign-out and device lock, constant data checked against the
 * English table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes as in "yw’r" and the quotes in “Allgofnodi” are typographic characters; straight
 * apostrophes would break these single-quoted strings.
 */
export default {
  'session.ended': 'Mae eich sesiwn wedi dod i ben. Mewngofnodwch eto.',
  'session.signOutQuestion': 'Allgofnodi o Lumora ar y ddyfais hon?',
  'session.cancel': 'Canslo',
  'session.sendNewCode': 'Anfon cod newydd',
  'session.noDeviceUnlock':
    'Nid yw’r ddyfais hon yn cynnig olion bysedd, adnabod wyneb na chlo sgrin y gall yr ap ei ddefnyddio. Mewngofnodwch gyda’ch e-bost a’ch cyfrinair.',
  'session.resumesHere':
    'Nid yw’r ddyfais hon yn cynnig clo sgrin y gall yr ap ei ddefnyddio, felly mae eich sesiwn yn aros ar agor pan fyddwch chi’n dod yn ôl. Mae “Allgofnodi” yn ei gorffen ar y ddyfais hon.',
  'session.unlockHere': 'Ar y ddyfais hon mae clo’r sgrin yn diogelu eich sesiwn sydd wedi’i chadw.',
} satisfies SomeTexts<typeof english>;
