/*
 * Georgian messages about available updates, their download and installation on Android, and the
 * version now running.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Case endings are joined to the Latin product name with a hyphen, as in "Android-ის", so the name
 * itself stays unchanged when the sentence around it is edited.
 */
export default {
  'version.new': 'ხელმისაწვდომია ახალი ვერსია: {latest}. მიმდინარე ვერსია: {current}.',
  'version.update': 'განახლება',
  'version.reloadToUpdate': 'განახლებისთვის ხელახლა ჩატვირთვა',
  'version.downloading': 'იტვირთება...',
  'version.androidInstallNote': 'აპი ჩამოტვირთავს განახლებას და Android ინსტალაციამდე დადასტურებას მოგთხოვთ.',
  'version.installer': 'ინსტალატორი გაიხსნა.',
  'version.installError': 'ინსტალატორის გაშვება ვერ მოხერხდა. შეამოწმეთ Android-ის ინსტალაციის ნებართვები.',
  'version.current': 'მიმდინარე ვერსია {current}',
  'version.footer': 'ვერსია {version} · {operator} · {year}',
  'version.downloadMismatch':
    'ჩამოტვირთული ფაილი არ შეესაბამებოდა გამოქვეყნებულ განახლებას და წაიშალა. სცადეთ მოგვიანებით.',
} satisfies SomeTexts<typeof english>;
