/*
 * Holds the Turkish texts for settings, device sign-in and invitations in one exported object.
 * Each entry pairs a dotted identifier with a finished string, and the identifiers stay in English
 * so that tables in different languages can be looked up with the same key. Values may be reworded
 * freely, but renaming a key here alone would separate it from its English counterpart.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Turkish distinguishes dotted and dotless i, as in "kilidi" and "açmayı", so a locale-blind
 * toUpperCase() on these strings would turn "i" into "I" instead of "İ"; use
 * toLocaleUpperCase('tr') if capitals are needed. Explanations address the reader politely
 * ("kaldırın", "oluşturun"), while actions such as settings.save use the bare imperative
 * ("kaydet").
 */
export default {
  'settings.save': 'Ayarları kaydet',
  'settings.saved': 'Ayarlar kaydedildi.',
  'settings.back': 'Geri',
  'deviceAccess.title': 'Cihazla giriş',
  'deviceAccess.body':
    'Bu telefon için kaydedilmiş cihaz kilidi açmayı kaldırın. Bir sonraki girişte yeniden e-posta ve şifre gerekecek.',
  'deviceAccess.automaticShort': 'Otomatik',
  'deviceAccess.buttonShort': 'Düğme',
  'deviceAccess.automaticHelp':
    'Uygulama, e-posta veya şifreyi göstermeden önce telefonun kilit açma isteğini açar.',
  'deviceAccess.buttonHelp':
    'Giriş ekranı görünür kalır ve cihazla girişi ne zaman kullanacağınızı siz seçersiniz.',
  'deviceAccess.disable': 'Cihazla girişi devre dışı bırak',
  'deviceAccess.disabled':
    'Bu cihazda cihazla giriş devre dışı bırakıldı. E-postanız görünür kalabilir, ancak kayıtlı şifre ve oturum kaldırıldı.',
  'invite.title': 'Davet edin, bir ay kazanın',
  'invite.settingsBody':
    'Bir davet oluşturun. Kişi 7 gün içinde kaydolur ve e-postasını doğrularsa bir aylık kredi kazanırsınız.',
  'invite.open': 'Birini davet et',
  'invite.heading': 'Davetiniz',
  'invite.explanation':
    'Her davet 7 gün geçerlidir ve bir kez kullanılabilir. En fazla 10 etkin davetiniz olabilir.',
  'invite.loadError': 'Davetiniz yüklenemedi.',
  'invite.recipientEmail': 'Alıcının e-postası',
  'invite.language': 'Davet dili',
  'invite.send': 'Davet gönder',
  'invite.sent': 'Davet gönderildi. 7 gün geçerlidir.',
  'invite.active': 'Etkin davetler',
  'invite.monthlyCredits': 'Kazanılan aylık krediler',
  'invite.verified': 'Doğrulanan davetler',
  'invite.pending': 'Kaydoldu, doğrulama bekleniyor',
  'invite.campaignNotice':
    'Krediler hesabınızda saklanır ve ücretsiz kampanya süresince harcanmaz. Gelecekteki bir aylık ücretten önce kullanılır.',
  'invite.history': 'Davet geçmişi',
  'invite.expires': 'Son geçerlilik:',
  'invite.status.active': 'Etkin',
  'invite.status.registered': 'Kaydoldu',
  'invite.status.rewarded': 'Ödüllendirildi',
  'invite.status.expired': 'Süresi doldu',
} satisfies SomeTexts<typeof english>;
