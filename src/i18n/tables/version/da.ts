/*
 * Danish wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * version.footer holds three placeholders, {version}, {operator} and {year}, split by middle dots;
 * its {version} is a different name from the {current} used in version.new and version.current.
 */
export default {
  'version.new': 'Ny version tilgængelig: {latest}. Nuværende version: {current}.',
  'version.update': 'Opdater',
  'version.reloadToUpdate': 'Genindlæs for at opdatere',
  'version.downloading': 'Downloader...',
  'version.androidInstallNote':
    'Appen downloader opdateringen, og Android beder om en bekræftelse, før den installeres.',
  'version.installer': 'Installationsprogrammet er åbnet.',
  'version.installError':
    'Installationsprogrammet kunne ikke startes. Tjek Androids tilladelser til installation.',
  'version.current': 'Nuværende version {current}',
  'version.footer': 'Version {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Den hentede fil svarede ikke til den offentliggjorte opdatering og blev slettet. Prøv igen senere.',
} satisfies SomeTexts<typeof english>;
