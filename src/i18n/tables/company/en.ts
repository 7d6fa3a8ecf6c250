/**
 * English table whose inferred type the other language tables are checked against.
 */
export default {
  'opinion.openPlacard': 'Open Norvik placard',
} satisfies Record<string, string>;
