/*
 * European Portuguese reply templates and word lists for the Brain, with the informal "tu" and
 * guillemets. They also serve as the general Portuguese text that more specific codes can fall
 * back to.
 */
import type { BrainTexts } from './types';

/**
 * A code such as "pt-PT" with no table of its own loses its last part in `tableCode` and ends at
 * "pt"; "pt-BR" has its own wording. The word lists follow the "tu" forms, with "sabes" and
 * "lembras" where the Brazilian ones have "sabe" and "lembra".
 */
export default {
  heard: 'Disseste-me: «{message}».',
  story: 'Estamos a falar da notícia «{title}». A notícia fica à parte; só a tua opinião me pode ensinar.',
  storyFrom:
    'Estamos a falar da notícia «{title}» de {source}. A notícia fica à parte; só a tua opinião me pode ensinar.',
  turn: 'Esta é a vez {turn} da nossa conversa.',
  learned: 'Guardei isto como um sinal de aprendizagem privado.',
  correction: 'Guardei a tua correção e vou usá-la nas próximas respostas.',
  notLearned: 'Não guardei nada desta troca.',
  question: 'O que é mais importante para ti nisto?',
  recalled: 'Isto é o que me deixaste aprender e que se aplica: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Ainda não sei isso sobre ti. Conta-me com a aprendizagem ligada e vou lembrar-me.',
  nativeLanguage: 'Língua materna: {language}',
  professionalNoAnswer: 'Ainda não tenho resposta para isso na minha base de conhecimento.',
  levelFree: 'Gratuito',
  questionWords: 'o que qual quais quem onde quando como porque porquê quanto sabes lembras conheces',
  selfWords: 'eu me mim meu minha meus minhas comigo',
  correctionOpenings: 'correção|isso está errado|isso não está certo|isso não é verdade|não sou assim',
} satisfies BrainTexts;
