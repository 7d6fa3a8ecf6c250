/*
 * Azerbaijani texts for saving settings, for device sign-in and for the invitation programme. The
 * keys are single strings that contain dots, not nested objects, so a text is reached with the
 * whole key, as in table['invite.open']. The English table and the SomeTexts helper take part at
 * compile time only.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The sign-in texts describe two modes, and each has a short label and a help sentence: automatic
 * asks for the phone unlock before e-mail or password is shown, while button leaves the login
 * screen visible until the user chooses. Keep each label in step with its help text. The label
 * invite.expires means 'end date' and closes with a colon, so it suits a date placed after it
 * rather than a number of days left.
 */
export default {
  'settings.save': 'Parametrləri yadda saxla',
  'settings.saved': 'Parametrlər yadda saxlanıldı.',
  'settings.back': 'Geri',
  'deviceAccess.title': 'Cihazla giriş',
  'deviceAccess.body':
    'Bu telefon üçün yadda saxlanmış cihazla kilid açmanı silin. Növbəti giriş üçün yenidən e-poçt və şifrə tələb olunacaq.',
  'deviceAccess.automaticShort': 'Avtomatik',
  'deviceAccess.buttonShort': 'Düymə',
  'deviceAccess.automaticHelp':
    'Tətbiq e-poçtu və ya şifrəni göstərməzdən əvvəl telefonun kilid açma sorğusunu açır.',
  'deviceAccess.buttonHelp':
    'Giriş ekranı görünən qalır və cihazla girişdən nə vaxt istifadə edəcəyinizi siz seçirsiniz.',
  'deviceAccess.disable': 'Cihazla girişi söndür',
  'deviceAccess.disabled':
    'Bu telefonda cihazla giriş söndürüldü. E-poçtunuz görünən qala bilər, lakin yadda saxlanmış şifrə və sessiya silindi.',
  'invite.title': 'Dəvət edin və bir ay qazanın',
  'invite.settingsBody':
    'Dəvət yaradın. Şəxs 7 gün ərzində qeydiyyatdan keçib e-poçtunu təsdiqləsə, bir aylıq kredit qazanırsınız.',
  'invite.open': 'Birini dəvət et',
  'invite.heading': 'Dəvətiniz',
  'invite.explanation':
    'Hər dəvət 7 gün etibarlıdır və bir dəfə istifadə oluna bilər. Ən çoxu 10 aktiv dəvətiniz ola bilər.',
  'invite.loadError': 'Dəvətinizi yükləmək mümkün olmadı.',
  'invite.recipientEmail': 'Alıcının e-poçtu',
  'invite.language': 'Dəvətin dili',
  'invite.send': 'Dəvəti göndər',
  'invite.sent': 'Dəvət göndərildi. 7 gün etibarlıdır.',
  'invite.active': 'Aktiv dəvətlər',
  'invite.monthlyCredits': 'Qazanılmış aylıq kreditlər',
  'invite.verified': 'Təsdiqlənmiş dəvətlər',
  'invite.pending': 'Qeydiyyatdan keçib, təsdiq gözlənilir',
  'invite.campaignNotice':
    'Kreditlər hesabınızda saxlanılır və pulsuz kampaniya zamanı xərclənmir. Onlar gələcək aylıq ödənişdən əvvəl istifadə olunur.',
  'invite.history': 'Dəvət tarixçəsi',
  'invite.expires': 'Bitmə tarixi:',
  'invite.status.active': 'Aktiv',
  'invite.status.registered': 'Qeydiyyatdan keçib',
  'invite.status.rewarded': 'Mükafatlandırılıb',
  'invite.status.expired': 'Müddəti bitib',
} satisfies SomeTexts<typeof english>;
