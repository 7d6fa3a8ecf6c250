/*
 * Provides the Bulgarian side of the opinion board's texts, a complete set with no key left to the
 * English fallback. The type check against the English table keeps it that way.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The noun for the board changes its article with its role: the full form stands in
 * `opinion.placardTitle`, the short one in `opinion.openPlacard`. Copying one into the other would
 * be a grammar mistake.
 */
export default {
  'opinion.openPlacard': 'Отвори плаката на Norvik',
  'opinion.placardTitle': 'Плакатът на Norvik',
  'opinion.placardSubtitle': 'Прочетете публикуваните мнения или изпратете свое за преглед.',
  'opinion.write': 'Вашето мнение за Lumora',
  'opinion.optionalTitle': 'Заглавие (по желание)',
  'opinion.body': 'Напишете мнението си',
  'opinion.displayName': 'Показвай името ми при публикуване',
  'opinion.displayNameHelp': 'Имейлът ви никога не се показва на публичния плакат.',
  'opinion.sending': 'Изпращане...',
  'opinion.send': 'Изпрати мнението',
  'opinion.mine': 'Моите мнения',
  'opinion.moderation': 'Чакат модерация',
  'opinion.noPending': 'Няма мнения, които чакат модерация.',
  'opinion.published': 'Публикувани мнения',
  'opinion.noPublished': 'Все още няма публикувани мнения.',
  'opinion.status.pending': 'Чака преглед',
  'opinion.status.published': 'Публикувано',
  'opinion.status.rejected': 'Непубликувано',
  'opinion.reject': 'Отхвърли',
  'opinion.approve': 'Публикувай',
  'opinion.tooShort': 'Напишете поне 10 знака.',
  'opinion.submitted': 'Мнението е получено. То чака преглед от Norvik.',
} satisfies Texts<typeof english>;
