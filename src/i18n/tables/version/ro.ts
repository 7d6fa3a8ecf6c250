/*
 * Romanian wording for the version labels and for the messages that lead the user through an
 * update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The texts speak to the user in the informal singular, as in "îți va cere" and "Verifică"; the
 * same verb form also serves the button label "Actualizează", so the tone stays even.
 */
export default {
  'version.new': 'Este disponibilă o versiune nouă: {latest}. Versiunea actuală: {current}.',
  'version.update': 'Actualizează',
  'version.reloadToUpdate': 'Reîncarcă pentru actualizare',
  'version.downloading': 'Se descarcă...',
  'version.androidInstallNote':
    'Aplicația descarcă actualizarea, iar Android îți va cere confirmarea înainte de instalare.',
  'version.installer': 'Programul de instalare s-a deschis.',
  'version.installError':
    'Programul de instalare nu a putut porni. Verifică permisiunile de instalare din Android.',
  'version.current': 'Versiunea actuală {current}',
  'version.footer': 'Versiunea {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Fișierul descărcat nu corespundea actualizării publicate și a fost șters. Încearcă din nou mai târziu.',
} satisfies SomeTexts<typeof english>;
