/*
 * Holds the Danish texts for the opinion board, from the form and its messages to the moderation
 * lists. The object has no logic of its own; the `satisfies` clause at its end ties it to the
 * English keys.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * `opinion.status.rejected` says "not published" where `opinion.reject` is the command "reject",
 * so the two must stay separate texts. The company name appears with a genitive "s" in the first
 * two entries, which a whole-word search would miss.
 */
export default {
  'opinion.openPlacard': 'Åbn Norviks placard',
  'opinion.placardTitle': 'Norviks placard',
  'opinion.placardSubtitle': 'Læs offentliggjorte meninger, eller send din egen til gennemsyn.',
  'opinion.write': 'Din mening om Lumora',
  'opinion.optionalTitle': 'Overskrift (valgfri)',
  'opinion.body': 'Skriv din mening',
  'opinion.displayName': 'Vis mit navn, hvis den offentliggøres',
  'opinion.displayNameHelp': 'Din e-mailadresse vises aldrig på det offentlige placard.',
  'opinion.sending': 'Sender...',
  'opinion.send': 'Send mening',
  'opinion.mine': 'Mine indsendelser',
  'opinion.moderation': 'Venter på moderering',
  'opinion.noPending': 'Der er ingen meninger, der venter på moderering.',
  'opinion.published': 'Offentliggjorte meninger',
  'opinion.noPublished': 'Der er endnu ikke offentliggjort nogen meninger.',
  'opinion.status.pending': 'Venter på gennemsyn',
  'opinion.status.published': 'Offentliggjort',
  'opinion.status.rejected': 'Ikke offentliggjort',
  'opinion.reject': 'Afvis',
  'opinion.approve': 'Offentliggør',
  'opinion.tooShort': 'Skriv mindst 10 tegn.',
  'opinion.submitted': 'Din mening er modtaget og venter på gennemsyn hos Norvik.',
} satisfies Texts<typeof english>;
