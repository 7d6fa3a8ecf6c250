/*
 * Faroese wording for the opinion form, its help and result messages, and the moderation labels.
 * These are finished sentences rather than fragments, so word order can differ freely from other
 * languages.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The pronoun "hon" and the status "Útgivin" are feminine to agree with "meining". Replacing that
 * noun affects the name option, the statuses and the receipt message. "Placardið" already contains
 * the definite article, so no separate article belongs before it.
 */
export default {
  'opinion.openPlacard': 'Lat placardið hjá Norvik upp',
  'opinion.placardTitle': 'Placardið hjá Norvik',
  'opinion.placardSubtitle': 'Les útgivnar meiningar ella send tína egnu til eftirkanning.',
  'opinion.write': 'Tín meining um Lumora',
  'opinion.optionalTitle': 'Heiti (valfrítt)',
  'opinion.body': 'Skriva tína meining',
  'opinion.displayName': 'Vís navn mítt, um hon verður útgivin',
  'opinion.displayNameHelp': 'Teldupostadressa tín verður ongantíð víst á almenna placardinum.',
  'opinion.sending': 'Sendir...',
  'opinion.send': 'Send meining',
  'opinion.mine': 'Mínar innsendingar',
  'opinion.moderation': 'Bíðar eftir umsjón',
  'opinion.noPending': 'Ongar meiningar bíða eftir umsjón.',
  'opinion.published': 'Útgivnar meiningar',
  'opinion.noPublished': 'Ongar meiningar eru útgivnar enn.',
  'opinion.status.pending': 'Bíðar eftir eftirkanning',
  'opinion.status.published': 'Útgivin',
  'opinion.status.rejected': 'Ikki útgivin',
  'opinion.reject': 'Vraka',
  'opinion.approve': 'Útgev',
  'opinion.tooShort': 'Skriva í minsta lagi 10 tekin.',
  'opinion.submitted': 'Meiningin er móttikin. Hon bíðar eftir eftirkanning frá Norvik.',
} satisfies Texts<typeof english>;
