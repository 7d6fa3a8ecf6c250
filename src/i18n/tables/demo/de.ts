/*
 * Defines the German wording for test mode, a plain set of strings that tells the reader what
 * works, what is blocked and what is counted.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Readers are addressed with the informal "du", as in "wie du über Nachrichten denkst" and
 * "Erstelle", so a formal "Sie" in a new text would clash. Brain is treated as neuter and left
 * without a genitive ending: "dem Brain", "des Brain". With count 3, thoughtAdded reads "Gedanke
 * hinzugefügt. Gesamt: 3."
 */
export default {
  tryTitle: 'Unverbindlich ausprobieren',
  credentials: 'Benutzer: {user} · Passwort: {password}',
  enterDemo: 'Testmodus starten',
  thoughtAdded: 'Gedanke hinzugefügt. Gesamt: {count}.',
  appDemoNotice:
    'Der Testmodus zeigt die normale App. Stimme, Sprache und Navigation funktionieren, echte Aktionen sind aber gesperrt.',
  demoBrainReply: 'Demo notiert. Das erhöht nur den Testzähler. Gedanken insgesamt: {count}.',
  demoNewsReply:
    'Demo-Meinung notiert. In einem echten Konto könnte das dem Brain helfen zu lernen, wie du über Nachrichten denkst. Gedanken insgesamt: {count}.',
  demoSearchNotice: 'Demo-Kontakt angezeigt. Personen hinzufügen ist im Testmodus gesperrt.',
  demoActionBlocked: 'Diese Aktion ist im Testmodus gesperrt. Erstelle ein echtes Konto, um sie zu nutzen.',
  demoRoomsBlocked:
    'Räume sind im Produkt sichtbar, aber Räume zu erstellen oder zu betreten ist im Testmodus gesperrt.',
  demoProfessionalBlocked: 'Das Erstellen eines beruflichen Brain ist im Testmodus gesperrt.',
  demoBrainNotice:
    'Dies ist eine Demo-Übersicht des Brain. Es werden keine persönlichen Neuronen oder Erinnerungen angelegt.',
  demoNewsNotice: 'Demo-Nachrichten sind lokale Beispiele. Kommentieren erhöht nur den Testzähler.',
} satisfies SomeTexts<typeof english>;
