/*
 * Armenian wording for sending opinions, following their review and reading the published ones.
 * Names stay in Latin script, with Armenian case endings joined to them by a hyphen.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Full sentences end with the Armenian full stop, which looks like a colon but is a different
 * character. Typing an ASCII colon in its place would look similar yet break text searches and
 * consistency. The ordinary dot after "էլ" marks an abbreviation, not a sentence end.
 */
export default {
  'opinion.openPlacard': 'Բացել Norvik-ի ցուցատախտակը',
  'opinion.placardTitle': 'Norvik-ի ցուցատախտակ',
  'opinion.placardSubtitle': 'Կարդացեք հրապարակված կարծիքները կամ ուղարկեք ձերը՝ դիտարկման։',
  'opinion.write': 'Ձեր կարծիքը Lumora-ի մասին',
  'opinion.optionalTitle': 'Վերնագիր (ըստ ցանկության)',
  'opinion.body': 'Գրեք ձեր կարծիքը',
  'opinion.displayName': 'Ցույց տալ իմ անունը հրապարակվելու դեպքում',
  'opinion.displayNameHelp': 'Ձեր էլ. փոստը երբեք չի ցուցադրվում հանրային ցուցատախտակին։',
  'opinion.sending': 'Ուղարկվում է...',
  'opinion.send': 'Ուղարկել կարծիքը',
  'opinion.mine': 'Իմ ուղարկածները',
  'opinion.moderation': 'Սպասում է մոդերացիայի',
  'opinion.noPending': 'Մոդերացիայի սպասող կարծիքներ չկան։',
  'opinion.published': 'Հրապարակված կարծիքներ',
  'opinion.noPublished': 'Դեռ ոչ մի կարծիք չի հրապարակվել։',
  'opinion.status.pending': 'Սպասում է դիտարկման',
  'opinion.status.published': 'Հրապարակված',
  'opinion.status.rejected': 'Չհրապարակված',
  'opinion.reject': 'Մերժել',
  'opinion.approve': 'Հրապարակել',
  'opinion.tooShort': 'Գրեք առնվազն 10 նիշ։',
  'opinion.submitted': 'Կարծիքը ստացված է։ Այն սպասում է Norvik-ի դիտարկմանը։',
} satisfies Texts<typeof english>;
