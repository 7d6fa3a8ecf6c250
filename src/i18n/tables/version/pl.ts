/*
 * Polish messages for the version labels, the update offer and the download and installation that
 * follow it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Android is declined like a Polish noun in "w Androidzie" but left bare where it is the subject,
 * so the name cannot be replaced by one fixed form.
 */
export default {
  'version.new': 'Dostępna jest nowa wersja: {latest}. Obecna wersja: {current}.',
  'version.update': 'Aktualizuj',
  'version.reloadToUpdate': 'Załaduj ponownie, aby zaktualizować',
  'version.downloading': 'Pobieranie...',
  'version.androidInstallNote':
    'Aplikacja pobierze aktualizację, a Android poprosi o potwierdzenie przed instalacją.',
  'version.installer': 'Otwarto instalator.',
  'version.installError': 'Nie udało się uruchomić instalatora. Sprawdź uprawnienia instalacji w Androidzie.',
  'version.current': 'Obecna wersja {current}',
  'version.footer': 'Wersja {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Pobrany plik nie zgadzał się z opublikowaną aktualizacją i został usunięty. Spróbuj ponownie później.',
} satisfies SomeTexts<typeof english>;
