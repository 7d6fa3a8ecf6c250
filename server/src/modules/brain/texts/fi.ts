/*
 * Finnish wording for the Brain's replies, plus the word lists that describe Finnish questions,
 * self-references and corrections. Sentences are templates: `fill` puts values into the names in
 * braces, while the lists are plain strings to be split on a space or on "|".
 */
import type { BrainTexts } from './types';

/**
 * The full stop after {turn} makes the number an ordinal, so turn 3 reads "Tämä on keskustelumme
 * 3. vuoro." Entries with a leading hyphen in `selfWords`, such as "-ni", are possessive endings
 * rather than whole words, because Finnish can mark "my" on the noun itself; keep the hyphen to
 * tell them apart.
 */
export default {
  heard: 'Kerroit minulle: ”{message}”.',
  story:
    'Puhumme uutisesta ”{title}”. Uutinen pidetään erillään; vain mielipiteesi voi opettaa minulle jotain.',
  storyFrom:
    'Puhumme uutisesta ”{title}” lähteestä {source}. Uutinen pidetään erillään; vain mielipiteesi voi opettaa minulle jotain.',
  turn: 'Tämä on keskustelumme {turn}. vuoro.',
  learned: 'Tallensin tämän yksityiseksi oppimissignaaliksi.',
  correction: 'Tallensin korjauksesi ja käytän sitä tulevissa vastauksissa.',
  notLearned: 'En tallentanut mitään tästä keskustelusta.',
  question: 'Mikä tässä on sinulle tärkeintä?',
  recalled: 'Tämän annoit minun oppia, ja se sopii tähän: {facts}.',
  fact: '”{fact}”',
  factSeparator: '; ',
  knowsNothing: 'En vielä tiedä sitä sinusta. Kerro se minulle oppiminen päällä, niin muistan sen.',
  nativeLanguage: 'Äidinkieli: {language}',
  professionalNoAnswer: 'Tietokannassani ei ole siihen vielä vastausta.',
  levelFree: 'Maksuton',
  questionWords:
    'mikä mitä mitkä kuka ketkä missä mistä mihin milloin miksi miten kuinka millainen tiedätkö muistatko onko olenko',
  selfWords: 'minä mä minun minua minulle minulla minusta minut mun mulle itseni -ni -ani -eni',
  correctionOpenings:
    'korjaus|tuo on väärin|se on väärin|tuo ei pidä paikkaansa|se ei ole totta|en ole sellainen',
} satisfies BrainTexts;
