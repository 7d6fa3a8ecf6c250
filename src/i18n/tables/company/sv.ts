/*
 * Swedish wording for the opinion board, where satisfies checks the object against the English
 * table yet leaves the export with the type inferred from its own entries.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * A rejected opinion is shown to its author as "Inte publicerad", while the moderator's button
 * says "Avvisa"; the label reports the outcome and the button names the act. "Publicerad" has the
 * common-gender form to agree with "åsikt".
 */
export default {
  'opinion.openPlacard': 'Öppna Norviks placard',
  'opinion.placardTitle': 'Norviks placard',
  'opinion.placardSubtitle': 'Läs publicerade åsikter eller skicka in din egen för granskning.',
  'opinion.write': 'Din åsikt om Lumora',
  'opinion.optionalTitle': 'Rubrik (valfritt)',
  'opinion.body': 'Skriv din åsikt',
  'opinion.displayName': 'Visa mitt namn om den publiceras',
  'opinion.displayNameHelp': 'Din e-postadress visas aldrig på det offentliga placardet.',
  'opinion.sending': 'Skickar...',
  'opinion.send': 'Skicka åsikt',
  'opinion.mine': 'Mina inskick',
  'opinion.moderation': 'Väntar på moderering',
  'opinion.noPending': 'Det finns inga åsikter som väntar på moderering.',
  'opinion.published': 'Publicerade åsikter',
  'opinion.noPublished': 'Inga åsikter har publicerats än.',
  'opinion.status.pending': 'Väntar på granskning',
  'opinion.status.published': 'Publicerad',
  'opinion.status.rejected': 'Inte publicerad',
  'opinion.reject': 'Avvisa',
  'opinion.approve': 'Publicera',
  'opinion.tooShort': 'Skriv minst 10 tecken.',
  'opinion.submitted': 'Åsikten har tagits emot och väntar på granskning av Norvik.',
} satisfies Texts<typeof english>;
