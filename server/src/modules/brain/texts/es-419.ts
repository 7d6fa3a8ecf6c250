/*
 * Delivers the Brain's Latin American Spanish texts, addressing the person as tú. The satisfies
 * check compares the object with the shared type at compile time, so a misspelled key is reported
 * there and not in a conversation.
 */
import type { BrainTexts } from './types';

/**
 * Question words appear with and without their accent, as in que and qué or donde and dónde,
 * because people often omit accents when typing. The phrase "por qué" is covered by por and qué,
 * since a space always separates entries; a two-word entry cannot exist in this list.
 */
export default {
  heard: 'Me dijiste: “{message}”.',
  story:
    'Estamos hablando de la noticia “{title}”. La noticia queda aparte; solo tu opinión puede enseñarme.',
  storyFrom:
    'Estamos hablando de la noticia “{title}” de {source}. La noticia queda aparte; solo tu opinión puede enseñarme.',
  turn: 'Este es el turno {turn} de nuestra conversación.',
  learned: 'Guardé esto como una señal de aprendizaje privada.',
  correction: 'Guardé tu corrección y la voy a usar en las próximas respuestas.',
  notLearned: 'No guardé nada de este intercambio.',
  question: '¿Qué es lo que más te importa de esto?',
  recalled: 'Esto es lo que me dejaste aprender y tiene que ver: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Todavía no sé eso de ti. Cuéntamelo con el aprendizaje activado y lo voy a recordar.',
  nativeLanguage: 'Lengua materna: {language}',
  professionalNoAnswer: 'Todavía no tengo una respuesta para eso en mi base de conocimiento.',
  levelFree: 'Gratis',
  questionWords:
    'que qué cual cuál cuales cuáles quien quién donde dónde cuando cuándo como cómo por cuanto cuánto sabes recuerdas conoces',
  selfWords: 'yo me mi mis mío mía conmigo',
  correctionOpenings: 'corrección|eso está mal|eso no es cierto|eso no es correcto|no es así|no soy así',
} satisfies BrainTexts;
