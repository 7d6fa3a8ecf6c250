/*
 * Estonian wording for writing an opinion, following its review and reading published ones. Keys
 * are flat strings containing dots, so a status text is found by its full key rather than by
 * walking nested objects.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The company name carries the genitive ending "Norviki" inside the sentences, so swapping in a
 * bare name would break the grammar. The noun after 10 is in the singular partitive, as Estonian
 * requires after such numbers.
 */
export default {
  'opinion.openPlacard': 'Ava Norviki placard',
  'opinion.placardTitle': 'Norviki placard',
  'opinion.placardSubtitle': 'Loe avaldatud arvamusi või saada oma arvamus ülevaatamiseks.',
  'opinion.write': 'Sinu arvamus Lumora kohta',
  'opinion.optionalTitle': 'Pealkiri (valikuline)',
  'opinion.body': 'Kirjuta oma arvamus',
  'opinion.displayName': 'Näita avaldamisel minu nime',
  'opinion.displayNameHelp': 'Sinu e-posti aadressi ei näidata avalikul placardil kunagi.',
  'opinion.sending': 'Saatmine...',
  'opinion.send': 'Saada arvamus',
  'opinion.mine': 'Minu saadetud',
  'opinion.moderation': 'Ootab modereerimist',
  'opinion.noPending': 'Modereerimist ootavaid arvamusi ei ole.',
  'opinion.published': 'Avaldatud arvamused',
  'opinion.noPublished': 'Arvamusi pole veel avaldatud.',
  'opinion.status.pending': 'Ootab ülevaatamist',
  'opinion.status.published': 'Avaldatud',
  'opinion.status.rejected': 'Avaldamata',
  'opinion.reject': 'Lükka tagasi',
  'opinion.approve': 'Avalda',
  'opinion.tooShort': 'Kirjuta vähemalt 10 tähemärki.',
  'opinion.submitted': 'Arvamus on kätte saadud ja ootab Norviki ülevaatust.',
} satisfies Texts<typeof english>;
