/*
 * Macedonian wording for the opinion form, the review states and the public placard. The text is
 * Cyrillic, with the proper names left in Latin letters and without case endings.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Плакатот" already includes the definite article as its ending, but after an adjective the
 * article moves, giving "јавниот плакат" in the privacy help. "Објавено" is neuter to agree with
 * "мислење", while "Објави" is the approve action.
 */
export default {
  'opinion.openPlacard': 'Отвори го плакатот на Norvik',
  'opinion.placardTitle': 'Плакатот на Norvik',
  'opinion.placardSubtitle': 'Прочитајте ги објавените мислења или испратете го своето на преглед.',
  'opinion.write': 'Вашето мислење за Lumora',
  'opinion.optionalTitle': 'Наслов (по избор)',
  'opinion.body': 'Напишете го своето мислење',
  'opinion.displayName': 'Прикажи го моето име при објавување',
  'opinion.displayNameHelp': 'Вашата е-пошта никогаш не се прикажува на јавниот плакат.',
  'opinion.sending': 'Се испраќа...',
  'opinion.send': 'Испрати мислење',
  'opinion.mine': 'Мои мислења',
  'opinion.moderation': 'Чекаат модерација',
  'opinion.noPending': 'Нема мислења што чекаат модерација.',
  'opinion.published': 'Објавени мислења',
  'opinion.noPublished': 'Сè уште нема објавени мислења.',
  'opinion.status.pending': 'Чека преглед',
  'opinion.status.published': 'Објавено',
  'opinion.status.rejected': 'Необјавено',
  'opinion.reject': 'Одбиј',
  'opinion.approve': 'Објави',
  'opinion.tooShort': 'Напишете најмалку 10 знаци.',
  'opinion.submitted': 'Мислењето е примено. Чека преглед од Norvik.',
} satisfies Texts<typeof english>;
