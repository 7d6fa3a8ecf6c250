/*
 * Gives the Czech wording for test mode, covering the invitation, the login line, replies with a
 * running total, and notices about blocked actions.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Czech nouns change form with the number before them, so the total is placed after a colon
 * instead: "Myšlenek celkem: 1." and "Myšlenek celkem: 5." need no variants. Moving the count slot
 * in front of the noun would lose this. Brain takes Czech endings, as in "Brainu".
 */
export default {
  tryTitle: 'Vyzkoušejte nezávazně',
  credentials: 'Uživatel: {user} · Heslo: {password}',
  enterDemo: 'Spustit testovací režim',
  thoughtAdded: 'Myšlenka přidána. Celkem: {count}.',
  appDemoNotice:
    'Testovací režim ukazuje běžnou aplikaci. Hlas, jazyk a navigace fungují, ale skutečné akce jsou zablokované.',
  demoBrainReply: 'Zaznamenáno v ukázce. Zvyšuje se jen testovací počítadlo. Myšlenek celkem: {count}.',
  demoNewsReply:
    'Názor zaznamenán v ukázce. Ve skutečném účtu by mohl Brainu pomoci naučit se, jak uvažujete o zprávách. Myšlenek celkem: {count}.',
  demoSearchNotice: 'Zobrazen ukázkový kontakt. Přidávání lidí je v testovacím režimu zablokované.',
  demoActionBlocked:
    'Tato akce je v testovacím režimu zablokovaná. Chcete-li ji použít, vytvořte si skutečný účet.',
  demoRoomsBlocked:
    'Místnosti jsou v aplikaci vidět, ale jejich vytváření a vstup do nich jsou v testovacím režimu zablokované.',
  demoProfessionalBlocked: 'Vytvoření profesního Brainu je v testovacím režimu zablokované.',
  demoBrainNotice: 'Toto je ukázkový přehled Brainu. Nevytvářejí se žádné osobní neurony ani vzpomínky.',
  demoNewsNotice: 'Ukázkové zprávy jsou místní příklady. Komentování jen zvyšuje testovací počítadlo.',
} satisfies SomeTexts<typeof english>;
