/*
 * Supplies the Slovenian wording for the app's test mode, with login details, notices on disabled
 * features and replies that give a thought total. English is imported as a type only, so its
 * strings are not part of this module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Slovenian has a dual as well as a plural, so a number before the noun would need several
 * variants; after the colon, "Misli skupaj: 1", "Misli skupaj: 2" and "Misli skupaj: 5" share one
 * string. Brain is declined too (Brainu, Braina).
 */
export default {
  tryTitle: 'Preizkusite brez obveznosti',
  credentials: 'Uporabnik: {user} · Geslo: {password}',
  enterDemo: 'Vstopi v preizkusni način',
  thoughtAdded: 'Misel je dodana. Skupaj: {count}.',
  appDemoNotice:
    'Preizkusni način prikazuje običajno aplikacijo. Glas, jezik in navigacija delujejo, prava dejanja pa so onemogočena.',
  demoBrainReply: 'Zabeleženo v predstavitvi. To le poveča preizkusni števec. Misli skupaj: {count}.',
  demoNewsReply:
    'Mnenje je zabeleženo v predstavitvi. V pravem računu bi to Brainu lahko pomagalo spoznati, kako razmišljate o novicah. Misli skupaj: {count}.',
  demoSearchNotice: 'Prikazan je predstavitveni stik. Dodajanje oseb je v preizkusnem načinu onemogočeno.',
  demoActionBlocked: 'To dejanje je v preizkusnem načinu onemogočeno. Za uporabo ustvarite pravi račun.',
  demoRoomsBlocked:
    'Sobe so v aplikaciji vidne, ustvarjanje sob in vstop vanje pa sta v preizkusnem načinu onemogočena.',
  demoProfessionalBlocked: 'Ustvarjanje poklicnega Braina je v preizkusnem načinu onemogočeno.',
  demoBrainNotice: 'To je predstavitveni povzetek Braina. Osebni nevroni ali spomini se ne ustvarijo.',
  demoNewsNotice: 'Predstavitvene novice so lokalni primeri. Komentiranje le poveča preizkusni števec.',
} satisfies SomeTexts<typeof english>;
