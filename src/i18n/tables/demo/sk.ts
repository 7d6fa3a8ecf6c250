/*
 * Supplies the Slovak wording for the app's test mode: entry and login texts, notices on blocked
 * features and replies with a thought total. It is data without logic, and its imports are erased
 * after type checking.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Slovak uses different noun forms for 1, 2 and 5, so the replies keep "Myšlienok spolu" fixed and
 * place the number after the colon. Brain appears declined as Brainu, so a new name would need its
 * own case ending in each sentence.
 */
export default {
  tryTitle: 'Vyskúšajte nezáväzne',
  credentials: 'Používateľ: {user} · Heslo: {password}',
  enterDemo: 'Spustiť testovací režim',
  thoughtAdded: 'Myšlienka pridaná. Spolu: {count}.',
  appDemoNotice:
    'Testovací režim ukazuje bežnú aplikáciu. Hlas, jazyk a navigácia fungujú, ale skutočné akcie sú zablokované.',
  demoBrainReply: 'Zaznamenané v ukážke. Zvyšuje sa len testovacie počítadlo. Myšlienok spolu: {count}.',
  demoNewsReply:
    'Názor zaznamenaný v ukážke. V skutočnom účte by mohol Brainu pomôcť naučiť sa, ako uvažujete o správach. Myšlienok spolu: {count}.',
  demoSearchNotice: 'Zobrazený ukážkový kontakt. Pridávanie ľudí je v testovacom režime zablokované.',
  demoActionBlocked:
    'Táto akcia je v testovacom režime zablokovaná. Ak ju chcete použiť, vytvorte si skutočný účet.',
  demoRoomsBlocked:
    'Miestnosti sú v aplikácii viditeľné, ale ich vytváranie a vstup do nich sú v testovacom režime zablokované.',
  demoProfessionalBlocked: 'Vytvorenie profesijného Brainu je v testovacom režime zablokované.',
  demoBrainNotice: 'Toto je ukážkový prehľad Brainu. Nevytvárajú sa žiadne osobné neuróny ani spomienky.',
  demoNewsNotice: 'Ukážkové správy sú miestne príklady. Komentovanie len zvyšuje testovacie počítadlo.',
} satisfies SomeTexts<typeof english>;
