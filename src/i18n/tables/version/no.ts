/*
 * Norwegian texts, in Bokmål, for showing the app version and for guiding the user through an
 * update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The note about Android describes two actors: the app downloads and Android asks for
 * confirmation, so the user should expect a system prompt before anything is installed.
 */
export default {
  'version.new': 'Ny versjon tilgjengelig: {latest}. Gjeldende versjon: {current}.',
  'version.update': 'Oppdater',
  'version.reloadToUpdate': 'Last inn på nytt for å oppdatere',
  'version.downloading': 'Laster ned...',
  'version.androidInstallNote':
    'Appen laster ned oppdateringen, og Android ber om bekreftelse før den installeres.',
  'version.installer': 'Installasjonsprogrammet er åpnet.',
  'version.installError':
    'Kunne ikke starte installasjonsprogrammet. Sjekk installasjonstillatelsene i Android.',
  'version.current': 'Gjeldende versjon {current}',
  'version.footer': 'Versjon {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Nedlastingen samsvarte ikke med den publiserte oppdateringen og ble slettet. Prøv igjen senere.',
} satisfies SomeTexts<typeof english>;
