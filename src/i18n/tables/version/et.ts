/*
 * Estonian wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * version.downloadMismatch tells the user both that the file was deleted and that trying again
 * later may help; keep both parts, since the message names no other step.
 */
export default {
  'version.new': 'Saadaval on uus versioon: {latest}. Praegune versioon: {current}.',
  'version.update': 'Uuenda',
  'version.reloadToUpdate': 'Laadi uuesti, et uuendada',
  'version.downloading': 'Allalaadimine...',
  'version.androidInstallNote': 'Rakendus laadib uuenduse alla ja Android küsib enne installimist kinnitust.',
  'version.installer': 'Installiprogramm avati.',
  'version.installError': 'Installiprogrammi ei õnnestunud käivitada. Kontrolli Androidi installimisõigusi.',
  'version.current': 'Praegune versioon {current}',
  'version.footer': 'Versioon {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Allalaaditud fail ei vastanud avaldatud värskendusele ja kustutati. Proovi hiljem uuesti.',
} satisfies SomeTexts<typeof english>;
