/*
 * Croatian wording for reading, sending and moderating opinions, using the formal form of address.
 * Keys stay in English whatever the language, since they are identifiers for lookup and not
 * displayed text.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Objavljeno" is neuter to match "mišljenje", and "Lumori" is an inflected form of the name. The
 * noun after 10 is a genitive plural; a minimum such as 3 would need "znaka" instead of "znakova",
 * so editing the digits alone may not be enough.
 */
export default {
  'opinion.openPlacard': 'Otvori oglasnu ploču Norvik',
  'opinion.placardTitle': 'Oglasna ploča Norvik',
  'opinion.placardSubtitle': 'Pročitajte objavljena mišljenja ili pošaljite svoje na pregled.',
  'opinion.write': 'Vaše mišljenje o Lumori',
  'opinion.optionalTitle': 'Naslov (neobavezno)',
  'opinion.body': 'Napišite svoje mišljenje',
  'opinion.displayName': 'Prikaži moje ime ako se objavi',
  'opinion.displayNameHelp': 'Vaša adresa e-pošte nikad se ne prikazuje na javnoj oglasnoj ploči.',
  'opinion.sending': 'Slanje...',
  'opinion.send': 'Pošalji mišljenje',
  'opinion.mine': 'Moja mišljenja',
  'opinion.moderation': 'Čekaju moderiranje',
  'opinion.noPending': 'Nema mišljenja koja čekaju moderiranje.',
  'opinion.published': 'Objavljena mišljenja',
  'opinion.noPublished': 'Još nije objavljeno nijedno mišljenje.',
  'opinion.status.pending': 'Čeka pregled',
  'opinion.status.published': 'Objavljeno',
  'opinion.status.rejected': 'Nije objavljeno',
  'opinion.reject': 'Odbij',
  'opinion.approve': 'Objavi',
  'opinion.tooShort': 'Napišite najmanje 10 znakova.',
  'opinion.submitted': 'Mišljenje je zaprimljeno. Čeka pregled tvrtke Norvik.',
} satisfies Texts<typeof english>;
