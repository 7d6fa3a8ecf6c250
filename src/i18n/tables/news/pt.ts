/*
 * Gives the Portuguese news-learning texts, checked against the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Wording differs from the Brazilian table, as in aprendizagem for aprendizado.
 */
export default {
  'news.learningTitle': 'Conversas que ajudam o Brain a conhecê-lo',
  'news.learningBody':
    'Escolha uma notícia atual ou uma publicação de placard autorizada e explique o que pensa. A notícia fica à parte; só a sua opinião pode tornar-se um sinal de aprendizagem, se o permitir.',
  'news.openFeed': 'Notícias atuais e placards',
} satisfies SomeTexts<typeof english>;
