/*
 * Gives the Spanish news-learning texts, which the Latin American table builds on.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses the informal tú, and leaves placard untranslated.
 */
export default {
  'news.learningTitle': 'Conversaciones que ayudan al Brain a conocerte',
  'news.learningBody':
    'Elige una noticia actual o una publicación de placard autorizada y explica lo que piensas. La noticia queda aparte; solo tu opinión puede convertirse en una señal de aprendizaje si lo permites.',
  'news.openFeed': 'Noticias actuales y placards',
} satisfies SomeTexts<typeof english>;
