/*
 * Finnish wording for sending opinions, moderating them and showing the published ones. The
 * closing type check happens at compile time and adds no lookup, fallback or validation when the
 * program runs.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Case endings are written into the names and the borrowed noun, for example "Norvikin",
 * "Lumorasta" and "placardissa". A renamed term therefore needs a new inflected form in each
 * sentence that uses it. The 10 is followed by a partitive singular, which is correct Finnish.
 */
export default {
  'opinion.openPlacard': 'Avaa Norvikin placard',
  'opinion.placardTitle': 'Norvikin placard',
  'opinion.placardSubtitle': 'Lue julkaistuja mielipiteitä tai lähetä oma mielipiteesi tarkistettavaksi.',
  'opinion.write': 'Mielipiteesi Lumorasta',
  'opinion.optionalTitle': 'Otsikko (valinnainen)',
  'opinion.body': 'Kirjoita mielipiteesi',
  'opinion.displayName': 'Näytä nimeni, jos mielipide julkaistaan',
  'opinion.displayNameHelp': 'Sähköpostiosoitettasi ei koskaan näytetä julkisessa placardissa.',
  'opinion.sending': 'Lähetetään...',
  'opinion.send': 'Lähetä mielipide',
  'opinion.mine': 'Lähettämäni',
  'opinion.moderation': 'Odottaa moderointia',
  'opinion.noPending': 'Moderointia odottavia mielipiteitä ei ole.',
  'opinion.published': 'Julkaistut mielipiteet',
  'opinion.noPublished': 'Mielipiteitä ei ole vielä julkaistu.',
  'opinion.status.pending': 'Odottaa tarkistusta',
  'opinion.status.published': 'Julkaistu',
  'opinion.status.rejected': 'Ei julkaistu',
  'opinion.reject': 'Hylkää',
  'opinion.approve': 'Julkaise',
  'opinion.tooShort': 'Kirjoita vähintään 10 merkkiä.',
  'opinion.submitted': 'Mielipide vastaanotettu. Se odottaa Norvikin tarkistusta.',
} satisfies Texts<typeof english>;
