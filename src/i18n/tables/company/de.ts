/*
 * German wording for the opinion feature, from the form and its submit messages to moderation
 * labels and status texts. Both imports are type-only, so they are erased when compiled and
 * loading this table does not load the English one.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Moderation uses the plural "Warten" because it describes a group, while the pending status uses
 * the singular "Wartet" for one opinion. Keep the two forms apart when editing, and keep the
 * informal "du" address.
 */
export default {
  'opinion.openPlacard': 'Norvik-Placard öffnen',
  'opinion.placardTitle': 'Norvik-Placard',
  'opinion.placardSubtitle': 'Lies veröffentlichte Meinungen oder sende deine eigene zur Prüfung.',
  'opinion.write': 'Deine Meinung über Lumora',
  'opinion.optionalTitle': 'Titel (optional)',
  'opinion.body': 'Schreibe deine Meinung',
  'opinion.displayName': 'Meinen Namen zeigen, wenn sie veröffentlicht wird',
  'opinion.displayNameHelp': 'Deine E-Mail-Adresse wird auf dem öffentlichen Placard nie angezeigt.',
  'opinion.sending': 'Wird gesendet...',
  'opinion.send': 'Meinung senden',
  'opinion.mine': 'Meine Einsendungen',
  'opinion.moderation': 'Warten auf Moderation',
  'opinion.noPending': 'Keine Meinungen warten auf Moderation.',
  'opinion.published': 'Veröffentlichte Meinungen',
  'opinion.noPublished': 'Es wurden noch keine Meinungen veröffentlicht.',
  'opinion.status.pending': 'Wartet auf Prüfung',
  'opinion.status.published': 'Veröffentlicht',
  'opinion.status.rejected': 'Nicht veröffentlicht',
  'opinion.reject': 'Ablehnen',
  'opinion.approve': 'Veröffentlichen',
  'opinion.tooShort': 'Schreibe mindestens 10 Zeichen.',
  'opinion.submitted': 'Meinung erhalten. Sie wartet auf die Prüfung durch Norvik.',
} satisfies Texts<typeof english>;
