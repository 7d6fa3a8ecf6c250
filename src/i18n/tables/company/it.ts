/*
 * Italian wording for the opinion form, its sending and receipt messages, and the moderation
 * labels. The English table acts as a compile-time reference here; its strings are not merged in
 * at run time.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Pubblica" is the approve action and "Pubblicata" the state that follows, feminine to agree with
 * "opinione". The name option also uses "pubblicata" with the noun left out, so replacing
 * "opinione" with a masculine word would require changes in that sentence too.
 */
export default {
  'opinion.openPlacard': 'Apri il placard di Norvik',
  'opinion.placardTitle': 'Placard di Norvik',
  'opinion.placardSubtitle': 'Leggi le opinioni pubblicate o invia la tua per la revisione.',
  'opinion.write': 'La tua opinione su Lumora',
  'opinion.optionalTitle': 'Titolo (facoltativo)',
  'opinion.body': 'Scrivi la tua opinione',
  'opinion.displayName': 'Mostra il mio nome se pubblicata',
  'opinion.displayNameHelp': 'Il tuo indirizzo email non viene mai mostrato sul placard pubblico.',
  'opinion.sending': 'Invio in corso...',
  'opinion.send': 'Invia opinione',
  'opinion.mine': 'I miei invii',
  'opinion.moderation': 'In attesa di moderazione',
  'opinion.noPending': 'Non ci sono opinioni in attesa di moderazione.',
  'opinion.published': 'Opinioni pubblicate',
  'opinion.noPublished': 'Non è stata ancora pubblicata nessuna opinione.',
  'opinion.status.pending': 'In attesa di revisione',
  'opinion.status.published': 'Pubblicata',
  'opinion.status.rejected': 'Non pubblicata',
  'opinion.reject': 'Rifiuta',
  'opinion.approve': 'Pubblica',
  'opinion.tooShort': 'Scrivi almeno 10 caratteri.',
  'opinion.submitted': 'Opinione ricevuta. È in attesa della revisione di Norvik.',
} satisfies Texts<typeof english>;
