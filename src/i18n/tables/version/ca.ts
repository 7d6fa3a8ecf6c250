/*
 * Catalan wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The apostrophes are the typographic ’, which does not end a single-quoted string; a plain ' in
 * "S’està" or "l’instal·lador" would have to be escaped.
 */
export default {
  'version.new': 'Nova versió disponible: {latest}. Versió actual: {current}.',
  'version.update': 'Actualitza',
  'version.reloadToUpdate': 'Torna a carregar per actualitzar',
  'version.downloading': 'S’està baixant...',
  'version.androidInstallNote':
    'L’aplicació baixa l’actualització i Android demanarà confirmació abans d’instal·lar-la.',
  'version.installer': 'Instal·lador obert.',
  'version.installError':
    'No s’ha pogut iniciar l’instal·lador. Comprova els permisos d’instal·lació d’Android.',
  'version.current': 'Versió actual {current}',
  'version.footer': 'Versió {version} · {operator} · {year}',
  'version.downloadMismatch':
    'La baixada no coincidia amb l’actualització publicada i s’ha esborrat. Torna-ho a provar més tard.',
} satisfies SomeTexts<typeof english>;
