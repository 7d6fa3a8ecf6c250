/*
 * West Frisian wording for submitting an opinion, moderating it and viewing those already
 * published. The table contains text alone; choosing which message applies is left to the code
 * that looks up a key.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Publisearje" is the verb for the approve action and "Publisearre" the participle for the
 * resulting status, so the one-letter difference is intended grammar. The curly apostrophe in
 * "dy’t" also keeps the single-quoted string intact without a backslash.
 */
export default {
  'opinion.openPlacard': 'Plakkaat fan Norvik iepenje',
  'opinion.placardTitle': 'Plakkaat fan Norvik',
  'opinion.placardSubtitle': 'Lês publisearre mieningen of stjoer jo eigen yn foar beoardieling.',
  'opinion.write': 'Jo miening oer Lumora',
  'opinion.optionalTitle': 'Titel (opsjoneel)',
  'opinion.body': 'Skriuw jo miening',
  'opinion.displayName': 'Myn namme sjen litte by publikaasje',
  'opinion.displayNameHelp': 'Jo e-mailadres wurdt nea sjen litten op it iepenbiere plakkaat.',
  'opinion.sending': 'Ferstjoere...',
  'opinion.send': 'Miening ferstjoere',
  'opinion.mine': 'Myn ynstjoeringen',
  'opinion.moderation': 'Wachtet op moderaasje',
  'opinion.noPending': 'Der binne gjin mieningen dy’t op moderaasje wachtsje.',
  'opinion.published': 'Publisearre mieningen',
  'opinion.noPublished': 'Der binne noch gjin mieningen publisearre.',
  'opinion.status.pending': 'Wachtet op beoardieling',
  'opinion.status.published': 'Publisearre',
  'opinion.status.rejected': 'Net publisearre',
  'opinion.reject': 'Ofwize',
  'opinion.approve': 'Publisearje',
  'opinion.tooShort': 'Skriuw op syn minst 10 tekens.',
  'opinion.submitted': 'Miening ûntfongen. Dy wachtet op beoardieling troch Norvik.',
} satisfies Texts<typeof english>;
