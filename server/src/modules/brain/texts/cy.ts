/*
 * Carries the Welsh wording of the Brain, with its reply templates first and its recognition lists
 * last. Changing a reply alters only what the person reads, but changing a list alters which
 * messages can be recognised.
 */
import type { BrainTexts } from './types';

/**
 * Spaces separate the entries of selfWords, so the phrases fy hun and amdana i become the single
 * words fy, hun, amdana and i. Phrases in correctionOpenings stay whole, because there only "|"
 * separates: "nid fel yna ydw i" is one opening.
 */
export default {
  heard: 'Dywedaist wrtha i: “{message}”.',
  story: 'Rydyn ni’n sôn am y stori “{title}”. Mae’r stori’n aros ar wahân; dim ond dy farn di all fy nysgu.',
  storyFrom:
    'Rydyn ni’n sôn am y stori “{title}” gan {source}. Mae’r stori’n aros ar wahân; dim ond dy farn di all fy nysgu.',
  turn: 'Dyma dro {turn} ein sgwrs.',
  learned: 'Rwyf wedi cadw hyn fel signal dysgu preifat.',
  correction: 'Rwyf wedi cadw dy gywiriad a byddaf yn ei ddefnyddio mewn atebion yn y dyfodol.',
  notLearned: 'Wnes i ddim cadw dim o’r sgwrs hon.',
  question: 'Beth sydd bwysicaf i ti am hyn?',
  recalled: 'Dyma beth gadewaist i mi ei ddysgu sy’n berthnasol: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing:
    'Dydw i ddim yn gwybod hynny amdanat ti eto. Dywed wrtha i gyda dysgu ymlaen a byddaf yn ei gofio.',
  nativeLanguage: 'Iaith gyntaf: {language}',
  professionalNoAnswer: 'Does gen i ddim ateb i hynny yn fy nghronfa wybodaeth eto.',
  levelFree: 'Am ddim',
  questionWords: 'beth pwy ble pryd pam sut pa faint wyt ydw oes ydy wyddost cofio',
  selfWords: 'fi mi fy fyn fy hun amdana i',
  correctionOpenings: 'cywiriad|mae hynny’n anghywir|dyw hynny ddim yn iawn|nid fel yna ydw i',
} satisfies BrainTexts;
