/*
 * Gives the Brazilian Portuguese wording of the news-learning title and explanation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Has no news.openFeed entry, so that label must come from another table.
 */
export default {
  'news.learningTitle': 'Conversas que ajudam o Brain a conhecer você',
  'news.learningBody':
    'Escolha uma notícia atual ou uma publicação de placard autorizada e explique o que você pensa. A notícia fica separada; só a sua opinião pode virar um sinal de aprendizado, se você permitir.',
} satisfies SomeTexts<typeof english>;
