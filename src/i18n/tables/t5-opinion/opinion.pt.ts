/**
 * Portuguese label for opening the placard, with the proper name untranslated.
 */
export default {
  'opinion.openPlacard': 'Abrir placard da Norvik',
} satisfies Record<string, string>;
