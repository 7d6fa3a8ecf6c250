/**
 * Supplies the Italian wording for device unlock at sign-in, addressing the reader as "tu" and
 * writing typographic apostrophes (’), so that words such as "L’app" can stand in single-quoted
 * strings without an escape.
 */
export default {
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
} satisfies Record<string, string>;
