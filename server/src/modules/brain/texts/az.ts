/*
 * Holds the Brain's Azerbaijani replies and the lists for recognising what a person says. A recall
 * answer is built from the inside out: fact quotes one item, factSeparator joins the items, and
 * recalled takes the joined text as {facts}.
 */
import type { BrainTexts } from './types';

/**
 * storyFrom puts {source} before {title}, the reverse of the English order, so placeholders have
 * to be filled by name and not by position. The endings -im, -ım, -um and -üm are one "my" under
 * vowel harmony; without -um, a word such as dostum has no matching ending.
 */
export default {
  heard: 'Siz mənə dediniz: “{message}”.',
  story:
    '“{title}” xəbəri haqqında danışırıq. Xəbər ayrıca saxlanılır; mənə yalnız sizin fikriniz nəsə öyrədə bilər.',
  storyFrom:
    '{source} mənbəyindən “{title}” xəbəri haqqında danışırıq. Xəbər ayrıca saxlanılır; mənə yalnız sizin fikriniz nəsə öyrədə bilər.',
  turn: 'Bu, söhbətimizin {turn}-ci növbəsidir.',
  learned: 'Bunu şəxsi öyrənmə siqnalı kimi saxladım.',
  correction: 'Düzəlişinizi saxladım və növbəti cavablarda istifadə edəcəyəm.',
  notLearned: 'Bu söhbətdən heç nə saxlamadım.',
  question: 'Bunda sizin üçün ən vacib olan nədir?',
  recalled: 'Öyrənməyimə icazə verdiyiniz və buna uyğun gələnlər bunlardır: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Bunu sizin haqqınızda hələ bilmirəm. Öyrənmə açıq olanda mənə deyin, yadımda saxlayacağam.',
  nativeLanguage: 'Ana dili: {language}',
  professionalNoAnswer: 'Bilik bazamda buna hələ cavabım yoxdur.',
  levelFree: 'Pulsuz',
  questionWords:
    'nə nədir nəyi kim kimdir kimi harada haraya nə vaxt niyə necə hansı neçə mı mi mu mü bilirsən xatırlayırsan',
  selfWords: 'mən məni mənə məndə məndən mənim özüm -im -ım -um -üm -imin -ımın',
  correctionOpenings: 'düzəliş|bu səhvdir|bu düz deyil|elə deyil|mən elə deyiləm',
} satisfies BrainTexts;
