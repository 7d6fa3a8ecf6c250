/*
 * Romansh wording for the opinion board, covering the form, the author's own submissions, the
 * moderation list and the published list, with the English table serving purely as a type to check
 * against.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The apostrophes in "sch’ella" and "l’opiniun" are typographic ones, which is why they can stand
 * inside single-quoted strings; a straight apostrophe would end the string unless escaped. The
 * reader is addressed informally with "tia", and status labels agree with the feminine "opiniun".
 */
export default {
  'opinion.openPlacard': 'Avrir il placat da Norvik',
  'opinion.placardTitle': 'Placat da Norvik',
  'opinion.placardSubtitle': 'Legia opiniuns publitgadas u trametta tia atgna per la controlla.',
  'opinion.write': 'Tia opiniun davart Lumora',
  'opinion.optionalTitle': 'Titel (facultativ)',
  'opinion.body': 'Scriva tia opiniun',
  'opinion.displayName': 'Mussar mes num, sch’ella vegn publitgada',
  'opinion.displayNameHelp': 'Tia adressa dad e-mail na vegn mai mussada sin il placat public.',
  'opinion.sending': 'Vegn tramess...',
  'opinion.send': 'Trametter l’opiniun',
  'opinion.mine': 'Mias inoltraziuns',
  'opinion.moderation': 'Spetgan la moderaziun',
  'opinion.noPending': 'Naginas opiniuns na spetgan la moderaziun.',
  'opinion.published': 'Opiniuns publitgadas',
  'opinion.noPublished': 'Anc naginas opiniuns publitgadas.',
  'opinion.status.pending': 'Spetga la controlla',
  'opinion.status.published': 'Publitgada',
  'opinion.status.rejected': 'Betg publitgada',
  'opinion.reject': 'Refusar',
  'opinion.approve': 'Publitgar',
  'opinion.tooShort': 'Scriva almain 10 caracters.',
  'opinion.submitted': 'Opiniun retschavida. Ella spetga la controlla da Norvik.',
} satisfies Texts<typeof english>;
