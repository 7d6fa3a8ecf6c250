/*
 * Dutch wording for the opinion form, the moderation list and the published opinions, in the
 * informal "je" form. The default export has no name of its own, so importing modules choose one.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Wordt gepubliceerd" in the name option describes a possible later step, and "Niet gepubliceerd"
 * is the status after a rejection. The action itself is "Afwijzen", so status and action wording
 * differ. The 10 is plain text and must be edited by hand if the minimum length changes.
 */
export default {
  'opinion.openPlacard': 'Norvik-placard openen',
  'opinion.placardTitle': 'Norvik-placard',
  'opinion.placardSubtitle': 'Lees gepubliceerde meningen of stuur je eigen mening ter beoordeling.',
  'opinion.write': 'Jouw mening over Lumora',
  'opinion.optionalTitle': 'Titel (optioneel)',
  'opinion.body': 'Schrijf je mening',
  'opinion.displayName': 'Mijn naam tonen als hij wordt gepubliceerd',
  'opinion.displayNameHelp': 'Je e-mailadres wordt nooit getoond op het openbare placard.',
  'opinion.sending': 'Verzenden...',
  'opinion.send': 'Mening verzenden',
  'opinion.mine': 'Mijn inzendingen',
  'opinion.moderation': 'Wacht op moderatie',
  'opinion.noPending': 'Er wachten geen meningen op moderatie.',
  'opinion.published': 'Gepubliceerde meningen',
  'opinion.noPublished': 'Er zijn nog geen meningen gepubliceerd.',
  'opinion.status.pending': 'Wacht op beoordeling',
  'opinion.status.published': 'Gepubliceerd',
  'opinion.status.rejected': 'Niet gepubliceerd',
  'opinion.reject': 'Afwijzen',
  'opinion.approve': 'Publiceren',
  'opinion.tooShort': 'Schrijf minstens 10 tekens.',
  'opinion.submitted': 'Mening ontvangen. Ze wacht op beoordeling door Norvik.',
} satisfies Texts<typeof english>;
