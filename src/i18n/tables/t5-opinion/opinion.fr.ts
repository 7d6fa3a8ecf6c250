/**
 * French label for opening the placard, with the proper name untranslated.
 */
export default {
  'opinion.openPlacard': 'Ouvrir le placard de Norvik',
} satisfies Record<string, string>;
