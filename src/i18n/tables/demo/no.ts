/*
 * Supplies the Norwegian wording for the app's test mode, covering entry, login details, blocked
 * features and the replies that show a thought total. The English table is referenced only for its
 * type, not for its strings.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * satisfies checks the object against the English table's type but does not replace its inferred
 * type. That check can't be relied on to notice a changed token inside a string, so keep {count}
 * exact: 3 gives "Tanke lagt til. Totalt: 3."
 */
export default {
  tryTitle: 'Prøv uten forpliktelser',
  credentials: 'Bruker: {user} · Passord: {password}',
  enterDemo: 'Åpne testmodus',
  thoughtAdded: 'Tanke lagt til. Totalt: {count}.',
  appDemoNotice:
    'Testmodus viser den vanlige appen. Stemme, språk og navigasjon fungerer, men ekte handlinger er blokkert.',
  demoBrainReply: 'Demo notert. Dette teller bare opp testtelleren. Tanker totalt: {count}.',
  demoNewsReply:
    'Demomening notert. På en ekte konto kunne dette hjelpe Brain å lære hva du mener om nyheter. Tanker totalt: {count}.',
  demoSearchNotice: 'En demokontakt vises. Du kan ikke legge til personer i testmodus.',
  demoActionBlocked: 'Denne handlingen er blokkert i testmodus. Opprett en ekte konto for å bruke den.',
  demoRoomsBlocked: 'Rom er synlige i produktet, men du kan ikke opprette eller gå inn i rom i testmodus.',
  demoProfessionalBlocked: 'Du kan ikke opprette en profesjonell Brain i testmodus.',
  demoBrainNotice: 'Dette er en demooversikt over Brain. Ingen personlige nevroner eller minner opprettes.',
  demoNewsNotice: 'Demonyhetene er lokale eksempler. Kommentarer teller bare opp testtelleren.',
} satisfies SomeTexts<typeof english>;
