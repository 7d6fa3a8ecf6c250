/*
 * Croatian reply templates and word lists for the Brain, as one object of strings. Replies come
 * from the templates through `fill`, while the lists describe the user's own wording.
 */
import type { BrainTexts } from './types';

/**
 * `questionWords` holds spelling and case variants side by side, such as "što" and "šta" or "tko",
 * "ko", "koga" and "kome", since a list of plain words knows no inflection. `selfWords` does the
 * same for "moj", "mojeg" and "mojoj". A new word therefore needs its inflected forms added too.
 */
export default {
  heard: 'Rekao si mi: „{message}”.',
  story:
    'Razgovaramo o vijesti „{title}”. Vijest ostaje odvojena; samo me tvoje mišljenje može nečemu naučiti.',
  storyFrom:
    'Razgovaramo o vijesti „{title}” iz izvora {source}. Vijest ostaje odvojena; samo me tvoje mišljenje može nečemu naučiti.',
  turn: 'Ovo je krug {turn} našeg razgovora.',
  learned: 'Spremio sam ovo kao privatni signal učenja.',
  correction: 'Spremio sam tvoj ispravak i koristit ću ga u budućim odgovorima.',
  notLearned: 'Iz ove razmjene nisam ništa spremio.',
  question: 'Što ti je u tome najvažnije?',
  recalled: 'Ovo si mi dopustio da naučim i odgovara: {facts}.',
  fact: '„{fact}”',
  factSeparator: '; ',
  knowsNothing: 'To još ne znam o tebi. Reci mi to s uključenim učenjem i zapamtit ću.',
  nativeLanguage: 'Materinski jezik: {language}',
  professionalNoAnswer: 'U svojoj bazi znanja još nemam odgovor na to.',
  levelFree: 'Besplatno',
  questionWords:
    'što šta tko ko koga kome gdje kada kad zašto kako kakav kakva koji koja koliko znaš sjećaš poznaješ jesam sam li',
  selfWords: 'ja me mene mi meni mnom moj moja moje mog mojeg mojoj svoj',
  correctionOpenings: 'ispravak|to nije točno|to je krivo|to nije istina|nisam takav',
} satisfies BrainTexts;
