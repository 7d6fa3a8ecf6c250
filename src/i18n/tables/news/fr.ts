/*
 * Gives the French news-learning texts, checked at compile time against the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Addresses the reader as vous; keep that form in new entries.
 */
export default {
  'news.learningTitle': 'Des conversations qui aident le Brain à vous connaître',
  'news.learningBody':
    'Choisissez une actualité ou une publication de placard autorisée et expliquez ce que vous en pensez. L’actualité reste à part ; seule votre opinion peut devenir un signal d’apprentissage si vous l’autorisez.',
  'news.openFeed': 'Actualités et placards',
} satisfies SomeTexts<typeof english>;
