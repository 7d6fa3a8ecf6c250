/*
 * Northern Sami wording for the opinion board, checked against SomeTexts of the English table,
 * whereas the Norwegian and Swedish tables for the same screens are checked against Texts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The list heading opinion.moderation and the label opinion.status.pending hold the same words, so
 * a correction to one normally belongs in the other too. They remain separate keys because
 * languages such as Polish need a plural in the first and a singular in the second.
 */
export default {
  'opinion.openPlacard': 'Raba Norvik-plakáhta',
  'opinion.placardTitle': 'Norvik-plakáhtta',
  'opinion.placardSubtitle': 'Loga almmuhuvvon oaiviliid dahje sádde iežat oaivila dárkkisteapmái.',
  'opinion.write': 'Du oaivil Lumora birra',
  'opinion.optionalTitle': 'Bajilčála (eaktodáhtolaš)',
  'opinion.body': 'Čále iežat oaivila',
  'opinion.displayName': 'Čájet mu nama jus oaivil almmuhuvvo',
  'opinion.displayNameHelp': 'Du e-poasta ii goassege čájehuvvo almmolaš plakáhtas.',
  'opinion.sending': 'Sáddemin...',
  'opinion.send': 'Sádde oaivila',
  'opinion.mine': 'Mu sáddejuvvon oaivilat',
  'opinion.moderation': 'Vuordá dárkkisteami',
  'opinion.noPending': 'Eai leat oaivilat mat vuordet dárkkisteami.',
  'opinion.published': 'Almmuhuvvon oaivilat',
  'opinion.noPublished': 'Oaivilat eai leat vel almmuhuvvon.',
  'opinion.status.pending': 'Vuordá dárkkisteami',
  'opinion.status.published': 'Almmuhuvvon',
  'opinion.status.rejected': 'Ii almmuhuvvon',
  'opinion.reject': 'Hilgo',
  'opinion.approve': 'Almmut',
  'opinion.tooShort': 'Čále unnimusat 10 mearkka.',
  'opinion.submitted': 'Oaivil lea vuostáiváldon. Dat vuordá Norvika dárkkisteami.',
} satisfies SomeTexts<typeof english>;
