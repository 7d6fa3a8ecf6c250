/*
 * Gives the Italian version of the settings, device sign-in and invitation messages as a static
 * default export. Lookup is by dotted key, and the values are finished sentences or labels that
 * need no formatting step. The English table is imported for its type alone, so it serves as the
 * reference for the check at the end of the object without becoming a runtime dependency.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Elided words such as "L’app" and "dell’invito" use the typographic apostrophe. Typing a straight
 * one instead would end the single-quoted literal early unless it is escaped. The invite.status
 * words are masculine singular to agree with "invito", while invite.verified and invite.pending
 * are plural because they label groups of invitations. So "Registrato" and the "Registrati" in
 * invite.pending are separate forms and cannot be swapped.
 */
export default {
  'settings.save': 'Salva impostazioni',
  'settings.saved': 'Impostazioni salvate.',
  'settings.back': 'Indietro',
  'deviceAccess.title': 'Accesso digitale',
  'deviceAccess.body':
    'Rimuovi lo sblocco salvato per questo telefono. Al prossimo accesso serviranno di nuovo email e password.',
  'deviceAccess.automaticShort': 'Automatico',
  'deviceAccess.buttonShort': 'Pulsante',
  'deviceAccess.automaticHelp':
    'L’app apre la richiesta di sblocco del telefono prima di mostrare email o password.',
  'deviceAccess.buttonHelp':
    'La schermata di accesso resta visibile e scegli tu quando usare l’accesso dal dispositivo.',
  'deviceAccess.disable': 'Disattiva accesso digitale',
  'deviceAccess.disabled':
    'L’accesso digitale è stato disattivato su questo dispositivo. La tua email può restare visibile, ma la password e la sessione salvate sono state rimosse.',
  'invite.title': 'Invita e guadagna un mese',
  'invite.settingsBody':
    'Crea un invito. Se la persona si registra entro 7 giorni e verifica la sua email, guadagni un credito mensile.',
  'invite.open': 'Invita una persona',
  'invite.heading': 'Il tuo invito',
  'invite.explanation':
    'Ogni invito è valido per 7 giorni e si può usare una sola volta. Puoi avere fino a 10 inviti attivi.',
  'invite.loadError': 'Impossibile caricare il tuo invito.',
  'invite.recipientEmail': 'Email del destinatario',
  'invite.language': 'Lingua dell’invito',
  'invite.send': 'Invia invito',
  'invite.sent': 'Invito inviato. È valido per 7 giorni.',
  'invite.active': 'Inviti attivi',
  'invite.monthlyCredits': 'Crediti mensili guadagnati',
  'invite.verified': 'Inviti verificati',
  'invite.pending': 'Registrati, in attesa di verifica',
  'invite.campaignNotice':
    'I crediti restano nel tuo account e non vengono consumati durante una campagna gratuita. Vengono usati prima di un futuro addebito mensile.',
  'invite.history': 'Cronologia degli inviti',
  'invite.expires': 'Scade:',
  'invite.status.active': 'Attivo',
  'invite.status.registered': 'Registrato',
  'invite.status.rewarded': 'Premiato',
  'invite.status.expired': 'Scaduto',
} satisfies SomeTexts<typeof english>;
