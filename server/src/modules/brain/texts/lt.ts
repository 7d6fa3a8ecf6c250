/*
 * Lithuanian reply templates and word lists for the Brain, a plain object whose sentences are
 * finished by `fill` before the user sees them.
 */
import type { BrainTexts } from './types';

/**
 * {turn} stands without a full stop here, so turn 4 reads "Tai mūsų pokalbio 4 ėjimas." `fill`
 * accepts numbers as well as strings and converts them with `String`, which adds no grouping or
 * local digits. The source follows "iš" exactly as passed, with no case ending added.
 */
export default {
  heard: 'Tu man sakei: „{message}“.',
  story:
    'Kalbame apie naujieną „{title}“. Naujiena lieka atskirai; tik tavo nuomonė gali mane ko nors išmokyti.',
  storyFrom:
    'Kalbame apie naujieną „{title}“ iš {source}. Naujiena lieka atskirai; tik tavo nuomonė gali mane ko nors išmokyti.',
  turn: 'Tai mūsų pokalbio {turn} ėjimas.',
  learned: 'Išsaugojau tai kaip privatų mokymosi signalą.',
  correction: 'Išsaugojau tavo pataisymą ir naudosiu jį būsimuose atsakymuose.',
  notLearned: 'Iš šio pokalbio nieko neišsaugojau.',
  question: 'Kas tau čia svarbiausia?',
  recalled: 'Štai ką leidai man išmokti ir kas tinka: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'To apie tave dar nežinau. Papasakok man įjungęs mokymąsi, ir aš tai įsiminsiu.',
  nativeLanguage: 'Gimtoji kalba: {language}',
  professionalNoAnswer: 'Savo žinių bazėje dar neturiu atsakymo į tai.',
  levelFree: 'Nemokamas',
  questionWords: 'ką kas kur kada kodėl kaip koks kokia kiek ar žinai prisimeni pažįsti esu',
  selfWords: 'aš mane man mano manęs savo',
  correctionOpenings: 'pataisymas|tai neteisinga|tai netiesa|tai ne taip|aš ne toks',
} satisfies BrainTexts;
