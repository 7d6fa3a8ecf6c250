/*
 * Turkish session texts in polite address, checked against the English table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * İptal starts with the dotted capital İ, which changes case correctly only under Turkish rules.
 * The question speaks of closing the session, while the quoted action is “Çıkış yap”.
 */
export default {
  'session.ended': 'Oturumunuz sona erdi. Yeniden giriş yapın.',
  'session.signOutQuestion': 'Bu cihazda Lumora oturumu kapatılsın mı?',
  'session.cancel': 'İptal',
  'session.sendNewCode': 'Yeni kod gönder',
  'session.noDeviceUnlock':
    'Bu cihazda uygulamanın kullanabileceği parmak izi, yüz tanıma veya ekran kilidi yok. E-posta adresiniz ve şifrenizle giriş yapın.',
  'session.resumesHere':
    'Bu cihazda uygulamanın kullanabileceği bir ekran kilidi yok, bu yüzden geri döndüğünüzde oturumunuz açık kalır. “Çıkış yap” onu bu cihazda sonlandırır.',
  'session.unlockHere': 'Bu cihazda kayıtlı oturumunuzu ekran kilidi korur.',
} satisfies SomeTexts<typeof english>;
