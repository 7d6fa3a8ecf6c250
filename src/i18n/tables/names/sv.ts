/*
 * Supplies the Swedish wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 medlem"; 0 takes the plural, so it reads "0 medlemmar".
 */
export default {
  'names.displayName': 'Visningsnamn',
  'names.displayNameHelp': 'Visas för personerna i dina rum och grupper och på dina placardinlägg.',
  'names.signOpinions': 'Ange ett visningsnamn under Inställningar för att underteckna dina åsikter.',
  'names.awaitingReview': 'Väntar på din granskning',
  'names.countries': 'Länder',
  'names.audiencePublic': 'offentligt',
  'names.audienceGroups': 'grupper',
  'names.members.one': '{count} medlem',
  'names.members.other': '{count} medlemmar',
} satisfies SomeTexts<typeof english>;
