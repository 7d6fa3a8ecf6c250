/*
 * Gives the Brain its Bosnian sentences and recognition lists. A story has two templates because
 * its source may be absent: story needs only {title}, while storyFrom would read with a gap if
 * {source} had no value.
 */
import type { BrainTexts } from './types';

/**
 * Both forms of pairs such as šta and što, ko and tko, kada and kad are listed, so either usage is
 * recognised. The cases of "I" and "my" (mene, meni, mnom, mojeg, mojoj) are written out because
 * an entry without a leading "-" is a full word, not an ending.
 */
export default {
  heard: 'Rekao si mi: „{message}“.',
  story:
    'Razgovaramo o vijesti „{title}“. Vijest ostaje odvojena; samo me tvoje mišljenje može nečemu naučiti.',
  storyFrom:
    'Razgovaramo o vijesti „{title}“ iz izvora {source}. Vijest ostaje odvojena; samo me tvoje mišljenje može nečemu naučiti.',
  turn: 'Ovo je krug {turn} našeg razgovora.',
  learned: 'Sačuvao sam ovo kao privatni signal učenja.',
  correction: 'Sačuvao sam tvoju ispravku i koristit ću je u budućim odgovorima.',
  notLearned: 'Iz ove razmjene nisam ništa sačuvao.',
  question: 'Šta ti je u tome najvažnije?',
  recalled: 'Ovo si mi dozvolio da naučim i odgovara: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'To još ne znam o tebi. Reci mi to s uključenim učenjem i zapamtit ću.',
  nativeLanguage: 'Maternji jezik: {language}',
  professionalNoAnswer: 'U svojoj bazi znanja još nemam odgovor na to.',
  levelFree: 'Besplatno',
  questionWords:
    'šta što ko tko koga kome gdje kada kad zašto kako kakav kakva koji koja koliko znaš sjećaš poznaješ sam li',
  selfWords: 'ja me mene mi meni mnom moj moja moje mog mojeg mojoj svoj',
  correctionOpenings: 'ispravka|to nije tačno|to je pogrešno|to nije istina|nisam takav',
} satisfies BrainTexts;
