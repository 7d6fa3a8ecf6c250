/*
 * Maltese wording for the opinion form, its progress messages and the moderation labels. Accented
 * and dotted letters such as ħ and ż are distinct letters, so they must survive any change of file
 * encoding.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The article changes to match the next consonant, as in "it-tabella", "is-sottomissjonijiet" and
 * "r-reviżjoni", so replacing a noun may also change its prefix. The apostrophe ending "ta’"
 * belongs to the word; its curly form keeps it from closing the string early.
 */
export default {
  'opinion.openPlacard': 'Iftaħ it-tabella ta’ Norvik',
  'opinion.placardTitle': 'Tabella ta’ Norvik',
  'opinion.placardSubtitle': 'Aqra l-opinjonijiet ippubblikati jew ibgħat tiegħek għar-reviżjoni.',
  'opinion.write': 'L-opinjoni tiegħek dwar Lumora',
  'opinion.optionalTitle': 'Titlu (mhux obbligatorju)',
  'opinion.body': 'Ikteb l-opinjoni tiegħek',
  'opinion.displayName': 'Uri ismi jekk tiġi ppubblikata',
  'opinion.displayNameHelp': 'L-email tiegħek qatt ma tintwera fuq it-tabella pubblika.',
  'opinion.sending': 'Qed tintbagħat...',
  'opinion.send': 'Ibgħat l-opinjoni',
  'opinion.mine': 'Is-sottomissjonijiet tiegħi',
  'opinion.moderation': 'Qed jistennew il-moderazzjoni',
  'opinion.noPending': 'M’hemm l-ebda opinjoni tistenna l-moderazzjoni.',
  'opinion.published': 'Opinjonijiet ippubblikati',
  'opinion.noPublished': 'Għadha ma ġiet ippubblikata l-ebda opinjoni.',
  'opinion.status.pending': 'Qed tistenna r-reviżjoni',
  'opinion.status.published': 'Ippubblikata',
  'opinion.status.rejected': 'Mhux ippubblikata',
  'opinion.reject': 'Irrifjuta',
  'opinion.approve': 'Ippubblika',
  'opinion.tooShort': 'Ikteb mill-inqas 10 karattri.',
  'opinion.submitted': 'L-opinjoni waslet. Qed tistenna r-reviżjoni ta’ Norvik.',
} satisfies Texts<typeof english>;
