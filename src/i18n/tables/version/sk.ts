/*
 * Slovak messages for a new version, its download and installation on Android, and the label of
 * the running version.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The reload label promises two things, loading again and updating, so it fits only where a reload
 * is what puts the new version in place.
 */
export default {
  'version.new': 'K dispozícii je nová verzia: {latest}. Aktuálna verzia: {current}.',
  'version.update': 'Aktualizovať',
  'version.reloadToUpdate': 'Znova načítať a aktualizovať',
  'version.downloading': 'Sťahovanie...',
  'version.androidInstallNote':
    'Aplikácia stiahne aktualizáciu a Android si pred inštaláciou vyžiada potvrdenie.',
  'version.installer': 'Inštalátor je otvorený.',
  'version.installError':
    'Inštalátor sa nepodarilo spustiť. Skontrolujte povolenia na inštaláciu v Androide.',
  'version.current': 'Aktuálna verzia {current}',
  'version.footer': 'Verzia {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Stiahnutý súbor nezodpovedal zverejnenej aktualizácii a bol odstránený. Skúste to neskôr znova.',
} satisfies SomeTexts<typeof english>;
