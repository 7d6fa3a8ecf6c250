/**
 * German label for opening the placard, its name joined by a hyphen.
 */
export default {
  'opinion.openPlacard': 'Norvik-Placard öffnen',
} satisfies Record<string, string>;
