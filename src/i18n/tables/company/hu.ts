/*
 * Hungarian wording for the opinion form, moderation and published entries, written in the
 * informal second person. Because the imports are types, this module's run-time content is just
 * the exported object.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The board is expressed as a possessive, "A Norvik táblája", and gains further endings when it is
 * the object of an action. Title and open action therefore cannot share one fragment. After the
 * number 10 the noun stays singular, as Hungarian requires.
 */
export default {
  'opinion.openPlacard': 'A Norvik táblájának megnyitása',
  'opinion.placardTitle': 'A Norvik táblája',
  'opinion.placardSubtitle': 'Olvasd el a közzétett véleményeket, vagy küldd be a sajátodat ellenőrzésre.',
  'opinion.write': 'Véleményed a Lumoráról',
  'opinion.optionalTitle': 'Cím (nem kötelező)',
  'opinion.body': 'Írd meg a véleményed',
  'opinion.displayName': 'Közzétételkor jelenjen meg a nevem',
  'opinion.displayNameHelp': 'Az e-mail-címed soha nem jelenik meg a nyilvános táblán.',
  'opinion.sending': 'Küldés...',
  'opinion.send': 'Vélemény küldése',
  'opinion.mine': 'Beküldéseim',
  'opinion.moderation': 'Moderálásra vár',
  'opinion.noPending': 'Nincs moderálásra váró vélemény.',
  'opinion.published': 'Közzétett vélemények',
  'opinion.noPublished': 'Még nincs közzétett vélemény.',
  'opinion.status.pending': 'Ellenőrzésre vár',
  'opinion.status.published': 'Közzétéve',
  'opinion.status.rejected': 'Nincs közzétéve',
  'opinion.reject': 'Elutasítás',
  'opinion.approve': 'Közzététel',
  'opinion.tooShort': 'Írj legalább 10 karaktert.',
  'opinion.submitted': 'Megkaptuk a véleményed. A Norvik ellenőrzésére vár.',
} satisfies Texts<typeof english>;
