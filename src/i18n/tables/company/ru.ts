/*
 * Russian wording for the opinion board, checked where it is declared against the type of the
 * English table, so a mismatch surfaces as a compile error rather than on screen.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Status labels are masculine, "Опубликован" and "Не опубликован", because they agree with
 * "отзыв", the noun used for a submission. The title of the form says "мнение" instead, which is
 * neuter, so these labels would not fit that word.
 */
export default {
  'opinion.openPlacard': 'Открыть доску Norvik',
  'opinion.placardTitle': 'Доска Norvik',
  'opinion.placardSubtitle': 'Читайте опубликованные отзывы или отправьте свой на проверку.',
  'opinion.write': 'Ваше мнение о Lumora',
  'opinion.optionalTitle': 'Заголовок (необязательно)',
  'opinion.body': 'Напишите своё мнение',
  'opinion.displayName': 'Показывать моё имя при публикации',
  'opinion.displayNameHelp': 'Ваш адрес электронной почты никогда не показывается на публичной доске.',
  'opinion.sending': 'Отправка...',
  'opinion.send': 'Отправить отзыв',
  'opinion.mine': 'Мои отзывы',
  'opinion.moderation': 'Ожидают модерации',
  'opinion.noPending': 'Нет отзывов, ожидающих модерации.',
  'opinion.published': 'Опубликованные отзывы',
  'opinion.noPublished': 'Пока не опубликовано ни одного отзыва.',
  'opinion.status.pending': 'Ожидает проверки',
  'opinion.status.published': 'Опубликован',
  'opinion.status.rejected': 'Не опубликован',
  'opinion.reject': 'Отклонить',
  'opinion.approve': 'Опубликовать',
  'opinion.tooShort': 'Напишите не менее 10 символов.',
  'opinion.submitted': 'Отзыв получен. Он ожидает проверки Norvik.',
} satisfies Texts<typeof english>;
