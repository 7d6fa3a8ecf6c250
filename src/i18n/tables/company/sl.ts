/*
 * Slovenian wording for the opinion board, from the invitation to write through the confirmation
 * of receipt, as constant strings whose keys and types are measured against the English table.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Prompts to the reader use the polite plural, as in "Napišite", whereas buttons use the short
 * imperative, as in "Pošlji" and "Objavi". The ellipsis in opinion.sending follows a space, since
 * here it stands for omitted words, not a cut-off one.
 */
export default {
  'opinion.openPlacard': 'Odpri oglasno desko Norvik',
  'opinion.placardTitle': 'Oglasna deska Norvik',
  'opinion.placardSubtitle': 'Preberite objavljena mnenja ali pošljite svoje v pregled.',
  'opinion.write': 'Vaše mnenje o Lumori',
  'opinion.optionalTitle': 'Naslov (neobvezno)',
  'opinion.body': 'Napišite svoje mnenje',
  'opinion.displayName': 'Ob objavi prikaži moje ime',
  'opinion.displayNameHelp': 'Vaš e-poštni naslov se na javni oglasni deski nikoli ne prikaže.',
  'opinion.sending': 'Pošiljanje ...',
  'opinion.send': 'Pošlji mnenje',
  'opinion.mine': 'Moja oddana mnenja',
  'opinion.moderation': 'Čakajo na moderiranje',
  'opinion.noPending': 'Nobeno mnenje ne čaka na moderiranje.',
  'opinion.published': 'Objavljena mnenja',
  'opinion.noPublished': 'Objavljenih mnenj še ni.',
  'opinion.status.pending': 'Čaka na pregled',
  'opinion.status.published': 'Objavljeno',
  'opinion.status.rejected': 'Ni objavljeno',
  'opinion.reject': 'Zavrni',
  'opinion.approve': 'Objavi',
  'opinion.tooShort': 'Napišite vsaj 10 znakov.',
  'opinion.submitted': 'Mnenje smo prejeli. Čaka na pregled podjetja Norvik.',
} satisfies Texts<typeof english>;
