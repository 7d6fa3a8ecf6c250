/*
 * Latvian reply templates and word lists for the Brain. The templates carry the grammar and
 * punctuation of a reply, and `fill` supplies the changing parts.
 */
import type { BrainTexts } from './types';

/**
 * The full stop after {turn} marks an ordinal, so turn 5 becomes "5. kārta"; removing it changes
 * the meaning of the number. `selfWords` spells out forms such as "mans", "mana" and "manu",
 * because an exact comparison with "mans" would not find the others.
 */
export default {
  heard: 'Tu man teici: “{message}”.',
  story:
    'Mēs runājam par ziņu “{title}”. Ziņa paliek atsevišķi; tikai tavs viedoklis var mani kaut ko iemācīt.',
  storyFrom:
    'Mēs runājam par ziņu “{title}” no {source}. Ziņa paliek atsevišķi; tikai tavs viedoklis var mani kaut ko iemācīt.',
  turn: 'Šī ir mūsu sarunas {turn}. kārta.',
  learned: 'Es to saglabāju kā privātu mācīšanās signālu.',
  correction: 'Es saglabāju tavu labojumu un izmantošu to nākamajās atbildēs.',
  notLearned: 'Es no šīs sarunas neko nesaglabāju.',
  question: 'Kas tev tajā ir vissvarīgākais?',
  recalled: 'Lūk, ko tu man ļāvi iemācīties un kas atbilst: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'To es par tevi vēl nezinu. Pastāsti man to ar ieslēgtu mācīšanos, un es to atcerēšos.',
  nativeLanguage: 'Dzimtā valoda: {language}',
  professionalNoAnswer: 'Manā zināšanu bāzē uz to vēl nav atbildes.',
  levelFree: 'Bezmaksas',
  questionWords: 'kas kurš kura kur kad kāpēc kā kāds kāda cik vai zini atceries pazīsti esmu',
  selfWords: 'es mani man mans mana mani manas manu sevi',
  correctionOpenings: 'labojums|tas ir nepareizi|tā nav taisnība|tas nav pareizi|es neesmu tāds',
} satisfies BrainTexts;
