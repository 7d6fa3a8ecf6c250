/*
 * Spanish wording for update notices, the Android installer and the version footer, addressing the
 * user informally ("Revisa").
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A key added to the English table needs a text here too: the table tests expect no key of an
 * interface language to fall back to English.
 */
export default {
  'version.new': 'Nueva versión disponible: {latest}. Versión actual: {current}.',
  'version.update': 'Actualizar',
  'version.reloadToUpdate': 'Recargar para actualizar',
  'version.downloading': 'Descargando...',
  'version.androidInstallNote':
    'La aplicación descarga la actualización y Android pedirá confirmación antes de instalarla.',
  'version.installer': 'Instalador abierto.',
  'version.installError': 'No se pudo iniciar el instalador. Revisa los permisos de instalación de Android.',
  'version.current': 'Versión actual {current}',
  'version.footer': 'Versión {version} · {operator} · {year}',
  'version.downloadMismatch':
    'La descarga no coincidía con la actualización publicada y se ha eliminado. Vuelve a intentarlo más tarde.',
} satisfies SomeTexts<typeof english>;
