/*
 * Polish wording for writing, sending and moderating opinions, exported as plain strings under
 * dotted keys; both imports are types, so they vanish on compilation and the module loads nothing
 * at run time.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The heading opinion.moderation uses the plural "Czekają", while opinion.status.pending describes
 * one opinion with the singular "Czeka", so the two can't be merged. The product name is declined
 * in opinion.write, and a search for its base form misses that line.
 */
export default {
  'opinion.openPlacard': 'Otwórz tablicę Norvik',
  'opinion.placardTitle': 'Tablica Norvik',
  'opinion.placardSubtitle': 'Czytaj opublikowane opinie lub wyślij własną do weryfikacji.',
  'opinion.write': 'Twoja opinia o Lumorze',
  'opinion.optionalTitle': 'Tytuł (opcjonalnie)',
  'opinion.body': 'Napisz swoją opinię',
  'opinion.displayName': 'Pokaż moje imię, jeśli opinia zostanie opublikowana',
  'opinion.displayNameHelp': 'Twój adres e-mail nigdy nie jest pokazywany na publicznej tablicy.',
  'opinion.sending': 'Wysyłanie...',
  'opinion.send': 'Wyślij opinię',
  'opinion.mine': 'Moje zgłoszenia',
  'opinion.moderation': 'Czekają na moderację',
  'opinion.noPending': 'Brak opinii czekających na moderację.',
  'opinion.published': 'Opublikowane opinie',
  'opinion.noPublished': 'Nie opublikowano jeszcze żadnej opinii.',
  'opinion.status.pending': 'Czeka na weryfikację',
  'opinion.status.published': 'Opublikowana',
  'opinion.status.rejected': 'Nieopublikowana',
  'opinion.reject': 'Odrzuć',
  'opinion.approve': 'Opublikuj',
  'opinion.tooShort': 'Napisz co najmniej 10 znaków.',
  'opinion.submitted': 'Otrzymaliśmy opinię. Czeka na weryfikację przez Norvik.',
} satisfies Texts<typeof english>;
