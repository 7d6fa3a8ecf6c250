/*
 * Galician strings that tell the user about a new version, guide them through installing it and
 * label the version in use.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The installer entry reports only that the installer was opened; Android still asks for
 * confirmation after that, so it must not be read as a finished update.
 */
export default {
  'version.new': 'Nova versión dispoñible: {latest}. Versión actual: {current}.',
  'version.update': 'Actualizar',
  'version.reloadToUpdate': 'Recargar para actualizar',
  'version.downloading': 'Descargando...',
  'version.androidInstallNote':
    'A aplicación descarga a actualización e Android pedirá confirmación antes de instalala.',
  'version.installer': 'Instalador aberto.',
  'version.installError':
    'Non se puido iniciar o instalador. Comproba os permisos de instalación de Android.',
  'version.current': 'Versión actual {current}',
  'version.footer': 'Versión {version} · {operator} · {year}',
  'version.downloadMismatch':
    'A descarga non coincidía coa actualización publicada e eliminouse. Téntao de novo máis tarde.',
} satisfies SomeTexts<typeof english>;
