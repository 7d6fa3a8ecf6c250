/*
 * Bulgarian texts for saving settings, signing in with the device and inviting people for a
 * monthly credit. Keys stay the same from language to language and just the values are translated,
 * which lets the same key find the matching text in each settings table. The type imports tie the
 * key set to the English table without loading it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The four invite.status labels are feminine because they describe покана, the invitation; a new
 * status needs the same agreement. Note that invite.pending and invite.status.registered are
 * separate texts: the first says that people have registered and await confirmation, the second is
 * a bare label for one invitation. Changing the word for registration therefore touches both.
 */
export default {
  'settings.save': 'Запази настройките',
  'settings.saved': 'Настройките са запазени.',
  'settings.back': 'Назад',
  'deviceAccess.title': 'Бърз вход',
  'deviceAccess.body':
    'Премахнете запазеното отключване с устройството за този телефон. При следващото влизане отново ще са нужни имейл и парола.',
  'deviceAccess.automaticShort': 'Автоматично',
  'deviceAccess.buttonShort': 'С бутон',
  'deviceAccess.automaticHelp':
    'Приложението отваря заявката за отключване на телефона, преди да покаже имейла или паролата.',
  'deviceAccess.buttonHelp': 'Екранът за вход остава видим и вие решавате кога да влезете с устройството.',
  'deviceAccess.disable': 'Изключи бързия вход',
  'deviceAccess.disabled':
    'Бързият вход е изключен на това устройство. Имейлът ви може да остане видим, но запазената парола и сесията са премахнати.',
  'invite.title': 'Поканете и спечелете месец',
  'invite.settingsBody':
    'Създайте покана. Ако човекът се регистрира до 7 дни и потвърди имейла си, получавате един месечен кредит.',
  'invite.open': 'Покани човек',
  'invite.heading': 'Вашата покана',
  'invite.explanation':
    'Всяка покана е валидна 7 дни и може да се използва веднъж. Можете да имате до 10 активни покани.',
  'invite.loadError': 'Поканата ви не можа да се зареди.',
  'invite.recipientEmail': 'Имейл на получателя',
  'invite.language': 'Език на поканата',
  'invite.send': 'Изпрати поканата',
  'invite.sent': 'Поканата е изпратена. Валидна е 7 дни.',
  'invite.active': 'Активни покани',
  'invite.monthlyCredits': 'Спечелени месечни кредити',
  'invite.verified': 'Потвърдени покани',
  'invite.pending': 'Регистрирани, чакат потвърждение',
  'invite.campaignNotice':
    'Кредитите се пазят в профила ви и не се изразходват по време на безплатна кампания. Използват се преди бъдещо месечно плащане.',
  'invite.history': 'История на поканите',
  'invite.expires': 'Изтича:',
  'invite.status.active': 'Активна',
  'invite.status.registered': 'Регистрирана',
  'invite.status.rewarded': 'Възнаградена',
  'invite.status.expired': 'Изтекла',
} satisfies SomeTexts<typeof english>;
