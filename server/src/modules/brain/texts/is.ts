/*
 * Icelandic reply templates and word lists for the Brain, data that is read and never changed
 * here. The names in braces are the contract with the code that calls `fill`.
 */
import type { BrainTexts } from './types';

/**
 * `fill` works in one pass, so a user's message that itself contains "{title}" is quoted by
 * `heard` as typed and not expanded again. The opening „ and closing “ belong to the template; the
 * value passed in should come without quotation marks, or they appear twice.
 */
export default {
  heard: 'Þú sagðir mér: „{message}“.',
  story: 'Við erum að ræða fréttina „{title}“. Fréttin er höfð aðskilin; aðeins skoðun þín getur kennt mér.',
  storyFrom:
    'Við erum að ræða fréttina „{title}“ frá {source}. Fréttin er höfð aðskilin; aðeins skoðun þín getur kennt mér.',
  turn: 'Þetta er umferð {turn} í samtali okkar.',
  learned: 'Ég vistaði þetta sem einkanámsmerki.',
  correction: 'Ég vistaði leiðréttinguna þína og nota hana í næstu svörum.',
  notLearned: 'Ég vistaði ekkert úr þessum samskiptum.',
  question: 'Hvað skiptir þig mestu máli í þessu?',
  recalled: 'Þetta leyfðir þú mér að læra og það á við: {facts}.',
  fact: '„{fact}“',
  factSeparator: '; ',
  knowsNothing: 'Það veit ég ekki enn um þig. Segðu mér það með nám kveikt og ég man það.',
  nativeLanguage: 'Móðurmál: {language}',
  professionalNoAnswer: 'Ég hef ekkert svar við þessu í þekkingargrunninum mínum enn.',
  levelFree: 'Ókeypis',
  questionWords: 'hvað hver hvar hvenær hvers vegna hvernig hvaða hversu veistu manstu þekkirðu er hef',
  selfWords: 'ég mig mér mín minn mitt mínir mínar mínu',
  correctionOpenings: 'leiðrétting|þetta er rangt|þetta passar ekki|þetta er ekki rétt|svona er ég ekki',
} satisfies BrainTexts;
