/*
 * Supplies the Polish wording for the app's test mode: how to enter, what is blocked there and
 * replies that report the number of thoughts. It is a constant object whose type-only imports are
 * dropped on compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Polish noun forms depend on the number, so the replies use the fixed label "Liczba myśli" and
 * put the figure after a colon: 1, 3 and 5 all fit the same string. Brain is declined (Brainowi,
 * Braina), so renaming it means editing each ending.
 */
export default {
  tryTitle: 'Wypróbuj bez zobowiązań',
  credentials: 'Użytkownik: {user} · Hasło: {password}',
  enterDemo: 'Przejdź do trybu testowego',
  thoughtAdded: 'Dodano myśl. Razem: {count}.',
  appDemoNotice:
    'Tryb testowy pokazuje zwykłą aplikację. Głos, język i nawigacja działają, ale prawdziwe działania są zablokowane.',
  demoBrainReply: 'Zanotowano w trybie demo. To zwiększa tylko licznik testowy. Liczba myśli: {count}.',
  demoNewsReply:
    'Zanotowano opinię w trybie demo. Na prawdziwym koncie mogłaby pomóc Brainowi poznać, jak myślisz o wiadomościach. Liczba myśli: {count}.',
  demoSearchNotice: 'Pokazano kontakt demo. Dodawanie osób jest zablokowane w trybie testowym.',
  demoActionBlocked:
    'Ta czynność jest zablokowana w trybie testowym. Załóż prawdziwe konto, aby z niej korzystać.',
  demoRoomsBlocked:
    'Pokoje są widoczne w aplikacji, ale tworzenie pokoi i wchodzenie do nich jest zablokowane w trybie testowym.',
  demoProfessionalBlocked: 'Tworzenie zawodowego Braina jest zablokowane w trybie testowym.',
  demoBrainNotice: 'To przykładowe podsumowanie Braina. Nie powstają żadne osobiste neurony ani wspomnienia.',
  demoNewsNotice: 'Wiadomości demo to lokalne przykłady. Komentowanie zwiększa tylko licznik testowy.',
} satisfies SomeTexts<typeof english>;
