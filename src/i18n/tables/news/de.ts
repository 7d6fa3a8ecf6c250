/*
 * Gives the German news-learning texts, checked at compile time against the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Addresses the reader as du; keep that form in new entries.
 */
export default {
  'news.learningTitle': 'Gespräche, durch die das Brain dich kennenlernt',
  'news.learningBody':
    'Wähle eine aktuelle Meldung oder einen freigegebenen Placard-Beitrag und erkläre, was du denkst. Die Meldung bleibt getrennt; nur deine Meinung kann ein Lernsignal werden, wenn du es erlaubst.',
  'news.openFeed': 'Aktuelle Nachrichten und Placards',
} satisfies SomeTexts<typeof english>;
