/*
 * Supplies the Norwegian wording for display names, pending reviews, countries, audience labels
 * and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Exactly 1 selects "1 medlem"; 0 and 2 both go to other, as in "0 medlemmer".
 */
export default {
  'names.displayName': 'Visningsnavn',
  'names.displayNameHelp': 'Vises for personene i rommene og gruppene dine og på placardinnleggene dine.',
  'names.signOpinions': 'Angi et visningsnavn under Innstillinger for å signere meningene dine.',
  'names.awaitingReview': 'Venter på din gjennomgang',
  'names.countries': 'Land',
  'names.audiencePublic': 'offentlig',
  'names.audienceGroups': 'grupper',
  'names.members.one': '{count} medlem',
  'names.members.other': '{count} medlemmer',
} satisfies SomeTexts<typeof english>;
