/**
 * Spanish label for opening the placard, with the proper name untranslated.
 */
export default {
  'opinion.openPlacard': 'Abrir el placard de Norvik',
} satisfies Record<string, string>;
