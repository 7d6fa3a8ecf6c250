/*
 * Yiddish texts in Hebrew script for people groups and the number of people found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The strings are stored in reading order, so {count} may look displaced in an editor that mixes
 * text directions.
 */
export default {
  'groups.family': 'משפּחה',
  'groups.friends': 'פֿרײַנד',
  'groups.acquaintances': 'באַקאַנטע',
  'groups.clients': 'קליענטן',
  'groups.suppliers': 'ליפֿערערס',
  'groups.choose': 'אויסקלײַבן אַ גרופּע',
  'groups.add': 'צוגעבן צו דער גרופּע',
  'groups.added': 'דער מענטש איז צוגעגעבן צו דער גרופּע.',
  'people.found.one': 'געפֿונען {count} מענטש.',
  'people.found.other': 'געפֿונען {count} מענטשן.',
  'people.back': 'צוריק',
} satisfies SomeTexts<typeof english>;
