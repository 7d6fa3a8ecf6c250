/*
 * Basque wording for the opinion form, the moderation list and the published list. Type
 * information from the English table is used during checking, while the strings below are what
 * exists at run time.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Proper names take case endings directly, as in "Norviken" and "Lumorari", so they cannot be
 * replaced by search and substitution without revisiting the suffix. The status for a rejected
 * opinion says it is unpublished, while the reject action uses a separate, more direct verb.
 */
export default {
  'opinion.openPlacard': 'Ireki Norviken placarda',
  'opinion.placardTitle': 'Norviken placarda',
  'opinion.placardSubtitle': 'Irakurri argitaratutako iritziak edo bidali zurea berrikus dezaten.',
  'opinion.write': 'Lumorari buruzko zure iritzia',
  'opinion.optionalTitle': 'Izenburua (aukerakoa)',
  'opinion.body': 'Idatzi zure iritzia',
  'opinion.displayName': 'Erakutsi nire izena argitaratzen bada',
  'opinion.displayNameHelp': 'Zure helbide elektronikoa ez da inoiz placard publikoan erakusten.',
  'opinion.sending': 'Bidaltzen...',
  'opinion.send': 'Bidali iritzia',
  'opinion.mine': 'Nire bidalketak',
  'opinion.moderation': 'Moderazioaren zain',
  'opinion.noPending': 'Ez dago moderazioaren zain dagoen iritzirik.',
  'opinion.published': 'Argitaratutako iritziak',
  'opinion.noPublished': 'Oraindik ez da iritzirik argitaratu.',
  'opinion.status.pending': 'Berrikuspenaren zain',
  'opinion.status.published': 'Argitaratua',
  'opinion.status.rejected': 'Argitaratu gabea',
  'opinion.reject': 'Baztertu',
  'opinion.approve': 'Argitaratu',
  'opinion.tooShort': 'Idatzi gutxienez 10 karaktere.',
  'opinion.submitted': 'Iritzia jaso dugu. Norviken berrikuspenaren zain dago.',
} satisfies Texts<typeof english>;
