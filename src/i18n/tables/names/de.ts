/*
 * German texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The user is addressed as "du". Audience labels are lower case in English, but "Gruppen" keeps
 * its capital because it is a noun.
 */
export default {
  'names.displayName': 'Anzeigename',
  'names.displayNameHelp':
    'Wird den Menschen in deinen Räumen und Gruppen und bei deinen Placard-Beiträgen angezeigt.',
  'names.signOpinions':
    'Lege in den Einstellungen einen Anzeigenamen fest, um deine Meinungen zu unterzeichnen.',
  'names.awaitingReview': 'Wartet auf deine Prüfung',
  'names.countries': 'Länder',
  'names.audiencePublic': 'öffentlich',
  'names.audienceGroups': 'Gruppen',
  'names.members.one': '{count} Mitglied',
  'names.members.other': '{count} Mitglieder',
} satisfies SomeTexts<typeof english>;
