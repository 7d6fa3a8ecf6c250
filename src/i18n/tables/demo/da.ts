/*
 * Carries the Danish test mode texts, in which the replies report a counter and the notices
 * explain what cannot be done without a real account.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both demoBrainReply and demoNewsNotice promise that just the test counter goes up, so they have
 * to be reworded together if that behaviour changes. With count 3, demoBrainReply ends "Tanker i
 * alt: 3." The full stop belongs to the string, not to the value put in the slot.
 */
export default {
  tryTitle: 'Prøv uden forpligtelser',
  credentials: 'Bruger: {user} · Adgangskode: {password}',
  enterDemo: 'Åbn testtilstand',
  thoughtAdded: 'Tanke tilføjet. I alt: {count}.',
  appDemoNotice:
    'Testtilstanden viser den almindelige app. Stemme, sprog og navigation virker, men rigtige handlinger er blokeret.',
  demoBrainReply: 'Demo noteret. Det tæller kun testtælleren op. Tanker i alt: {count}.',
  demoNewsReply:
    'Demomening noteret. På en rigtig konto kunne det hjælpe Brain med at lære, hvad du mener om nyheder. Tanker i alt: {count}.',
  demoSearchNotice: 'Der vises en demokontakt. Det er ikke muligt at tilføje personer i testtilstand.',
  demoActionBlocked: 'Denne handling er blokeret i testtilstand. Opret en rigtig konto for at bruge den.',
  demoRoomsBlocked:
    'Rum er synlige i produktet, men det er ikke muligt at oprette eller gå ind i rum i testtilstand.',
  demoProfessionalBlocked: 'Det er ikke muligt at oprette en professionel Brain i testtilstand.',
  demoBrainNotice:
    'Dette er et demooverblik over Brain. Der oprettes ingen personlige neuroner eller minder.',
  demoNewsNotice: 'Demonyhederne er lokale eksempler. Kommentarer tæller kun testtælleren op.',
} satisfies SomeTexts<typeof english>;
