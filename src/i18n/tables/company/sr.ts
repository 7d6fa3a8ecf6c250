/*
 * Serbian wording for the opinion board, written in Cyrillic with the provider and product names
 * left in Latin letters, and checked against the English table's type.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Because the Latin names stay undeclined, the provider's name follows "компаније", which carries
 * the genitive ending in its place; dropping that noun would leave the case unmarked. Status
 * labels are neuter to agree with "мишљење", and readers are addressed politely.
 */
export default {
  'opinion.openPlacard': 'Отвори плакат компаније Norvik',
  'opinion.placardTitle': 'Плакат компаније Norvik',
  'opinion.placardSubtitle': 'Прочитајте објављена мишљења или пошаљите своје на преглед.',
  'opinion.write': 'Ваше мишљење о Lumora',
  'opinion.optionalTitle': 'Наслов (необавезно)',
  'opinion.body': 'Напишите своје мишљење',
  'opinion.displayName': 'Прикажи моје име ако буде објављено',
  'opinion.displayNameHelp': 'Ваша е-пошта се никада не приказује на јавном плакату.',
  'opinion.sending': 'Слање...',
  'opinion.send': 'Пошаљи мишљење',
  'opinion.mine': 'Моја мишљења',
  'opinion.moderation': 'Чекају модерацију',
  'opinion.noPending': 'Нема мишљења која чекају модерацију.',
  'opinion.published': 'Објављена мишљења',
  'opinion.noPublished': 'Још нема објављених мишљења.',
  'opinion.status.pending': 'Чека преглед',
  'opinion.status.published': 'Објављено',
  'opinion.status.rejected': 'Није објављено',
  'opinion.reject': 'Одбиј',
  'opinion.approve': 'Објави',
  'opinion.tooShort': 'Напишите најмање 10 знакова.',
  'opinion.submitted': 'Мишљење је примљено. Чека преглед компаније Norvik.',
} satisfies Texts<typeof english>;
