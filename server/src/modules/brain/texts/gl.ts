/*
 * Galician reply templates and word lists for the Brain, speaking to the user with the informal
 * "ti". The sentences become replies once `fill` has replaced their placeholders.
 */
import type { BrainTexts } from './types';

/**
 * `fact` quotes a single fact and `factSeparator` goes between two of them, so facts a and b give
 * "«a»; «b»", which then fits the {facts} slot of `recalled`. That sentence already ends in a full
 * stop, so the joined text should not bring its own.
 */
export default {
  heard: 'Dixéchesme: «{message}».',
  story: 'Estamos a falar da noticia «{title}». A noticia queda á parte; só a túa opinión me pode ensinar.',
  storyFrom:
    'Estamos a falar da noticia «{title}» de {source}. A noticia queda á parte; só a túa opinión me pode ensinar.',
  turn: 'Esta é a quenda {turn} da nosa conversa.',
  learned: 'Gardei isto como un sinal de aprendizaxe privado.',
  correction: 'Gardei a túa corrección e vou usala nas próximas respostas.',
  notLearned: 'Non gardei nada deste intercambio.',
  question: 'Que é o que máis che importa disto?',
  recalled: 'Isto é o que me deixaches aprender e que ten que ver: {facts}.',
  fact: '«{fact}»',
  factSeparator: '; ',
  knowsNothing: 'Aínda non sei iso de ti. Cóntamo coa aprendizaxe activada e lembrareino.',
  nativeLanguage: 'Lingua materna: {language}',
  professionalNoAnswer: 'Aínda non teño resposta para iso na miña base de coñecemento.',
  levelFree: 'Gratuíto',
  questionWords: 'que cal cales quen onde cando como por canto sabes lembras coñeces',
  selfWords: 'eu me min meu miña meus miñas comigo',
  correctionOpenings: 'corrección|iso está mal|iso non é certo|iso non é correcto|non son así',
} satisfies BrainTexts;
