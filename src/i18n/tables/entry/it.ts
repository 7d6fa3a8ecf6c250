/*
 * Supplies the Italian wording for onboarding, for email and password prompts, and for the
 * professional sign-in. The default export is a constant table, and the English one is referred to
 * by type alone, which keeps its strings out of this module's run-time imports.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The club question is worded as "Squadra" (team), and the introduction uses the same word in its
 * list of topics, so changing one alone would leave the two texts naming different things.
 * Elisions such as "All’inizio" and "un’e-mail" are written with the typographic apostrophe; the
 * ASCII one would end the single-quoted string. The informal "tu" is used for the reader.
 */
export default {
  'onboarding.title': 'Qual è la tua lingua madre?',
  'onboarding.subtitle':
    'Questa prima domanda serve perché il Brain parta dalla tua lingua e non dalle sue supposizioni.',
  'onboarding.nativeLanguage': 'Lingua madre',
  'onboarding.tellMe': 'Dimmi solo ciò che vuoi',
  'onboarding.whereYouLive': 'Dove vivi',
  'onboarding.age': 'Età',
  'onboarding.family': 'Sposato / famiglia',
  'onboarding.colours': 'Colori',
  'onboarding.music': 'Musica',
  'onboarding.club': 'Squadra',
  'onboarding.people': 'Nomi di amici / familiari',
  'onboarding.pets': 'Animali domestici',
  'onboarding.freeText': 'Qualsiasi altra cosa che vuoi far sapere al tuo Brain',
  'onboarding.start': 'Inizia',
  'onboarding.saving': 'Salvataggio...',
  'onboarding.logout': 'Esci',
  'onboarding.howThisBegins': 'Come inizia',
  'onboarding.howThisBeginsBody':
    'Questo programma è pensato per diventare te stesso per te: il tuo modo di parlare, pensare, scegliere e ricordare. All’inizio ha bisogno di parametri della tua vita, solo se vuoi darli: dove vivi, età, famiglia, colori, musica, squadra, amici, nomi dei familiari e animali domestici.',
  'onboarding.legalWarning':
    'Non descrivere atti che possano comportare sanzioni o conseguenze legali. Il sistema è privato e non trasmette informazioni a nessuno senza un permesso chiaro ed esplicito, ma non deve diventare un luogo in cui registrare questo tipo di materiale.',
  'entry.emailMissing': 'Inserisci il tuo indirizzo email.',
  'entry.emailMalformed': 'Inserisci un indirizzo email completo, ad esempio nome@esempio.com.',
  'entry.passwordMissing': 'Inserisci la tua password.',
  'entry.hidePassword': 'Nascondi password',
  'entry.showPassword': 'Mostra password',
  'professionalAccess.loginMode': 'Entra con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un’e-mail e una password professionali separate e non apre il tuo Personal Brain.',
} satisfies SomeTexts<typeof english>;
