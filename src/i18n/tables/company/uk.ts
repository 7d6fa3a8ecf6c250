/*
 * Ukrainian wording for the opinion board, covering both the author's side and the moderator's
 * side in a single table that is checked at compile time against the English texts.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The apostrophe in "необов’язково" and "ім’я" is the typographic sign, so it does not close the
 * single-quoted string as a straight one would. The plural "Очікують" heads the waiting list,
 * while the singular "Очікує" labels one opinion.
 */
export default {
  'opinion.openPlacard': 'Відкрити плакат Norvik',
  'opinion.placardTitle': 'Плакат Norvik',
  'opinion.placardSubtitle': 'Читайте опубліковані відгуки або надішліть свій на перевірку.',
  'opinion.write': 'Ваш відгук про Lumora',
  'opinion.optionalTitle': 'Заголовок (необов’язково)',
  'opinion.body': 'Напишіть свій відгук',
  'opinion.displayName': 'Показувати моє ім’я в разі публікації',
  'opinion.displayNameHelp': 'Ваша електронна адреса ніколи не показується на публічному плакаті.',
  'opinion.sending': 'Надсилання...',
  'opinion.send': 'Надіслати відгук',
  'opinion.mine': 'Мої відгуки',
  'opinion.moderation': 'Очікують на модерацію',
  'opinion.noPending': 'Немає відгуків, що очікують на модерацію.',
  'opinion.published': 'Опубліковані відгуки',
  'opinion.noPublished': 'Ще не опубліковано жодного відгуку.',
  'opinion.status.pending': 'Очікує на перевірку',
  'opinion.status.published': 'Опубліковано',
  'opinion.status.rejected': 'Не опубліковано',
  'opinion.reject': 'Відхилити',
  'opinion.approve': 'Опублікувати',
  'opinion.tooShort': 'Напишіть щонайменше 10 символів.',
  'opinion.submitted': 'Відгук отримано. Він очікує на перевірку Norvik.',
} satisfies Texts<typeof english>;
