/*
 * Luxembourgish wording for writing opinions, moderating them and listing the published ones. The
 * type check runs when the code is compiled, so it catches mismatches before any text is
 * displayed.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Meenunge publizéiert" correctly lacks the final n, which Luxembourgish drops before certain
 * consonants; "Meenungen op" keeps it before a vowel. Reordering words can therefore change their
 * spelling. Curly apostrophes in "d’Iwwerpréiwung" avoid escaping inside the single-quoted
 * strings.
 */
export default {
  'opinion.openPlacard': 'Norvik-Placard opmaachen',
  'opinion.placardTitle': 'Norvik-Placard',
  'opinion.placardSubtitle': 'Liess publizéiert Meenungen oder schéck deng eege fir d’Iwwerpréiwung.',
  'opinion.write': 'Deng Meenung iwwer Lumora',
  'opinion.optionalTitle': 'Titel (fakultativ)',
  'opinion.body': 'Schreif deng Meenung',
  'opinion.displayName': 'Mäin Numm weisen, wann se publizéiert gëtt',
  'opinion.displayNameHelp': 'Deng E-Mail-Adress gëtt ni um ëffentleche Placard gewisen.',
  'opinion.sending': 'Gëtt geschéckt...',
  'opinion.send': 'Meenung schécken',
  'opinion.mine': 'Meng Beiträg',
  'opinion.moderation': 'Waart op Moderatioun',
  'opinion.noPending': 'Et waarde keng Meenungen op Moderatioun.',
  'opinion.published': 'Publizéiert Meenungen',
  'opinion.noPublished': 'Et goufe nach keng Meenunge publizéiert.',
  'opinion.status.pending': 'Waart op Iwwerpréiwung',
  'opinion.status.published': 'Publizéiert',
  'opinion.status.rejected': 'Net publizéiert',
  'opinion.reject': 'Ofleenen',
  'opinion.approve': 'Publizéieren',
  'opinion.tooShort': 'Schreif mindestens 10 Zeechen.',
  'opinion.submitted': 'Meenung kritt. Se waart op d’Iwwerpréiwung vun Norvik.',
} satisfies Texts<typeof english>;
