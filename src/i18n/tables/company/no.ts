/*
 * Norwegian wording for the opinion board, from the form and its validation message to the
 * moderation queue and the published list, held as one flat object that the compiler checks
 * against the English table.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The minimum length is typed into opinion.tooShort as the digits 10 rather than filled in, so a
 * change to that limit has to be repeated in this text. The reader is addressed with the informal
 * "du" forms.
 */
export default {
  'opinion.openPlacard': 'Åpne Norviks placard',
  'opinion.placardTitle': 'Norviks placard',
  'opinion.placardSubtitle': 'Les publiserte meninger, eller send inn din egen til vurdering.',
  'opinion.write': 'Din mening om Lumora',
  'opinion.optionalTitle': 'Tittel (valgfritt)',
  'opinion.body': 'Skriv din mening',
  'opinion.displayName': 'Vis navnet mitt hvis den publiseres',
  'opinion.displayNameHelp': 'E-postadressen din vises aldri på det offentlige placardet.',
  'opinion.sending': 'Sender...',
  'opinion.send': 'Send mening',
  'opinion.mine': 'Mine innsendinger',
  'opinion.moderation': 'Venter på moderering',
  'opinion.noPending': 'Ingen meninger venter på moderering.',
  'opinion.published': 'Publiserte meninger',
  'opinion.noPublished': 'Ingen meninger er publisert ennå.',
  'opinion.status.pending': 'Venter på vurdering',
  'opinion.status.published': 'Publisert',
  'opinion.status.rejected': 'Ikke publisert',
  'opinion.reject': 'Avvis',
  'opinion.approve': 'Publiser',
  'opinion.tooShort': 'Skriv minst 10 tegn.',
  'opinion.submitted': 'Meningen din er mottatt og venter på vurdering hos Norvik.',
} satisfies Texts<typeof english>;
