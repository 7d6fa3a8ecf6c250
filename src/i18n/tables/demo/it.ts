/*
 * Supplies the Italian wording for the app's test mode, including the login line, the explanations
 * for blocked actions and the replies that quote a thought total. It has no logic, and its
 * type-only imports disappear when compiled.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The curly apostrophe in l’app lets the text sit in single quotes without escaping; a straight
 * one would close the string early. {count} is filled in by the table's user, so 3 makes
 * thoughtAdded read "Pensiero aggiunto. Totale: 3."
 */
export default {
  tryTitle: 'Prova senza impegno',
  credentials: 'Utente: {user} · Password: {password}',
  enterDemo: 'Entra in modalità test',
  thoughtAdded: 'Pensiero aggiunto. Totale: {count}.',
  appDemoNotice:
    'La modalità test mostra l’app normale. Voce, lingua e navigazione funzionano, ma le azioni reali sono bloccate.',
  demoBrainReply: 'Demo registrata. Questo aumenta solo il contatore di prova. Pensieri totali: {count}.',
  demoNewsReply:
    'Opinione demo registrata. In un account reale questo potrebbe aiutare il Brain a capire come ragioni sulle notizie. Pensieri totali: {count}.',
  demoSearchNotice: 'Contatto demo mostrato. Aggiungere persone è bloccato in modalità test.',
  demoActionBlocked: 'Questa azione è bloccata in modalità test. Crea un account reale per usarla.',
  demoRoomsBlocked:
    'Le stanze sono visibili nel prodotto, ma creare stanze o entrarvi è bloccato in modalità test.',
  demoProfessionalBlocked: 'La creazione di un Brain professionale è bloccata in modalità test.',
  demoBrainNotice: 'Questo è un riepilogo demo del Brain. Non vengono creati neuroni né ricordi personali.',
  demoNewsNotice: 'Le notizie demo sono esempi locali. Commentare aumenta solo il contatore di prova.',
} satisfies SomeTexts<typeof english>;
