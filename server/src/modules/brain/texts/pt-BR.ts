/*
 * Brazilian Portuguese reply templates and word lists for the Brain, separate from the European
 * wording. They use "você" and curly double quotes, and `fill` completes the sentences.
 */
import type { BrainTexts } from './types';

/**
 * `tableCode` tries the longest code first, so "pt_br" is respelled "pt-BR" and matches here
 * before the shorter "pt" is tried. The wording differs from "pt" in form of address, verbs and
 * quotes, so a correction in one should be weighed for the other and not copied blindly.
 */
export default {
  heard: 'Você me disse: “{message}”.',
  story: 'Estamos falando da notícia “{title}”. A notícia fica à parte; só a sua opinião pode me ensinar.',
  storyFrom:
    'Estamos falando da notícia “{title}” de {source}. A notícia fica à parte; só a sua opinião pode me ensinar.',
  turn: 'Esta é a rodada {turn} da nossa conversa.',
  learned: 'Guardei isso como um sinal de aprendizado privado.',
  correction: 'Guardei a sua correção e vou usá-la nas próximas respostas.',
  notLearned: 'Não guardei nada desta troca.',
  question: 'O que mais importa para você nisso?',
  recalled: 'Isto é o que você me deixou aprender e que tem a ver: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Ainda não sei isso sobre você. Me conte com o aprendizado ligado e eu vou lembrar.',
  nativeLanguage: 'Língua materna: {language}',
  professionalNoAnswer: 'Ainda não tenho resposta para isso na minha base de conhecimento.',
  levelFree: 'Gratuito',
  questionWords: 'o que qual quais quem onde quando como por quanto sabe lembra conhece',
  selfWords: 'eu me mim meu minha meus minhas comigo',
  correctionOpenings: 'correção|isso está errado|isso não está certo|isso não é verdade|não sou assim',
} satisfies BrainTexts;
