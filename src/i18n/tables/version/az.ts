/*
 * Azerbaijani wording for update notices, the Android installer and the version footer, checked
 * against the English keys at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * {latest} and {current} may move within the sentence to suit the grammar, but their names must
 * stay as they are in English.
 */
export default {
  'version.new': 'Yeni versiya mövcuddur: {latest}. Cari versiya: {current}.',
  'version.update': 'Yenilə',
  'version.reloadToUpdate': 'Yeniləmək üçün səhifəni yenidən yüklə',
  'version.downloading': 'Endirilir...',
  'version.androidInstallNote': 'Tətbiq yeniləməni endirir və Android quraşdırmadan əvvəl təsdiq istəyəcək.',
  'version.installer': 'Quraşdırıcı açıldı.',
  'version.installError': 'Quraşdırıcını işə salmaq mümkün olmadı. Android quraşdırma icazələrini yoxlayın.',
  'version.current': 'Cari versiya {current}',
  'version.footer': 'Versiya {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Endirilən fayl dərc olunmuş yeniləmə ilə uyğun gəlmədi və silindi. Bir az sonra yenidən cəhd edin.',
} satisfies SomeTexts<typeof english>;
