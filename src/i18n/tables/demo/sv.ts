/*
 * Supplies the Swedish wording for the demo: the invitation to try it, the login details on
 * display, the replies that report a running count, and the notices for blocked actions. It is
 * pure data, and both imports are type-only, so loading it pulls in no other module at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Names in braces are placeholders and keep their spelling: with a count of 3, thoughtAdded reads
 * "Tanke tillagd. Totalt: 3."
 */
export default {
  tryTitle: 'Prova utan förpliktelser',
  credentials: 'Användare: {user} · Lösenord: {password}',
  enterDemo: 'Öppna testläget',
  thoughtAdded: 'Tanke tillagd. Totalt: {count}.',
  appDemoNotice:
    'Testläget visar den vanliga appen. Röst, språk och navigering fungerar, men riktiga åtgärder är blockerade.',
  demoBrainReply: 'Demo noterad. Det räknas bara upp i testräknaren. Tankar totalt: {count}.',
  demoNewsReply:
    'Demoåsikt noterad. På ett riktigt konto skulle det kunna hjälpa Brain att lära sig vad du tycker om nyheter. Tankar totalt: {count}.',
  demoSearchNotice: 'En demokontakt visas. Det går inte att lägga till personer i testläget.',
  demoActionBlocked:
    'Den här åtgärden är blockerad i testläget. Skapa ett riktigt konto för att använda den.',
  demoRoomsBlocked: 'Rum syns i produkten, men det går inte att skapa eller gå in i rum i testläget.',
  demoProfessionalBlocked: 'Det går inte att skapa en professionell Brain i testläget.',
  demoBrainNotice: 'Det här är en demosammanfattning av Brain. Inga personliga neuroner eller minnen skapas.',
  demoNewsNotice: 'Demonyheterna är lokala exempel. Kommentarer räknas bara upp i testräknaren.',
} satisfies SomeTexts<typeof english>;
