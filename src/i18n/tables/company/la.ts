/*
 * Latin wording for the opinion form, its review states and the public board. It has the same kind
 * of flat, dotted keys as the living languages, so lookup needs no special case.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The minimum length is spelled out as "decem", so a search for the digits 10 will miss it when
 * that limit changes. "Album" is the board and becomes "albo" after "in". Plural "exspectant"
 * describes a group, singular "exspectat" one opinion.
 */
export default {
  'opinion.openPlacard': 'Album Norvik aperi',
  'opinion.placardTitle': 'Album Norvik',
  'opinion.placardSubtitle': 'Sententias editas lege aut tuam ad recognitionem mitte.',
  'opinion.write': 'Sententia tua de Lumora',
  'opinion.optionalTitle': 'Titulus (ad libitum)',
  'opinion.body': 'Sententiam tuam scribe',
  'opinion.displayName': 'Nomen meum ostende, si editur',
  'opinion.displayNameHelp': 'Inscriptio tua electronica in albo publico numquam ostenditur.',
  'opinion.sending': 'Mittitur...',
  'opinion.send': 'Sententiam mitte',
  'opinion.mine': 'Missa mea',
  'opinion.moderation': 'Moderationem exspectant',
  'opinion.noPending': 'Nullae sententiae moderationem exspectant.',
  'opinion.published': 'Sententiae editae',
  'opinion.noPublished': 'Nondum ulla sententia edita est.',
  'opinion.status.pending': 'Recognitionem exspectat',
  'opinion.status.published': 'Edita',
  'opinion.status.rejected': 'Non edita',
  'opinion.reject': 'Reice',
  'opinion.approve': 'Ede',
  'opinion.tooShort': 'Saltem decem litteras scribe.',
  'opinion.submitted': 'Sententia accepta est. Recognitionem Norvik exspectat.',
} satisfies Texts<typeof english>;
