/**
 * Holds the English news-learning texts, whose inferred type the other languages' news tables are
 * checked against.
 */
export default {
  'news.learningTitle': 'Conversations that help the Brain know you',
  'news.learningBody':
    'Choose a current story or an authorized placard post and explain what you think. The story stays separate; only your opinion can become a learning signal when you allow it.',
  'news.openFeed': 'Current news and placards',
} satisfies Record<string, string>;
